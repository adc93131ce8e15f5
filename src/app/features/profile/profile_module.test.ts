/*
 * Enters the profile module through a small root module and checks that looking up `UserService`
 * there gives another instance than the same lookup at the root.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Modular } from '../../../platform/modular/modular';
import { Bind, Module, Route, type RouteDef } from '../../../platform/modular/module';
import { startLocalBackend, stopLocalBackend } from '../../../testing/local_backend_fixture';
import { UserService } from '../../services/session/user_service';
import { ProfileModule } from './profile_module';

// ProfileModule mounts no screen; a stand-in route lets the test enter it.
class ProfileModuleWithScreen extends ProfileModule {
  override readonly routes: RouteDef[] = [Route.child('/', () => null)];
}

/**
 * Binds `UserService` too, so the lookup has two candidates and the test can tell which binding
 * answered.
 */
class TestRoot extends Module {
  readonly binds: Bind[] = [Bind.lazySingleton(UserService, () => new UserService())];
  readonly routes: RouteDef[] = [
    Route.child('/', () => null),
    Route.module('/profile', () => new ProfileModuleWithScreen()),
  ];
}

afterEach(stopLocalBackend);

describe('ProfileModule', () => {
  it('binds a UserService of its own beside the root one', async () => {
    await startLocalBackend();
    const modular = new Modular(new TestRoot());
    modular.navigate('/');
    // Taken before `/profile` is entered, because the same call answers with the module's own
    // instance afterwards.
    const root = modular.get(UserService);
    modular.navigate('/profile');
    expect(modular.get(UserService)).toBeInstanceOf(UserService);
    expect(modular.get(UserService)).not.toBe(root);
    // Checks the plain `ProfileModule`, since the class entered above overrides `routes`.
    expect(new ProfileModule().routes).toEqual([]);
  });
});
