/*
 * Checks which stores the home module creates on entry and which objects its scope then shares.
 * Each test binds a signed-in profile in a root scope, nests the home scope below it and enters
 * that scope. One test logs creations by wrapping the bind factories; the other compares looked-up
 * instances by identity.
 */
import { describe, expect, it } from 'vitest';
import { Bind, Module, tokenName } from '../platform/modular/module';
import { ModuleScope } from '../platform/modular/module_scope';
import { signedInUser } from '../testing/cronograma_user_fixture';
import { loadHomeModule } from './app_module';
import { CronogramaRepository } from './features/cronograma_capilar/data/cronograma_repository';
import { CronogramaCrontroller } from './features/cronograma_capilar/interactor/controller/cronograma_crontroller';
import { HOME_CONTENT_STORE } from './features/home/home_pages';
import { MundoCapilarController } from './features/mundo_capilar/interactor/controller/mundo_capilar_controller';
import { HomeController } from './services/home_pager/home_controller';
import { ProfileController } from './services/session/profile_controller';

describe('HomeModule', () => {
  it('creates the content store and the schedule store as soon as it is entered, before any lookup', async () => {
    const { profile } = await signedInUser();
    class RootModule extends Module {
      readonly binds = [Bind.instance(ProfileController, profile)];
      readonly routes = [];
    }
    // The loader resolves to a factory, so the second call makes the module instance whose binds
    // are wrapped below.
    const module = (await loadHomeModule())();
    const created: string[] = [];
    for (const bind of module.binds) {
      // Keeps the original factory, because a wrapper calling bind.create would call itself
      // without end. Wrapping has to happen before enter(), or the creations on entry would go
      // unlogged.
      const create = bind.create;
      bind.create = (i) => {
        created.push(tokenName(bind.token));
        return create(i);
      };
    }
    const home = new ModuleScope(module, new ModuleScope(new RootModule(), null, ''), '/home');
    home.enter();
    // No lookup has happened yet, so the logged names come from entry itself. Order and further
    // eager binds are left open.
    expect(created).toEqual(expect.arrayContaining(['MundoCapilarController', 'CronogramaCrontroller']));
    expect(created).not.toContain('HomeController');
  });

  it('creates one schedule store on entry, over the bound repository and the root profile store', async () => {
    const { profile } = await signedInUser();
    class RootModule extends Module {
      readonly binds = [Bind.instance(ProfileController, profile)];
      readonly routes = [];
    }
    const root = new ModuleScope(new RootModule(), null, '');
    const home = new ModuleScope((await loadHomeModule())(), root, '/home');

    home.enter();
    const store = home.injector.get(CronogramaCrontroller);

    // A second lookup must give the identical object; two schedule stores would each hold their
    // own state.
    expect(home.injector.get(CronogramaCrontroller)).toBe(store);
    expect(store.repository).toBe(home.injector.get(CronogramaRepository));
    expect(store.profileController).toBe(profile);
    // The home shell's daily reset reaches the same hair world store the hair world tab shows.
    expect(home.injector.get(HOME_CONTENT_STORE)).toBe(home.injector.get(MundoCapilarController));
    const homeController = home.injector.get(HomeController);
    expect(homeController).toBe(home.injector.get(HomeController));
    // A fresh store starts on page 0 with no pager attached.
    expect([homeController.countPage, homeController.pageController]).toEqual([0, null]);
  });
});
