// Test support: the schedule tab's stores over a signed-in user, and a navigator showing one screen.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { CronogramaRepositoryImpl } from '../app/features/cronograma_capilar/data/cronograma_repository_impl';
import { CronogramaCrontroller } from '../app/features/cronograma_capilar/interactor/controller/cronograma_crontroller';
import { Cronograma } from '../app/features/cronograma_capilar/interactor/model/cronograma';
import { HomeController } from '../app/services/home_pager/home_controller';
import { ProfileController } from '../app/services/session/profile_controller';
import type { JsonObject } from '../platform/backend/ports';
import { Modular, setModular } from '../platform/modular/modular';
import { Bind, Module, Route, type RouteDef } from '../platform/modular/module';
import { ModularProvider, RouterOutlet } from '../platform/modular/navigator';
import { signedInUser, type TestUser, UID, USER_PATH } from './cronograma_user_fixture';
import { fakeScreenClock } from './idle';

/** Wednesday 11 June 2025, 15:42 in São Paulo. */
export const NOW = new Date(2025, 5, 11, 15, 42);

/** A local date-time in June 2025. */
export const junho = (day: number, hour = 10, minute = 0) => new Date(2025, 5, day, hour, minute);

export interface TabScreen extends TestUser {
  modular: Modular;
  controller: CronogramaCrontroller;
  home: HomeController;
  /** Lets timers and the embedded database move on by `ms`. */
  advance(ms?: number): Promise<void>;
  storedCronogramas(): Promise<Cronograma[]>;
}

class TabRoot extends Module {
  readonly binds: Bind[];
  readonly routes: RouteDef[];
  constructor(
    profile: ProfileController,
    controller: CronogramaCrontroller,
    home: HomeController,
    screen: () => ReactNode,
  ) {
    super();
    this.binds = [
      Bind.instance(ProfileController, profile),
      Bind.instance(CronogramaCrontroller, controller),
      Bind.instance(HomeController, home),
    ];
    this.routes = [Route.child('/', () => screen())];
  }
}

/**
 * Signs Ana in with `cronogramas` in her cloud document and her device record (`document` replaces the
 * document; null for none), fakes the clock at `NOW` and shows `screen` as the first route.
 */
export async function openTabScreen(
  cronogramas: Cronograma[] | null,
  screen: (controller: CronogramaCrontroller, profile: ProfileController) => ReactNode,
  options: { document?: JsonObject | null } = {},
): Promise<TabScreen> {
  const user = await signedInUser({
    document:
      options.document !== undefined
        ? options.document
        : { id: UID, nome: 'Ana', cronogramas: cronogramas && Cronograma.serializeCronogramas(cronogramas) },
    cronogramas: cronogramas?.map((c) => Cronograma.fromMap(c.toMap())) ?? null,
  });
  fakeScreenClock(NOW);
  const controller = new CronogramaCrontroller(new CronogramaRepositoryImpl(user.profile), user.profile);
  const home = new HomeController();
  const modular = new Modular(
    new TabRoot(user.profile, controller, home, () => screen(controller, user.profile)),
  );
  setModular(modular);
  act(() => modular.navigate('/'));
  render(
    <ModularProvider modular={modular}>
      <RouterOutlet />
    </ModularProvider>,
  );
  const advance = async (ms = 0) => {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  };
  await advance(20);
  return {
    ...user,
    modular,
    controller,
    home,
    advance,
    async storedCronogramas() {
      const document = await user.admin.document(USER_PATH);
      return ((document?.cronogramas ?? []) as JsonObject[]).map((map) => Cronograma.fromMap(map));
    },
  };
}
