// Test support: the questionnaire module under a root like the app's, over the embedded backend.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { act, render } from '@testing-library/react';
import { Modular, setModular } from '../../../platform/modular/modular';
import { Bind, Module, Route, type RouteDef } from '../../../platform/modular/module';
import { ModularProvider, RouterOutlet } from '../../../platform/modular/navigator';
import { initTranslations } from '../../i18n';
import { UserService } from '../profile/data/user_service';
import { ProfileController } from '../profile/interactor/controller/profile_controller';
import { FormularioModule } from './formulario_module';

class FormularioTestRoot extends Module {
  readonly binds: Bind[] = [
    Bind.lazySingleton(UserService, () => new UserService()),
    Bind.lazySingleton(ProfileController, (i) => new ProfileController(i.get(UserService))),
  ];
  readonly routes: RouteDef[] = [
    Route.child('/', () => <main>início do app</main>),
    Route.module('/formulario', () => new FormularioModule()),
    Route.child('/home', () => <main>tela inicial</main>),
  ];
}

let translationsReady: Promise<unknown> | null = null;

/** The app's pt-BR texts, read from the shipped file (tests run from the project's root). */
export function loadTranslations(): Promise<unknown> {
  const file = resolve(process.cwd(), 'public/assets/translations/pt-BR.json');
  translationsReady ??= initTranslations(async () => new Response(readFileSync(file, 'utf8')));
  return translationsReady;
}

/** Renders the navigator at `path`. */
export async function renderFormulario(path = '/formulario/', data?: unknown) {
  await loadTranslations();
  const modular = new Modular(new FormularioTestRoot());
  setModular(modular);
  act(() => modular.navigate(path, data));
  const view = render(
    <ModularProvider modular={modular}>
      <RouterOutlet />
    </ModularProvider>,
  );
  return { modular, ...view };
}
