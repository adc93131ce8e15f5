// Test support: the home screen of a signed-in user with her hair profile, and the schedule store, so the
// creation screens can be pushed over it as the app does.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { CronogramaRepository } from '../app/features/cronograma_capilar/data/cronograma_repository';
import { CronogramaRepositoryImpl } from '../app/features/cronograma_capilar/data/cronograma_repository_impl';
import { CronogramaCrontroller } from '../app/features/cronograma_capilar/interactor/controller/cronograma_crontroller';
import { Cronograma } from '../app/features/cronograma_capilar/interactor/model/cronograma';
import { CRONOGRAMA_LIST_AFTER_CREATE } from '../app/features/cronograma_capilar/ui/cronograma_links';
import { CronogramaList } from '../app/features/cronograma_capilar/ui/pages/cronograma_list';
import {
  type MeuCabeloArgs,
  MeuCabeloModel,
} from '../app/features/profile/interactor/model/meu_cabelo_model';
import { UserModel } from '../app/features/profile/interactor/model/user_model';
import { HomeController } from '../app/services/home_pager/home_controller';
import { ProfileController } from '../app/services/session/profile_controller';
import { Modular, setModular } from '../platform/modular/modular';
import { Bind, Module, Route, type RouteDef } from '../platform/modular/module';
import { ModularProvider, RouterOutlet } from '../platform/modular/navigator';
import { signedInUser, type TestUser, UID, USER_PATH } from './cronograma_user_fixture';
import { fakeScreenClock } from './idle';

/** Wednesday 11 June 2025, 15:42 local time. */
export const NOW = new Date(2025, 5, 11, 15, 42);

export const PERFIL_COMPLETO: MeuCabeloArgs = {
  curvatura: 'Cacheada',
  comprimento: 'Médio',
  porosidade: 'Porosidade Alta',
  oleosidade: 'Oleosidade Baixa',
  elasticidade: 'Elasticidade Baixa',
  espessura: 'Fios Finos',
};

class TestHomeModule extends Module {
  readonly binds: Bind[] = [
    Bind.lazySingleton(CronogramaRepository, (i) => new CronogramaRepositoryImpl(i.get(ProfileController))),
    Bind.singleton(
      CronogramaCrontroller,
      (i) =>
        new CronogramaCrontroller(i.get(CronogramaRepository), i.get(ProfileController), { now: () => NOW }),
    ),
    Bind.lazySingleton(HomeController, () => new HomeController()),
  ];
  readonly routes: RouteDef[] = [Route.child('/', () => <main>início</main>)];
}

class TestRoot extends Module {
  readonly binds: Bind[];
  constructor(profile: ProfileController) {
    super();
    this.binds = [
      Bind.instance(ProfileController, profile),
      Bind.instance(CRONOGRAMA_LIST_AFTER_CREATE, () => <CronogramaList mostrarTutorial={false} />),
    ];
  }
  readonly routes: RouteDef[] = [
    Route.child('/', () => <main>logo</main>),
    Route.module('/home', () => new TestHomeModule()),
  ];
}

export interface CreateFlow extends TestUser {
  modular: Modular;
  controller: CronogramaCrontroller;
  home: HomeController;
  /** Lets timers and the embedded database move on by `ms`. */
  advance(ms?: number): Promise<void>;
  /** Pushes a page over what is on top, as the app's screens do. */
  push(name: string, build: () => ReactNode): void;
  /** The names of the pushed pages and overlays above the home screen, bottom first. */
  stack(): (string | undefined)[];
  storedCronogramas(): Promise<Cronograma[]>;
}

/**
 * Signs the user in with `meuCabelo` and `cronogramas` (null: the record has no list) in her record and
 * document, fakes the clock at `NOW` and opens "/home/".
 */
export async function openCreateFlow(
  options: { meuCabelo?: MeuCabeloArgs | null; cronogramas?: Cronograma[] | null; document?: boolean } = {},
): Promise<CreateFlow> {
  const cronogramas = options.cronogramas === undefined ? [] : options.cronogramas;
  const user = await signedInUser({
    document:
      options.document === false
        ? null
        : { id: UID, nome: 'Ana', cronogramas: cronogramas && Cronograma.serializeCronogramas(cronogramas) },
    cronogramas,
  });
  const meuCabelo = options.meuCabelo === undefined ? PERFIL_COMPLETO : options.meuCabelo;
  await user.profile.saveLocalUser(
    new UserModel({
      id: UID,
      nome: 'Ana',
      meuCabelo: meuCabelo && new MeuCabeloModel(meuCabelo),
      cronogramas: cronogramas?.map((c) => Cronograma.fromMap(c.toMap())),
    }),
  );
  fakeScreenClock(NOW);
  const modular = new Modular(new TestRoot(user.profile));
  setModular(modular);
  act(() => modular.navigate('/home'));
  render(
    <ModularProvider modular={modular}>
      <RouterOutlet />
    </ModularProvider>,
  );
  const advance = async (ms = 0) => {
    await act(() => vi.advanceTimersByTimeAsync(ms));
  };
  await advance(20);
  return {
    ...user,
    modular,
    controller: modular.get(CronogramaCrontroller),
    home: modular.get(HomeController),
    advance,
    push(name, build) {
      act(() => {
        modular.push({ name, build });
      });
    },
    stack: () =>
      modular.entries.slice(1).map((entry) => entry.name ?? entry.overlay?.label ?? entry.overlay?.kind),
    async storedCronogramas() {
      const document = await user.admin.document(USER_PATH);
      const list = (document?.cronogramas ?? []) as Record<string, unknown>[];
      return list.map((map) => Cronograma.fromMap(map));
    },
  };
}
