/*
 * Opens one profile screen over the embedded backend, with Lia signed in and her profile already
 * loaded. The order in openScreen matters: stored data goes in first, then the clock is faked,
 * then the profile controller is fetched and waited for, and only then is the screen drawn. The
 * controllers come back with the view's fixture, so a test can drive them and look into the
 * database.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { UserModel, type UserModelArgs } from '../app/features/profile/interactor/model/user_model';
import { CRONOGRAMA_LIST_PAGE, SETTINGS_PAGE } from '../app/features/profile/ui/profile_tab_links';
import { HomeController } from '../app/services/home_pager/home_controller';
import { ProfileController } from '../app/services/session/profile_controller';
import { ProfileSuccessState } from '../app/services/session/profile_state';
import { USER_DATA_KEY, UserService } from '../app/services/session/user_service';
import { keyValueStore } from '../platform/device/key_value_store';
import { Modular, setModular } from '../platform/modular/modular';
import { Bind, Module, Route, type RouteDef } from '../platform/modular/module';
import { ModularProvider, RouterOutlet } from '../platform/modular/navigator';
import { fakeScreenClock } from './idle';
import { LIA, type LocalFixture, startLocalBackend } from './local_backend_fixture';
import { loadTranslations } from './navigator_harness';

/**
 * The document path of Lia's record: users/uid-lia.
 */
export const LIA_PATH = `users/${LIA.uid}`;

class ProfileTestRoot extends Module {
  readonly binds: Bind[] = [
    Bind.lazySingleton(UserService, () => new UserService()),
    Bind.lazySingleton(ProfileController, (i) => new ProfileController(i.get(UserService))),
    Bind.lazySingleton(HomeController, () => new HomeController()),
    Bind.instance(SETTINGS_PAGE, () => <main>tela de configurações</main>),
    Bind.instance(CRONOGRAMA_LIST_PAGE, () => <main>lista de rotinas</main>),
  ];
  constructor(private readonly screen: () => ReactNode) {
    super();
  }
  readonly routes: RouteDef[] = [Route.child('/', () => this.screen())];
}

/**
 * `args` is spread last, so a field given there replaces the default, such as apelido: 'Li'.
 */
export function liaRecord(args: UserModelArgs = {}): UserModel {
  return new UserModel({ id: LIA.uid, nome: 'Lia Souza', apelido: 'Li', email: LIA.email, ...args });
}

/**
 * Starts the embedded backend with Lia signed in, her device copy (none for null) and, unless
 * `document` is false, her cloud document; then fakes the timers and shows `screen` at "/".
 */
export async function openScreen(
  screen: () => ReactNode,
  user: UserModel | null,
  options: { document?: boolean } = {},
): Promise<{ modular: Modular; profile: ProfileController; home: HomeController; fixture: LocalFixture }> {
  await loadTranslations();
  const fixture = await startLocalBackend();
  // The cloud document is a copy of `user`. With a null user it is the default record, so Lia then
  // has a cloud document but no device copy.
  if (options.document ?? true)
    await fixture.admin.setDocument(LIA_PATH, { ...(user ?? liaRecord()).toMap() });
  // Comes after startLocalBackend, which clears localStorage, and before the profile controller is
  // fetched.
  if (user) await keyValueStore.setString(USER_DATA_KEY, user.toJson());
  fakeScreenClock();
  const modular = new Modular(new ProfileTestRoot(screen));
  setModular(modular);
  const profile = modular.get(ProfileController);
  // Retries while the callback throws, and fails with "still loading" if the profile never
  // arrives. Under fake timers each retry also moves the fake clock by the polling interval.
  await vi.waitFor(() => {
    if (!(profile.state instanceof ProfileSuccessState)) throw new Error('still loading');
  });
  act(() => modular.navigate('/'));
  render(
    <ModularProvider modular={modular}>
      <RouterOutlet />
    </ModularProvider>,
  );
  // Runs the timers already due and lets pending promises settle inside act, without moving the
  // clock forward.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return { modular, profile, home: modular.get(HomeController), fixture };
}
