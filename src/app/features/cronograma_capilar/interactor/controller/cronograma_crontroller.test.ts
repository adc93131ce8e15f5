import { getDebugName } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { faults } from '../../../../../platform/backend/faults';
import type { JsonObject } from '../../../../../platform/backend/ports';
import {
  cronograma,
  procedimento,
  signedInUser,
  UID,
  USER_PATH,
} from '../../../../../testing/cronograma_user_fixture';
import { MeuCabeloModel } from '../../../profile/interactor/model/meu_cabelo_model';
import { CronogramaRepositoryImpl } from '../../data/cronograma_repository_impl';
import { DanosCabeloEnum } from '../entities/danos_cabelo_enum';
import { EstadoFioEnum } from '../entities/estado_fio_enum';
import { Cronograma } from '../model/cronograma';
import { copiaDeTrabalho } from '../model/cronograma_lookup';
import {
  CronogramaEmptyState,
  CronogramaErrorState,
  CronogramaLoadingState,
  CronogramaSuccessState,
} from '../state/cronograma_state';
import { CronogramaCrontroller, DIAS_DA_SEMANA } from './cronograma_crontroller';

const NOW = new Date(2025, 5, 11, 15, 42); // Wednesday 11 June 2025, 15:42 in São Paulo

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  faults.clear();
});

async function storeFor(stored: Cronograma[] | null, options: { document?: JsonObject | null } = {}) {
  const user = await signedInUser({
    document:
      options.document !== undefined
        ? options.document
        : { id: UID, cronogramas: stored && Cronograma.serializeCronogramas(stored) },
    cronogramas: stored,
  });
  const repository = new CronogramaRepositoryImpl(user.source);
  const store = new CronogramaCrontroller(repository, user.source, { now: () => new Date(NOW) });
  return { user, repository, store };
}

const storedList = async (user: { document(): Promise<JsonObject | null> }) =>
  (((await user.document())?.cronogramas ?? []) as JsonObject[]).map((map) => Cronograma.fromMap(map));

