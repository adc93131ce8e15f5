// Test support: the hair world's screens in a navigator, over the embedded backend with given content.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { HairRepository } from '../app/features/mundo_capilar/data/hair_repository';
import { HairRepositoryImpl } from '../app/features/mundo_capilar/data/hair_repository_impl';
import { MundoCapilarController } from '../app/features/mundo_capilar/interactor/controller/mundo_capilar_controller';
import {
  type MeuCabeloArgs,
  MeuCabeloModel,
} from '../app/features/profile/interactor/model/meu_cabelo_model';
import { UserModel } from '../app/features/profile/interactor/model/user_model';
import { ProfileController } from '../app/services/session/profile_controller';
import { USER_DATA_KEY, UserService } from '../app/services/session/user_service';
import { SharedSaveService } from '../app/services/shared_save_services';
import type { JsonObject } from '../platform/backend/ports';
import { Modular, setModular } from '../platform/modular/modular';
import { Bind, Module, Route, type RouteDef } from '../platform/modular/module';
import { ModularProvider, RouterOutlet } from '../platform/modular/navigator';
import { contentBackend } from './content_fixtures';

/**
 * The same object goes to the screen builder and back to the test, so both work on one store and
 * one profile.
 */
export interface HairWorldApp {
  modular: Modular;
  store: MundoCapilarController;
  profile: ProfileController;
}

class HairWorldTestModule extends Module {
  readonly binds: Bind[];
  readonly routes: RouteDef[];

  /**
   * The app arrives as a function because its store comes from the Modular built on this module;
   * calling it here, before that exists, would yield null. The route builder calls it later.
   */
  constructor(profile: ProfileController, screen: (app: HairWorldApp) => ReactNode, app: () => HairWorldApp) {
    super();
    this.binds = [
      Bind.instance(ProfileController, profile),
      // The shuffle keeps the cloud's order, so strips come out as the documents list them.
      Bind.lazySingleton(
        HairRepository,
        () => new HairRepositoryImpl({ profileController: () => profile, random: () => 0.999999 }),
      ),
      Bind.singleton(
        MundoCapilarController,
        (i) => new MundoCapilarController(i.get(HairRepository), profile),
      ),
    ];
    this.routes = [Route.child('/', () => <main>{screen(app())}</main>)];
  }
}

/** Opens `screen` at "/" with the content `documents` for a signed-in user with the given hair profile. */
export async function openHairWorld(
  screen: (app: HairWorldApp) => ReactNode,
  options: { documents?: Record<string, JsonObject>; meuCabelo?: MeuCabeloArgs } = {},
): Promise<HairWorldApp> {
  // Registers the process backend before the profile and the store are built; its signed-in
  // account has the uid "ana", matching the user record below.
  await contentBackend(options.documents ?? {});
  const user = new UserModel({
    id: 'ana',
    meuCabelo: new MeuCabeloModel(options.meuCabelo ?? { curvatura: 'Cacheada', comprimento: 'Longo' }),
  });
  // The profile store loads the device copy as it is made.
  await new SharedSaveService().put(USER_DATA_KEY, user.toJson());
  // This single instance is bound in the module and handed to the repository and the store, so
  // they all see the same current user.
  const profile = new ProfileController(new UserService());
  // Awaited so that the user lookup has finished before the module and its store receive the
  // profile.
  await profile.getUser();
  // Stays null until the Modular has supplied the store. The cast below holds because the route is
  // first opened by navigate, after the assignment.
  let app: HairWorldApp | null = null;
  const modular = new Modular(new HairWorldTestModule(profile, screen, () => app as HairWorldApp));
  app = { modular, store: modular.get(MundoCapilarController), profile };
  // Set before navigating and rendering, so code that reaches for the global Modular finds this
  // one.
  setModular(modular);
  act(() => modular.navigate('/'));
  render(
    <ModularProvider modular={modular}>
      <RouterOutlet />
    </ModularProvider>,
  );
  // Nothing above waits for the store's content, so a test has to await what it expects on screen.
  return app;
}
