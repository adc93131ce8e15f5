/*
 * Runs the controller's write actions against a stored user and checks what ends up in the stored
 * list and among the uploaded files. The form fields are set directly on the store, then an action
 * is called and its boolean answer awaited. Uploads come before the stored write, so a failed one
 * must leave the document, the device copy and the profile as they were. The loading flag is
 * followed through overlapping, throwing and failed writes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { faults } from '../../../../../platform/backend/faults';
import { storedList, storeFor } from '../../../../../testing/cronograma_store_fixture';
import { cronograma, procedimento } from '../../../../../testing/cronograma_user_fixture';
import { Cronograma } from '../model/cronograma';
import type { CronogramaCrontroller } from './cronograma_crontroller';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  faults.clear();
});

describe('CronogramaCrontroller', () => {
  describe('write actions', () => {
    it('keeps the loading flag on until the last of two overlapping writes has answered', async () => {
      const { repository, store } = await storeFor([cronograma('A')]);
      const answers: ((value: boolean) => void)[] = [];
      // Each call stays pending and leaves its resolver in answers, so the test decides when and
      // in which order the writes finish.
      vi.spyOn(repository, 'concluirProcedimento').mockImplementation(
        () => new Promise<boolean>((resolve) => answers.push(resolve)),
      );

      const first = store.concluirProcedimento(0, 0);
      const second = store.concluirProcedimento(0, 1);
      expect(store.loadingEditProcedureAndCronograma).toBe(true);
      // Nothing has been awaited yet, so both calls must reach the repository synchronously.
      expect(answers).toHaveLength(2);
      answers[0](true);
      await first;
      // One of two writes is still open. A flag simply switched off by whichever write ends first
      // would already be false here.
      expect(store.loadingEditProcedureAndCronograma).toBe(true);
      answers[1](false);

      await expect(second).resolves.toBe(false);
      expect(store.loadingEditProcedureAndCronograma).toBe(false);
    });

    it('clears the flag and answers false when the repository throws', async () => {
      const { repository, store } = await storeFor([cronograma('A')]);
      // A rejection must come out as a plain false, with the flag lowered on that path too.
      vi.spyOn(repository, 'excluirCronograma').mockRejectedValue(new Error('sem rede'));

      await expect(store.excluirCronograma(0)).resolves.toBe(false);
      expect(store.loadingEditProcedureAndCronograma).toBe(false);
    });

    it('uploads the cover of a new schedule under safe path segments and stores its address', async () => {
      const { user, store } = await storeFor([cronograma('A')]);
      // Slashes would split the name into extra folders. Each becomes an underscore and the dots
      // stay, giving 'Meu_.._cronograma', used once as folder and once as file name. It comes from
      // the typed name, not from the schedule passed in.
      store.nomeRotina = 'Meu/../cronograma';
      store.rotinaImageFile = new Blob(['capa'], { type: 'image/png' });

      await expect(store.criarCronograma(cronograma('Meu cronograma'))).resolves.toBe(true);

      const path = 'usuarios/fotos/u1/cronogramas/Meu_.._cronograma/Meu_.._cronograma';
      expect(await (await user.admin.file(path))?.text()).toBe('capa');
      const [, created] = await storedList(user);
      expect(created.imageUrl).toMatch(/^local-file:usuarios\/fotos\/u1\/cronogramas\/Meu_\.\._cronograma\//);
    });

    // Name and note are written together or not at all: with 'Abc' the name stays 'A' and the
    // valid note is dropped as well, leaving the description null.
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

      // No file is chosen, so the header edit takes its removal branch. It works on a copy, which
      // is why original still shows 'antiga' afterwards.
      await store.editarHeaderCronograma(original);
      expect((await storedList(user))[0].imageUrl).toBeNull();
      expect(original.imageUrl).toBe('antiga');

      store.rotinaImageFile = new Blob(['nova'], { type: 'image/jpeg' });
      // Read again from the profile, since original still carries the removed cover. No name is
      // typed now, so the file name falls back to the schedule's own.
      await store.editarHeaderCronograma(user.profile.currentUser?.cronogramas?.[0] as Cronograma);
      const path = 'usuarios/fotos/u1/cronogramas/Meu cronograma/Meu cronograma';
      expect(await (await user.admin.file(path))?.text()).toBe('nova');
    });

    it('writes the editor form into the treatment, trimmed, and stores it', async () => {
      const stored = cronograma('Rotina A', {
        procedures: [procedimento('Hidratação', { date: new Date(2025, 2, 4, 9), imageUrl: 'foto' })],
      });
      const { user, store } = await storeFor([stored]);
      // A separate record, as a screen would hold it, so the result must reach the stored list
      // through the write and not through a shared object.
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
      // The name loses its outer spaces, the blank description becomes empty, and the old photo
      // goes because the form asks for removal without a new file.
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
      // In the treatment editor this field only names the uploaded file; the treatment's own name
      // comes from novoProcedimentoNome, which is left unset here.
      store.nomeRotina = 'Hidratação';
      store.procedimentoImageFile = new Blob(['foto'], { type: 'image/jpeg' });
      const copy = Cronograma.fromMap(stored.toMap());

      await store.editarProcedimento(copy, 0, 0, copy.procedures[0]);

      // The folder joins the schedule name, made fit for a path, with the treatment's name and
      // date: 'Rotina/A' gives 'Rotina_A', and day 4 of month 2, counted from 0, gives
      // '04Mar2025'.
      const path = 'usuarios/fotos/u1/cronogramas/Rotina_A/Hidratação-04Mar2025/Hidratação';
      expect(await (await user.admin.file(path))?.text()).toBe('foto');
      const [saved] = (await storedList(user))[0].procedures;
      expect(saved.name).toBe('Hidratação');
      expect(saved.imageUrl).toMatch(/^local-file:/);
    });

    // Each row fills the form and starts its write. The function runs twice, first with the upload
    // failing and then with it working, so it must be repeatable.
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
      // Set after the snapshot and hits the upload, not the document write. It is spent by one
      // failure, as the second attempt succeeds without clearing it.
      faults.fail({ op: 'put' });

      await expect(write(store, record)).resolves.toBe(false);

      expect(store.falhaNoEnvioDaFoto).toBe(true);
      expect(await user.document()).toEqual(before);
      // The copy kept on the device must also show the old photos and name, not just the stored
      // document.
      const [copy] = (await user.deviceCopy())?.cronogramas ?? [];
      expect([copy.imageUrl, copy.procedures[0].imageUrl, copy.procedures[0].name]).toEqual([
        'capa-antiga',
        'foto-antiga',
        'Hidratação',
      ]);
      // Matters most for the new schedule: it must not appear in the profile when its cover was
      // not uploaded.
      expect(user.profile.currentUser?.cronogramas).toHaveLength(1);
      expect(store.loadingEditProcedureAndCronograma).toBe(false);

      // Once the upload works again, the same form stores its one change.
      await expect(write(store, user.profile.currentUser?.cronogramas?.[0] as Cronograma)).resolves.toBe(
        true,
      );
      expect(store.falhaNoEnvioDaFoto).toBe(false);
    });

    // Seconds are dropped: 14:25:33 is stored as 14:25:00. A chosen time replaces hour and minute
    // and keeps the day, giving 07:05 on 10 March.
    it.each([
      ['without a chosen time keeps the hour and minute of the day', null, new Date(2025, 2, 10, 14, 25)],
      ['at the chosen time', { hour: 7, minute: 5 }, new Date(2025, 2, 10, 7, 5)],
    ])('adds a treatment by hand %s', async (_case, hourNewProcedure, expected) => {
      const { user, store } = await storeFor([cronograma('A')]);
      store.hourNewProcedure = hourNewProcedure;

      await store.criarProcedimento(new Date(2025, 2, 10, 14, 25, 33), 0, 'Umectação');

      // The new treatment is expected third, after the two the fixture's schedule already holds.
      const added = (await storedList(user))[0].procedures[2];
      expect([added.name, added.date]).toEqual(['Umectação', expected]);
    });
  });
});