describe('CronogramaCrontroller', () => {
  it('starts loading, with its strips from the first of the month to sixty days ahead', async () => {
    const { store } = await storeFor([]);

    expect(store.cronogramaState).toBeInstanceOf(CronogramaLoadingState);
    expect(store.stripFirstDate).toEqual(new Date(2025, 5, 1));
    expect(store.firstDatePickerDetails).toEqual(new Date(2025, 5, 1));
    expect(store.stripLastDate).toEqual(new Date(2025, 7, 10, 15, 42));
    expect(store.availabilityDaysOfWash).toEqual(DIAS_DA_SEMANA);
    expect(getDebugName(store, 'cronogramas')).toBe('_CronogramaCrontrollerBase.cronogramas');
    const text = store.toString();
    expect(text.split(',\n')).toHaveLength(27);
    expect(text.endsWith('nomeERotinaEmpty: true\n    ')).toBe(true);
  });

  describe('getCronogramas', () => {
    it('takes the first active schedule and shares its list with the profile record', async () => {
      const { user, store } = await storeFor([
        cronograma('A'),
        cronograma('B', { activate: true }),
        cronograma('C', { activate: true }),
      ]);

      await store.getCronogramas();
      await user.deviceCopy();

      expect(store.cronogramaState).toBeInstanceOf(CronogramaSuccessState);
      expect(store.currentCronograma?.name).toBe('B');
      expect(store.cronogramas).toBe(user.profile.currentUser?.cronogramas);
    });

    it('shows the calm empty state when no schedule is active', async () => {
      const { store } = await storeFor([cronograma('A'), cronograma('B')]);
      await store.getCronogramas();

      const state = store.cronogramaState as CronogramaEmptyState;
      expect(state).toBeInstanceOf(CronogramaEmptyState);
      expect(state.title).toBe('Tudo calmo por aqui');
      expect(state.message).toMatch(/^Aceita um café\? nenhum de seus cronogramas/);
      expect(store.currentCronograma).toBeNull();
    });

    it.each([
      ['an empty list', { id: UID, cronogramas: [] }],
      ['a null list', { id: UID, cronogramas: null }],
    ])('shows "Sem Cronogramas" for %s and keeps the schedule in use', async (_case, document) => {
      const { user, store } = await storeFor([cronograma('A', { activate: true })]);
      await store.getCronogramas();
      await user.admin.setDocument(USER_PATH, document);

      await store.getCronogramas();

      expect(store.cronogramaState).toEqual(new CronogramaEmptyState('Sem\nCronogramas'));
      expect((store.cronogramaState as CronogramaEmptyState).message).toBeNull();
      expect(store.currentCronograma?.name).toBe('A');
    });

    it('turns a failed load into the error state and keeps the loaded list', async () => {
      const { user, store } = await storeFor([cronograma('A', { activate: true })]);
      await store.getCronogramas();
      const loaded = store.cronogramas;
      await user.admin.setDocument(USER_PATH, { id: UID });

      await store.getCronogramas();

      expect(store.cronogramaState).toBeInstanceOf(CronogramaErrorState);
      expect(store.cronogramas).toBe(loaded);
    });
  });

  it.each([
    ['', 'nota', true],
    ['abc', 'nota', true],
    ['abcd', '', true],
    ['abcd', 'n', false],
  ])('nomeERotinaEmpty for name "%s" and note "%s" is %s', async (nome, nota, expected) => {
    const { store } = await storeFor([]);
    store.nomeRotina = nome;
    store.notaRotina = nota;
    expect(store.nomeERotinaEmpty).toBe(expected);
  });

  describe('write actions', () => {
    it('keeps the loading flag on until the last of two overlapping writes has answered', async () => {
      const { repository, store } = await storeFor([cronograma('A')]);
      const answers: ((value: boolean) => void)[] = [];
      vi.spyOn(repository, 'concluirProcedimento').mockImplementation(
        () => new Promise<boolean>((resolve) => answers.push(resolve)),
      );

      const first = store.concluirProcedimento(0, 0);
      const second = store.concluirProcedimento(0, 1);
      expect(store.loadingEditProcedureAndCronograma).toBe(true);
      expect(answers).toHaveLength(2);
      answers[0](true);
      await first;
      expect(store.loadingEditProcedureAndCronograma).toBe(true);
      answers[1](false);

      await expect(second).resolves.toBe(false);
      expect(store.loadingEditProcedureAndCronograma).toBe(false);
    });

    it('clears the flag and answers false when the repository throws', async () => {
      const { repository, store } = await storeFor([cronograma('A')]);
      vi.spyOn(repository, 'excluirCronograma').mockRejectedValue(new Error('sem rede'));

      await expect(store.excluirCronograma(0)).resolves.toBe(false);
      expect(store.loadingEditProcedureAndCronograma).toBe(false);
    });

    it('uploads the cover of a new schedule under safe path segments and stores its address', async () => {
      const { user, store } = await storeFor([cronograma('A')]);
      store.nomeRotina = 'Meu/../cronograma';
      store.rotinaImageFile = new Blob(['capa'], { type: 'image/png' });

      await expect(store.criarCronograma(cronograma('Meu cronograma'))).resolves.toBe(true);

      const path = 'usuarios/fotos/u1/cronogramas/Meu_.._cronograma/Meu_.._cronograma';
      expect(await (await user.admin.file(path))?.text()).toBe('capa');
      const [, created] = await storedList(user);
      expect(created.imageUrl).toMatch(/^local-file:usuarios\/fotos\/u1\/cronogramas\/Meu_\.\._cronograma\//);
    });

    it.each([
      ['both texts typed', 'Novo nome', 'Nota nova', ['Novo nomeu1', 'Novo nome', 'Nota nova']],
      ['a name of three letters', 'Abc', 'Nota nova', ['Au1', 'A', null]],
    ])('edits the header with %s', async (_case, nome, nota, expected) => {
      const { user, store } = await storeFor([cronograma('A')]);
      store.nomeRotina = nome;
      store.notaRotina = nota;

      await store.editarHeaderCronograma(user.profile.currentUser?.cronogramas?.[0] as Cronograma);

      const [edited] = await storedList(user);
      expect([edited.id, edited.name, edited.description]).toEqual(expected);
    });

    it('removes a cover only in the stored copy, and uploads a new one under the old name', async () => {
      const { user, store } = await storeFor([cronograma('Meu cronograma', { imageUrl: 'antiga' })]);
      const original = user.profile.currentUser?.cronogramas?.[0] as Cronograma;
      store.resetCreateCronograma();

      await store.editarHeaderCronograma(original);
      expect((await storedList(user))[0].imageUrl).toBeNull();
      expect(original.imageUrl).toBe('antiga');

      store.rotinaImageFile = new Blob(['nova'], { type: 'image/jpeg' });
      await store.editarHeaderCronograma(user.profile.currentUser?.cronogramas?.[0] as Cronograma);
      const path = 'usuarios/fotos/u1/cronogramas/Meu cronograma/Meu cronograma';
      expect(await (await user.admin.file(path))?.text()).toBe('nova');
    });

    it('writes the editor form into the treatment, trimmed, and stores it', async () => {
      const stored = cronograma('Rotina A', {
        procedures: [procedimento('Hidratação', { date: new Date(2025, 2, 4, 9), imageUrl: 'foto' })],
      });
      const { user, store } = await storeFor([stored]);
      const copy = Cronograma.fromMap(stored.toMap());
      const date = new Date(2025, 2, 6, 18, 30);
      Object.assign(store, {
        novoProcedimentoNome: '  Nutrição ',
        novoProcedimentoDescricao: '   ',
        imageUrlBased: '',
        dataProcedimentoBased: date,
      });

      await expect(store.editarProcedimento(copy, 0, 0, copy.procedures[0])).resolves.toBe(true);

      const [saved] = (await storedList(user))[0].procedures;
      expect([saved.name, saved.description, saved.imageUrl, saved.date]).toEqual([
        'Nutrição',
        '',
        null,
        date,
      ]);
    });

    it('keeps the name when none was chosen and uploads a photo beside the treatment', async () => {
      const stored = cronograma('Rotina/A', {
        procedures: [procedimento('Hidratação', { date: new Date(2025, 2, 4, 9) })],
      });
      const { user, store } = await storeFor([stored]);
      store.resetCreateCronograma();
      store.nomeRotina = 'Hidratação';
      store.procedimentoImageFile = new Blob(['foto'], { type: 'image/jpeg' });
      const copy = Cronograma.fromMap(stored.toMap());

      await store.editarProcedimento(copy, 0, 0, copy.procedures[0]);

      const path = 'usuarios/fotos/u1/cronogramas/Rotina_A/Hidratação-04Mar2025/Hidratação';
      expect(await (await user.admin.file(path))?.text()).toBe('foto');
      const [saved] = (await storedList(user))[0].procedures;
      expect(saved.name).toBe('Hidratação');
      expect(saved.imageUrl).toMatch(/^local-file:/);
    });

    it.each<[string, (store: CronogramaCrontroller, stored: Cronograma) => Promise<boolean>]>([
      [
        "a treatment's photo",
        (store, stored) => {
          const copy = Cronograma.fromMap(stored.toMap());
          Object.assign(store, {
            procedimentoImageFile: new Blob(['foto nova'], { type: 'image/jpeg' }),
            novoProcedimentoNome: 'Nutrição',
            novoProcedimentoDescricao: 'Máscara',
          });
          return store.editarProcedimento(copy, 0, 0, copy.procedures[0]);
        },
      ],
      [
        "a schedule's cover",
        (store, stored) => {
          Object.assign(store, {
            rotinaImageFile: new Blob(['capa nova'], { type: 'image/jpeg' }),
            nomeRotina: 'Junho',
            notaRotina: 'x',
          });
          return store.editarHeaderCronograma(stored);
        },
      ],
      [
        "a new schedule's cover",
        (store) => {
          Object.assign(store, {
            rotinaImageFile: new Blob(['capa'], { type: 'image/jpeg' }),
            nomeRotina: 'Novo',
          });
          return store.criarCronograma(cronograma('Novo'));
        },
      ],
    ])('a failed upload of %s keeps every photo and writes nothing', async (_case, write) => {
      const stored = cronograma('Maio', {
        imageUrl: 'capa-antiga',
        procedures: [procedimento('Hidratação', { date: new Date(2025, 2, 4, 9), imageUrl: 'foto-antiga' })],
      });
      const { user, store } = await storeFor([stored]);
      store.resetCreateCronograma();
      const before = await user.document();
      const record = user.profile.currentUser?.cronogramas?.[0] as Cronograma;
      faults.fail({ op: 'put' });

      await expect(write(store, record)).resolves.toBe(false);

      expect(store.falhaNoEnvioDaFoto).toBe(true);
      expect(await user.document()).toEqual(before);
      const [copy] = (await user.deviceCopy())?.cronogramas ?? [];
      expect([copy.imageUrl, copy.procedures[0].imageUrl, copy.procedures[0].name]).toEqual([
        'capa-antiga',
        'foto-antiga',
        'Hidratação',
      ]);
      expect(user.profile.currentUser?.cronogramas).toHaveLength(1);
      expect(store.loadingEditProcedureAndCronograma).toBe(false);

      // Once the upload works again, the same form stores its one change.
      await expect(write(store, user.profile.currentUser?.cronogramas?.[0] as Cronograma)).resolves.toBe(
        true,
      );
      expect(store.falhaNoEnvioDaFoto).toBe(false);
    });

    it.each([
      ['without a chosen time keeps the hour and minute of the day', null, new Date(2025, 2, 10, 14, 25)],
      ['at the chosen time', { hour: 7, minute: 5 }, new Date(2025, 2, 10, 7, 5)],
    ])('adds a treatment by hand %s', async (_case, hourNewProcedure, expected) => {
      const { user, store } = await storeFor([cronograma('A')]);
      store.hourNewProcedure = hourNewProcedure;

      await store.criarProcedimento(new Date(2025, 2, 10, 14, 25, 33), 0, 'Umectação');

      const added = (await storedList(user))[0].procedures[2];
      expect([added.name, added.date]).toEqual(['Umectação', expected]);
    });
  });

  describe('the state after a write', () => {
    const ativo = () =>
      cronograma('Meu cronograma', {
        activate: true,
        procedures: [
          procedimento('Hidratação', { date: new Date(2025, 5, 11, 9) }),
          procedimento('Nutrição', { date: new Date(2025, 5, 13, 9) }),
        ],
      });

    async function openedOn(stored: Cronograma[]) {
      const opened = await storeFor(stored);
      await opened.store.getCronogramas();
      const record = opened.user.profile.currentUser?.cronogramas?.[0] as Cronograma;
      opened.store.cronogramaBased = copiaDeTrabalho(record);
      return opened;
    }

    it('shows a stored treatment edit everywhere as new records, the screen record left as it was', async () => {
      const { store } = await openedOn([ativo()]);
      const shown = store.cronogramaBased as Cronograma;
      const before = { list: store.cronogramas, current: store.currentCronograma };
      store.resetCreateCronograma();
      store.novoProcedimentoNome = 'Umectação';

      await expect(store.editarProcedimento(shown, 0, 0, shown.procedures[0])).resolves.toBe(true);

      expect(shown.procedures[0].name).toBe('Hidratação');
      expect(store.cronogramaBased?.procedures[0].name).toBe('Umectação');
      expect(store.cronogramas).not.toBe(before.list);
      expect(store.currentCronograma).not.toBe(before.current);
      expect(store.currentCronograma?.procedures[0].name).toBe('Umectação');
    });

    it.each([
      [
        'an edit',
        (s: CronogramaCrontroller, c: Cronograma) => s.editarProcedimento(c, 0, 0, c.procedures[0]),
      ],
      ['a treatment done', (s: CronogramaCrontroller) => s.concluirProcedimento(0, 0)],
      ['a header edit', (s: CronogramaCrontroller, c: Cronograma) => s.editarHeaderCronograma(c, 0)],
    ])(
      'leaves the list, the active schedule and the working copy as they were after %s fails',
      async (_n, write) => {
        const { store, user } = await openedOn([ativo()]);
        const shown = store.cronogramaBased as Cronograma;
        const copyMap = shown.toMap();
        const before = {
          list: store.cronogramas,
          current: store.currentCronograma,
          based: store.cronogramaBased,
        };
        store.resetCreateCronograma();
        Object.assign(store, {
          novoProcedimentoNome: 'Umectação',
          nomeRotina: 'Outro nome',
          notaRotina: 'Nota',
        });
        faults.fail({ op: 'update', path: USER_PATH });

        await expect(write(store, shown)).resolves.toBe(false);

        expect(shown.toMap()).toEqual(copyMap);
        expect([store.cronogramas, store.currentCronograma, store.cronogramaBased]).toEqual([
          before.list,
          before.current,
          before.based,
        ]);
        expect(store.cronogramas).toBe(before.list);
        expect((await storedList(user))[0].toMap()).toEqual(ativo().toMap());
      },
    );

    it('starts a renamed schedule under its new name, from a copy taken before the rename', async () => {
      const { store, user } = await openedOn([cronograma('Rotina Teste')]);
      const copiaAntiga = store.cronogramaBased as Cronograma;
      store.resetCreateCronograma();
      Object.assign(store, { nomeRotina: 'Rotina Nova', notaRotina: 'Nota nova' });

      await expect(
        store.editarHeaderCronograma(user.profile.currentUser?.cronogramas?.[0] as Cronograma, 0),
      ).resolves.toBe(true);
      expect(store.cronogramaBased?.name).toBe('Rotina Nova');
      await expect(store.ativarCronograma(copiaAntiga, 0)).resolves.toBe(true);

      const [stored] = await storedList(user);
      expect([stored.id, stored.name, stored.description, stored.activate]).toEqual([
        'Rotina Novau1',
        'Rotina Nova',
        'Nota nova',
        true,
      ]);
    });

    it('marks a treatment done on the active schedule right after renaming it', async () => {
      const { store, user } = await openedOn([ativo()]);
      store.resetCreateCronograma();
      Object.assign(store, { nomeRotina: 'Cronograma Novo', notaRotina: 'Nota' });
      await store.editarHeaderCronograma(user.profile.currentUser?.cronogramas?.[0] as Cronograma, 0);
      expect(store.currentCronograma?.name).toBe('Cronograma Novo');

      const cronogramas = user.profile.currentUser?.cronogramas ?? [];
      const index = cronogramas.findIndex((c) => c.id === store.currentCronograma?.id);
      await expect(store.concluirProcedimento(index, 0)).resolves.toBe(true);

      expect(store.currentCronograma?.procedures[0].finished).toBe(true);
      expect((await storedList(user))[0].procedures[0].finished).toBe(true);
    });
  });

  it('replaces the focus sentences with a new list on every generation, reading the heat answer', async () => {
    const { store } = await storeFor([]);
    const hair = new MeuCabeloModel({ porosidade: 'Porosidade Alta' });
    const before = store.generatedBenefits;

    store.frequencyDamage = 3;
    store.calcularCronogramaAutomatico(DanosCabeloEnum.nao, EstadoFioEnum.saudavel, hair, 2);
    const first = store.generatedBenefits;
    store.frequencyDamage = 1;
    const procedures = store.calcularCronogramaAutomatico(
      DanosCabeloEnum.nao,
      EstadoFioEnum.saudavel,
      hair,
      2,
    );

    expect(first).not.toBe(before);
    expect(first).toContain('Acificação para equilibrar o ph do cabelo');
    expect(store.generatedBenefits).toEqual(['Acificação capilar para tratar porosidade e seu danos.']);
    expect(procedures.length).toBeGreaterThan(0);
  });

  it("dates a new working copy from the stored schedule with the copy's free days", async () => {
    const stored = cronograma('A', { daysOfWash: ['SEG'] });
    const { store } = await storeFor([stored]);
    const previous = Cronograma.fromMap({ ...stored.toMap(), daysOfWash: ['TER'] });
    store.cronogramaBased = previous;

    store.gerirDataParaProcedimentos(0, { inicialDate: new Date(2025, 2, 4, 10) });

    expect(store.cronogramaBased).not.toBe(previous);
    expect(store.cronogramaBased?.daysOfWash).toEqual(['TER']);
    expect(store.cronogramaBased?.procedures.map((p) => p.date)).toEqual([
      new Date(2025, 2, 4, 10),
      new Date(2025, 2, 11, 10),
    ]);
    expect(stored.procedures.map((p) => p.date)).toEqual([null, null]);
    expect(stored.daysOfWash).toEqual(['SEG']);
    expect(store.selectedDateDetails).toEqual(NOW);
  });

  it('answers the first treatment of a day in list order', async () => {
    const { store } = await storeFor([]);
    const later = procedimento('Nutrição', { date: new Date(2025, 2, 4, 18) });
    const earlier = procedimento('Hidratação', { date: new Date(2025, 2, 4, 8) });
    store.cronogramaBased = cronograma('A', { procedures: [later, earlier] });

    expect(store.carregarEventosCronogramaBased(new Date(2025, 2, 4, 23, 59))).toEqual([later]);
    expect(store.carregarEventosCronogramaBased(new Date(2025, 2, 5))).toEqual([]);
    expect(store.carregarEventosCronogramaCurrent(new Date(2025, 2, 4))).toEqual([]);
  });

  it('empties the forms', async () => {
    const { store } = await storeFor([]);
    Object.assign(store, {
      nomeRotina: 'x',
      notaRotina: 'y',
      currentPageIndex: 3,
      danosCabelo: DanosCabeloEnum.sim,
      estadoFio: EstadoFioEnum.embaracado,
      numberOFwash: 2,
      rotinaImageFile: new Blob(),
      procedimentoImageFile: new Blob(),
      novoProcedimentoNome: 'Nutrição',
      interval: 4,
      novoProcedimentoDescricao: 'd',
      imageUrlBased: 'url',
    });
    store.availabilityDaysOfWash.splice(0, 3);
    const days = store.availabilityDaysOfWash;

    store.resetCreateCronograma();

    expect(store).toMatchObject({
      nomeRotina: '',
      notaRotina: '',
      frequencyDamage: 0,
      currentPageIndex: 0,
      danosCabelo: null,
      estadoFio: null,
      numberOFwash: 0,
      rotinaImageFile: null,
      procedimentoImageFile: null,
      novoProcedimentoNome: '',
      interval: null,
      novoProcedimentoDescricao: '',
      imageUrlBased: '',
    });
    expect(store.availabilityDaysOfWash).toEqual(DIAS_DA_SEMANA);
    expect(days).toHaveLength(4);
  });
});
