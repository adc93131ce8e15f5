/*
 * Checks what the controller shows once a write has answered: new records after a success,
 * untouched ones after a failure. A schedule is stored, loaded and given a working copy; a form is
 * then typed on the store and a write is run. Each result is read on two sides, the store's own
 * state and the list as stored for the user, so a write that updates just one of them is caught.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { faults } from '../../../../../platform/backend/faults';
import { storedList, storeFor } from '../../../../../testing/cronograma_store_fixture';
import { cronograma, procedimento, USER_PATH } from '../../../../../testing/cronograma_user_fixture';
import type { Cronograma } from '../model/cronograma';
import { copiaDeTrabalho } from '../model/cronograma_lookup';
import type { CronogramaCrontroller } from './cronograma_crontroller';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

// Registered faults live in a shared module, so one left over would fail a write in a later test.
afterEach(() => {
  faults.clear();
});

describe('CronogramaCrontroller', () => {
  describe('the state after a write', () => {
    // Builds a new schedule per call, so a second call gives an unedited one to compare with.
    // Months count from 0, so 5 is June.
    const ativo = () =>
      cronograma('Meu cronograma', {
        activate: true,
        procedures: [
          procedimento('Hidratação', { date: new Date(2025, 5, 11, 9) }),
          procedimento('Nutrição', { date: new Date(2025, 5, 13, 9) }),
        ],
      });

    // The list is loaded before the record is read from the profile. The working copy is then set
    // by hand, as the screen would hold it while editing.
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

      // The edit goes into a copy made through toMap and fromMap, so the record the screen passed
      // in keeps its old name while the store moves on to a new one.
      expect(shown.procedures[0].name).toBe('Hidratação');
      expect(store.cronogramaBased?.procedures[0].name).toBe('Umectação');
      // Compares by identity: a list changed in place would hold the right names and still fail
      // here.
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
        // Taken as a plain map before the write, because comparing the record with itself would
        // hide a change made in place.
        const copyMap = shown.toMap();
        const before = {
          list: store.cronogramas,
          current: store.currentCronograma,
          based: store.cronogramaBased,
        };
        store.resetCreateCronograma();
        // One form serves all three rows: the treatment edit reads novoProcedimentoNome, the
        // header edit reads nomeRotina and notaRotina.
        Object.assign(store, {
          novoProcedimentoNome: 'Umectação',
          nomeRotina: 'Outro nome',
          notaRotina: 'Nota',
        });
        // Registered after the schedule is opened, so it meets the write under test and not the
        // setup.
        faults.fail({ op: 'update', path: USER_PATH });

        await expect(write(store, shown)).resolves.toBe(false);

        expect(shown.toMap()).toEqual(copyMap);
        expect([store.cronogramas, store.currentCronograma, store.cronogramaBased]).toEqual([
          before.list,
          before.current,
          before.based,
        ]);
        // The comparison above accepts an equal list built anew; this one demands the very same
        // array.
        expect(store.cronogramas).toBe(before.list);
        expect((await storedList(user))[0].toMap()).toEqual(ativo().toMap());
      },
    );

    it('starts a renamed schedule under its new name, from a copy taken before the rename', async () => {
      const { store, user } = await openedOn([cronograma('Rotina Teste')]);
      // Still carries the name 'Rotina Teste' when it is handed to ativarCronograma below, so
      // activation must not write that old name back.
      const copiaAntiga = store.cronogramaBased as Cronograma;
      store.resetCreateCronograma();
      Object.assign(store, { nomeRotina: 'Rotina Nova', notaRotina: 'Nota nova' });

      await expect(
        store.editarHeaderCronograma(user.profile.currentUser?.cronogramas?.[0] as Cronograma, 0),
      ).resolves.toBe(true);
      expect(store.cronogramaBased?.name).toBe('Rotina Nova');
      await expect(store.ativarCronograma(copiaAntiga, 0)).resolves.toBe(true);

      const [stored] = await storedList(user);
      // The id is the name followed by the user id, 'Rotina Nova' + 'u1', so a rename changes the
      // id too.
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
      // Found by id, which the rename has changed: if the current schedule kept its old id,
      // findIndex would give -1 and the treatment could not be marked.
      const index = cronogramas.findIndex((c) => c.id === store.currentCronograma?.id);
      await expect(store.concluirProcedimento(index, 0)).resolves.toBe(true);

      expect(store.currentCronograma?.procedures[0].finished).toBe(true);
      expect((await storedList(user))[0].procedures[0].finished).toBe(true);
    });
  });
});
