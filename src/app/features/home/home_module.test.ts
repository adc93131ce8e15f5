/*
 * Checks which stores are created when the home scope is entered, and that repeated lookups give
 * the same instance. Both tests place the home scope under a root scope that binds only a
 * signed-in ProfileController. One records creations by wrapping the binds, and the other compares
 * the resolved objects by identity.
 */
import { describe, expect, it } from 'vitest';
import { Bind, Module, tokenName } from '../../../platform/modular/module';
import { ModuleScope } from '../../../platform/modular/module_scope';
import { signedInUser } from '../../../testing/cronograma_user_fixture';
import { HomeController } from '../../services/home_pager/home_controller';
import { ProfileController } from '../../services/session/profile_controller';
import { CronogramaRepository } from '../cronograma_capilar/data/cronograma_repository';
import { CronogramaCrontroller } from '../cronograma_capilar/interactor/controller/cronograma_crontroller';
import { HomeModule } from './home_module';

describe('HomeModule', () => {
  it('creates the content store and the schedule store as soon as it is entered, before any lookup', async () => {
    const { profile } = await signedInUser();
    class RootModule extends Module {
      readonly binds = [Bind.instance(ProfileController, profile)];
      readonly routes = [];
    }
    const module = new HomeModule();
    const created: string[] = [];
    for (const bind of module.binds) {
      // Kept in a constant because bind.create is replaced next; calling bind.create from inside
      // the wrapper would recurse without end.
      const create = bind.create;
      bind.create = (i) => {
        created.push(tokenName(bind.token));
        return create(i);
      };
    }
    // Built after the binds are wrapped, so creations during enter() are recorded. The root scope
    // has no parent of its own.
    const home = new ModuleScope(module, new ModuleScope(new RootModule(), null, ''), '/home');
    home.enter();
    // Order and additional stores do not matter here, only that both names are present.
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
    const home = new ModuleScope(new HomeModule(), root, '/home');

    home.enter();
    const store = home.injector.get(CronogramaCrontroller);

    expect(home.injector.get(CronogramaCrontroller)).toBe(store);
    expect(store.repository).toBe(home.injector.get(CronogramaRepository));
    // Identity with the root's object shows that the lookup reached the parent scope and made no
    // second profile store.
    expect(store.profileController).toBe(profile);
    const homeController = home.injector.get(HomeController);
    expect(homeController).toBe(home.injector.get(HomeController));
    expect([homeController.countPage, homeController.pageController]).toEqual([0, null]);
  });
});
