/*
 * Drives the schedule store through fixture users with a fixed clock and checks the state that
 * screens would read. The loading tests change the cloud document between two loads to see which
 * fields a later load replaces and which it leaves alone. The other tests set form fields directly
 * and then call the action that reads them, since generation, dating and reset take much of their
 * input from the store itself. Several assertions compare object identity, because sharing a list
 * or replacing it is part of the behaviour.
 */
import { getDebugName } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { faults } from '../../../../../platform/backend/faults';
import { NOW, storeFor } from '../../../../../testing/cronograma_store_fixture';
import { cronograma, procedimento, UID, USER_PATH } from '../../../../../testing/cronograma_user_fixture';
import { MeuCabeloModel } from '../../../profile/interactor/model/meu_cabelo_model';
import { DanosCabeloEnum } from '../entities/danos_cabelo_enum';
import { EstadoFioEnum } from '../entities/estado_fio_enum';
import { Cronograma } from '../model/cronograma';
import {
  CronogramaEmptyState,
  CronogramaErrorState,
  CronogramaLoadingState,
  CronogramaSuccessState,
} from '../state/cronograma_state';
import { DIAS_DA_SEMANA } from './cronograma_crontroller';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

// The faults are module-wide, so they are cleared after each test to keep the tests independent of
// their order.
afterEach(() => {
  faults.clear();
});

