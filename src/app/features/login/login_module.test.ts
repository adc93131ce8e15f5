/*
 * Checks how the login module's bindings live beside the root's. The test enters and leaves the
 * module by navigating, and compares the controller instances that the same lookup gives at each
 * point. A sign-in made through the module's controller must show up in the profile store bound at
 * the root.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAccountChooser } from '../../../platform/backend/local/local_accounts';
import { Modular } from '../../../platform/modular/modular';
import { Bind, Module, Route, type RouteDef } from '../../../platform/modular/module';
import { LIA, startLocalBackend, stopLocalBackend } from '../../../testing/local_backend_fixture';
import { LoginController } from '../../services/session/login_controller';
import { ProfileController } from '../../services/session/profile_controller';
import { UserService } from '../../services/session/user_service';
import { LoginModule } from './login_module';

// The login screen's route comes with the screen; a stand-in lets the test enter the module.
class LoginModuleWithScreen extends LoginModule {
  /**
   * Only the routes are replaced; the inherited binds stay, and they are what the test examines.
   */
  override readonly routes: RouteDef[] = [Route.child('/', () => null)];
}

class TestRoot extends Module {
  /**
   * The module binds no profile store, so its controller's lookup of `ProfileController` has to be
   * answered from here.
   */
  readonly binds: Bind[] = [
    Bind.lazySingleton(UserService, () => new UserService()),
    Bind.lazySingleton(ProfileController, (i) => new ProfileController(i.get(UserService))),
    Bind.lazySingleton(LoginController, (i) => new LoginController(i.get(ProfileController))),
  ];
  readonly routes: RouteDef[] = [
    Route.child('/', () => null),
    Route.module('/login', () => new LoginModuleWithScreen()),
  ];
}

afterEach(stopLocalBackend);

describe('LoginModule', () => {
  it('gives the login screen a LoginController of its own that stores through the root profile store', async () => {
    await startLocalBackend({ signedIn: false });
    const modular = new Modular(new TestRoot());
    modular.navigate('/');
    const root = modular.get(LoginController);

    modular.navigate('/login/');
    const own = modular.get(LoginController);
    expect(own).not.toBe(root);
    expect(modular.get(LoginController)).toBe(own);

    // Picks the first account offered, or null when there is none, in place of a person choosing.
    setAccountChooser(async (accounts) => accounts[0] ?? null);
    await modular.get(LoginController).loginGoogle();
    // A new account's record is stored without waiting.
    await vi.waitFor(() => expect(modular.get(ProfileController).currentUser?.id).toBe(LIA.uid));

    modular.navigate('/');
    // Leaving the module makes the same token resolve to the root's untouched instance again.
    expect(modular.get(LoginController)).toBe(root);
    modular.navigate('/login');
    // The module's instance went with the module.
    expect(modular.get(LoginController)).not.toBe(own);
  });
});
