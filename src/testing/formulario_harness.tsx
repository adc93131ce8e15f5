/*
 * Renders the form module inside a small root module, with session services resolved lazily
 * through the injector, so tests can start at a chosen path and pass route data.
 */
import { FormularioModule } from '../app/features/formulario_capilar/formulario_module';
import { ProfileController } from '../app/services/session/profile_controller';
import { UserService } from '../app/services/session/user_service';
import { Bind, Module, Route, type RouteDef } from '../platform/modular/module';
import { renderNavigator } from './navigator_harness';

class FormularioTestRoot extends Module {
  readonly binds: Bind[] = [
    Bind.lazySingleton(UserService, () => new UserService()),
    Bind.lazySingleton(ProfileController, (i) => new ProfileController(i.get(UserService))),
  ];
  /**
   * The routes around the form are plain text pages, so a test can tell by their text where
   * navigation ended.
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