describe('CronogramaCrontroller', () => {
  it('starts loading, with its strips from the first of the month to sixty days ahead', async () => {
    const { store } = await storeFor([]);

    expect(store.cronogramaState).toBeInstanceOf(CronogramaLoadingState);
    // Months count from 0 in `Date`, so 5 is June and 7 below is August.
    expect(store.stripFirstDate).toEqual(new Date(2025, 5, 1));
    expect(store.firstDatePickerDetails).toEqual(new Date(2025, 5, 1));
    // The last day keeps the clock's time of day: 11 June 15:42 plus sixty days is 10 August
    // 15:42. The first day is set to midnight instead.
    expect(store.stripLastDate).toEqual(new Date(2025, 7, 10, 15, 42));
    expect(store.availabilityDaysOfWash).toEqual(DIAS_DA_SEMANA);
    // The debug name is built from the name given to `makeStore`, not from the class name.
    expect(getDebugName(store, 'cronogramas')).toBe('_CronogramaCrontrollerBase.cronogramas');
    const text = store.toString();
    // The 27 parts are the 26 observable fields and the one computed value. A field added to the
    // store's table changes this number.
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
      // B and C are both active, so this shows that the first in list order wins.
      expect(store.currentCronograma?.name).toBe('B');
      // Checks for the same array, not an equal one: the store and the profile record must point
      // to one list.
      expect(store.cronogramas).toBe(user.profile.currentUser?.cronogramas);
    });

    it('shows the calm empty state when no schedule is active', async () => {
      const { store } = await storeFor([cronograma('A'), cronograma('B')]);
      await store.getCronogramas();

      const state = store.cronogramaState as CronogramaEmptyState;
      expect(state).toBeInstanceOf(CronogramaEmptyState);
      expect(state.title).toBe('Tudo calmo por aqui');
      expect(state.message).toMatch(/^Aceita um café\? nenhum de seus cronogramas/);
      // Here the schedule in use is set to null. With an empty or null list, in the next test, it
      // is left as it was.
      expect(store.currentCronograma).toBeNull();
    });

    it.each([
      ['an empty list', { id: UID, cronogramas: [] }],
      ['a null list', { id: UID, cronogramas: null }],
    ])('shows "Sem Cronogramas" for %s and keeps the schedule in use', async (_case, document) => {
      const { user, store } = await storeFor([cronograma('A', { activate: true })]);
      await store.getCronogramas();
      // Replaces the cloud document without going through the store, so the change is first seen
      // by the second load.
      await user.admin.setDocument(USER_PATH, document);

      await store.getCronogramas();

      expect(store.cronogramaState).toEqual(new CronogramaEmptyState('Sem\nCronogramas'));
      // Null is checked by itself, because the comparison above is with a state built the same way
      // and would accept whatever default that has.
      expect((store.cronogramaState as CronogramaEmptyState).message).toBeNull();
      expect(store.currentCronograma?.name).toBe('A');
    });

    it('turns a failed load into the error state and keeps the loaded list', async () => {
      const { user, store } = await storeFor([cronograma('A', { activate: true })]);
      await store.getCronogramas();
      const loaded = store.cronogramas;
      // The document lacks the `cronogramas` field altogether. Unlike a null list, which is a
      // valid empty answer, this makes the load fail.
      await user.admin.setDocument(USER_PATH, { id: UID });

      await store.getCronogramas();

      expect(store.cronogramaState).toBeInstanceOf(CronogramaErrorState);
      // The error path sets the state and nothing else, so the very same list object must still be
      // there.
      expect(store.cronogramas).toBe(loaded);
    });
  });

  // Three characters still count as an empty name and four are enough, while one character is
  // enough for the note. Both conditions have to be met for false.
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

  it('replaces the focus sentences with a new list on every generation, reading the heat answer', async () => {
    const { store } = await storeFor([]);
    const hair = new MeuCabeloModel({ porosidade: 'Porosidade Alta' });
    const before = store.generatedBenefits;

    // The heat answer is not an argument of the action; it is read from the store at the moment of
    // the call, so it has to be set first.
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

    // The list is replaced, not emptied and refilled, so whoever took the earlier one keeps its
    // sentences.
    expect(first).not.toBe(before);
    expect(first).toContain('Acificação para equilibrar o ph do cabelo');
    // Heat 1 is below the threshold, and neither `nao` nor `saudavel` writes a sentence, which
    // leaves the porosity sentence alone.
    expect(store.generatedBenefits).toEqual(['Acificação capilar para tratar porosidade e seu danos.']);
    expect(procedures.length).toBeGreaterThan(0);
  });

  it("dates a new working copy from the stored schedule with the copy's free days", async () => {
    const stored = cronograma('A', { daysOfWash: ['SEG'] });
    const { store } = await storeFor([stored]);
    // The working copy is free on Tuesday and the stored schedule on Monday, so the resulting
    // dates tell which of the two was followed.
    const previous = Cronograma.fromMap({ ...stored.toMap(), daysOfWash: ['TER'] });
    store.cronogramaBased = previous;

    store.gerirDataParaProcedimentos(0, { inicialDate: new Date(2025, 2, 4, 10) });

    expect(store.cronogramaBased).not.toBe(previous);
    expect(store.cronogramaBased?.daysOfWash).toEqual(['TER']);
    // 4 March 2025 is a Tuesday and is used as it is. With Tuesday as the one free weekday, the
    // second treatment falls a week later, at the same hour.
    expect(store.cronogramaBased?.procedures.map((p) => p.date)).toEqual([
      new Date(2025, 2, 4, 10),
      new Date(2025, 2, 11, 10),
    ]);
    // Dating works on a copy: the stored schedule keeps its undated treatments and its own
    // weekday.
    expect(stored.procedures.map((p) => p.date)).toEqual([null, null]);
    expect(stored.daysOfWash).toEqual(['SEG']);
    // The selected day becomes the clock's now, not the start date that was passed in.
    expect(store.selectedDateDetails).toEqual(NOW);
  });

  it('answers the first treatment of a day in list order', async () => {
    const { store } = await storeFor([]);
    const later = procedimento('Nutrição', { date: new Date(2025, 2, 4, 18) });
    const earlier = procedimento('Hidratação', { date: new Date(2025, 2, 4, 8) });
    // The later treatment is put first on purpose: a search by time of day would answer the one at
    // 8:00, a search in list order the one at 18:00.
    store.cronogramaBased = cronograma('A', { procedures: [later, earlier] });

    // The time of the day asked for does not matter; 23:59 still finds the treatment at 18:00.
    expect(store.carregarEventosCronogramaBased(new Date(2025, 2, 4, 23, 59))).toEqual([later]);
    expect(store.carregarEventosCronogramaBased(new Date(2025, 2, 5))).toEqual([]);
    // Nothing was loaded, so there is no active schedule, and the answer is an empty list instead
    // of an error.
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
    // Takes three weekdays out so that the reset has something to restore; `days` then holds on to
    // the shortened list.
    store.availabilityDaysOfWash.splice(0, 3);
    const days = store.availabilityDaysOfWash;

    store.resetCreateCronograma();

    // The reset does not restore every initial value: `frequencyDamage` starts as null and becomes
    // 0, and the treatment's name and description go from null to empty strings. The interval is
    // cleared because `keepInterval` was not passed.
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
    // The old list still has 7 - 3 = 4 days, so the reset put a new list in its place and did not
    // refill this one.
    expect(days).toHaveLength(4);
  });
});
