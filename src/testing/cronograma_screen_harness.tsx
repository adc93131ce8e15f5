// Test support: a signed-in user with her schedules, the schedule store, and a navigator to push screens on.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { CronogramaRepositoryImpl } from '../app/features/cronograma_capilar/data/cronograma_repository_impl';
import { CronogramaCrontroller } from '../app/features/cronograma_capilar/interactor/controller/cronograma_crontroller';
import { Cronograma } from '../app/features/cronograma_capilar/interactor/model/cronograma';
import { ProfileController } from '../app/services/session/profile_controller';
import { Modular, setModular } from '../platform/modular/modular';
import { Bind, Module, Route, type RouteDef } from '../platform/modular/module';
import { ModularProvider, RouterOutlet } from '../platform/modular/navigator';
import { signedInUser, type TestUser, USER_PATH } from './cronograma_user_fixture';
import { fakeScreenClock, untilIdle } from './idle';

/** Wednesday 5 March 2025, 10:00 local time. */
export const NOW = new Date(2025, 2, 5, 10, 0);

export interface CronogramaScreen extends TestUser {
  modular: Modular;
  controller: CronogramaCrontroller;
  /** The stored schedules of the cloud document. */
  storedCronogramas(): Promise<Cronograma[]>;
  /** Moves the clock on by `ms`, then lets the embedded database answer. */
  advance(ms?: number): Promise<void>;
}

class ScreenRoot extends Module {
  readonly binds: Bind[];
  constructor(profile: ProfileController, controller: CronogramaCrontroller) {
    super();
    this.binds = [
      Bind.instance(ProfileController, profile),
      Bind.instance(CronogramaCrontroller, controller),
    ];
  }
  readonly routes: RouteDef[] = [Route.child('/', () => <main>lista de cronogramas</main>)];
}

/**
 * Signs the user in with `cronogramas` in her document and record, fakes the clock at `NOW`, and pushes
 * the screen that `build` makes.
 */
export async function openCronogramaScreen(
  cronogramas: Cronograma[],
  build: () => ReactNode,
): Promise<CronogramaScreen> {
  const user = await signedInUser({
    document: { id: 'u1', nome: 'Ana', cronogramas: Cronograma.serializeCronogramas(cronogramas) },
    cronogramas: cronogramas.map((c) => Cronograma.fromMap(c.toMap())),
  });
  fakeScreenClock(NOW);
  const controller = new CronogramaCrontroller(new CronogramaRepositoryImpl(user.profile), user.profile);
  const modular = new Modular(new ScreenRoot(user.profile, controller));
  setModular(modular);
  act(() => modular.navigate('/'));
  render(
    <ModularProvider modular={modular}>
      <RouterOutlet />
    </ModularProvider>,
  );
  act(() => {
    modular.push({ name: 'tela', build });
  });
  const advance = async (ms = 0) => {
    await act(() => vi.advanceTimersByTimeAsync(ms));
    await untilIdle();
  };
  await advance(0);
  return {
    ...user,
    modular,
    controller,
    advance,
    async storedCronogramas() {
      const document = await user.admin.document(USER_PATH);
      const list = (document?.cronogramas ?? []) as Record<string, unknown>[];
      return list.map((map) => Cronograma.fromMap(map));
    },
  };
}
