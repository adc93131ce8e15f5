/*
 * Mounts the questionnaire under a small root module, so that tests can open its screens by path
 * without the rest of the app.
 */
import { Bind, Module, Route, type RouteDef } from '../../../platform/modular/module';
import { renderNavigator } from '../../test_app';
import { UserService } from '../profile/data/user_service';
import { ProfileController } from '../profile/interactor/controller/profile_controller';
import { FormularioModule } from './formulario_module';

class FormularioTestRoot extends Module {
  /**
   * These sit in the root because the questionnaire module binds its own repository and store but
   * no user session.
   */
  readonly binds: Bind[] = [
    Bind.lazySingleton(UserService, () => new UserService()),
    Bind.lazySingleton(ProfileController, (i) => new ProfileController(i.get(UserService))),
  ];
  /**
   * The two bare pages give navigation somewhere to start from and to leave to.
   */
  readonly routes: RouteDef[] = [
    Route.child('/', () => <main>início do app</main>),
    Route.module('/formulario', () => new FormularioModule()),
    Route.child('/home', () => <main>tela inicial</main>),
  ];
}

/** Renders the navigator at `path`. */
export async function renderFormulario(path = '/formulario/', data?: unknown) {
  return renderNavigator(new FormularioTestRoot(), path, data);
}
