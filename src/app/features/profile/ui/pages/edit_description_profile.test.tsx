/*
 * Exercises the profile text editor through the rendered screen, with fake time and a local
 * backend. Each test opens the editor above a plain base page, types into its fields, and then
 * checks three places: the controller's editor values, the signed-in record and the cloud
 * document. openEditor fills the module-level handles that the other helpers and the assertions
 * read, so it has to run first in each test. The save cases also follow the result dialog until it
 * closes the editor.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAds } from '../../../../../platform/ads/ads';
import { faults } from '../../../../../platform/backend/faults';
import type { Modular } from '../../../../../platform/modular/modular';
import { LIA, stopLocalBackend } from '../../../../../testing/local_backend_fixture';
import { LIA_PATH, liaRecord, openScreen } from '../../../../../testing/profile_harness';
import type { ProfileController } from '../../../../services/session/profile_controller';
import {
  EDIT_FAILURE_TEXT,
  EDIT_SUCCESS_TEXT,
  RESULT_DIALOG_MS,
} from '../../../../utils/components/edit_result_dialogs';
import { MeuCabeloModel } from '../../interactor/model/meu_cabelo_model';
import type { UserModel } from '../../interactor/model/user_model';
import { EditDescriptionProfile } from './edit_description_profile';

/**
 * 25 characters long, which is where the 25/70 counter expected below comes from.
 */
const SOBRE = 'Amo meus cachos definidos';

let modular: Modular;
let profile: ProfileController;
let document_: () => Promise<Record<string, unknown> | null>;

/**
 * Passing null opens the editor without a user record; leaving the argument out uses the default
 * record with an about text.
 */
async function openEditor(user: UserModel | null = liaRecord({ sobreMin: SOBRE }), options = {}) {
  const opened = await openScreen(() => <main>aba do perfil</main>, user, options);
  modular = opened.modular;
  profile = opened.profile;
  // Kept as a function so that each call reads the document afresh, after whatever the test has
  // just done.
  document_ = () => opened.fixture.admin.document(LIA_PATH);
  act(() => {
    modular.push({ name: 'Editar Perfil', build: () => <EditDescriptionProfile /> }, 'scale');
  });
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Replaces the whole text in one change event, so typing an empty string means clearing the field.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
/**
 * Uses queryByRole because a missing button is an expected state here: it gives null where
 * getByRole would throw.
 */
const saveButton = () => screen.queryByRole('button', { name: 'Salvar perfil' });

/**
 * The save button must already be on screen, so a test has to type something first. Returns once a
 * result dialog is open, whether it tells of success or failure.
 */
async function save() {
  fireEvent.click(saveButton() as HTMLElement);
  // Runs the timers already due and flushes pending promises without moving the clock forward.
  await act(() => vi.advanceTimersByTimeAsync(0));
  await vi.waitFor(() => expect(screen.getByRole('dialog')).toBeTruthy());
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  // The screens show their interstitial when they unmount: before the page is emptied, not into the next test.
  cleanup();
  setAds(null);
  // The tests advance fake timers; real ones are put back so that the next test starts from a
  // normal clock.
  vi.useRealTimers();
  stopLocalBackend();
  document.body.innerHTML = '';
});

describe('EditDescriptionProfile opening and fields', () => {
  it('shows the stored texts with the counter at the about text length and no save button', async () => {
    await openEditor();
    expect(field('Nome').value).toBe('Lia Souza');
    expect(field('Apelido').value).toBe('Li');
    expect(field('Sobre mim').value).toBe(SOBRE);
    expect(screen.getByText('25/70')).toBeTruthy();
    expect(saveButton()).toBeNull();
    // The fields show the stored texts while the controller's editor values stay empty. That
    // difference is what keeps the save button hidden before the first edit.
    expect([profile.nome, profile.apelido, profile.sobreMim]).toEqual(['', '', '']);
  });

  it.each([
    ['Nome', 'nome'],
    ['Apelido', 'apelido'],
    ['Sobre mim', 'sobreMim'],
  ] as const)(
    'typing in "%s" shows the save button and puts the whole text in the store',
    async (label, key) => {
      await openEditor();
      type(label, 'Flor');
      expect(profile[key]).toBe('Flor');
      expect(saveButton()).toBeTruthy();
      // Clearing the field empties its editor value again, and with no other edit pending the
      // button goes away.
      type(label, '');
      expect(saveButton()).toBeNull();
    },
  );

  it('refuses a 71st character in the about field but not in the name', async () => {
    await openEditor();
    // One character over the limit: of the 71 sent, 70 stay in the field and the counter stops at
    // 70/70.
    type('Sobre mim', 'a'.repeat(71));
    expect(field('Sobre mim').value).toHaveLength(70);
    expect(screen.getByText('70/70')).toBeTruthy();
    type('Nome', 'n'.repeat(120));
    expect(field('Nome').value).toHaveLength(120);
  });

  it('without a record starts with empty fields', async () => {
    await openEditor(null);
    expect([field('Nome').value, field('Apelido').value, field('Sobre mim').value]).toEqual(['', '', '']);
    expect(screen.getByText('0/70')).toBeTruthy();
  });

  it('reopened after leaving by back shows the stored values again', async () => {
    await openEditor();
    type('Apelido', 'Outro');
    act(() => modular.back());
    // Gives the closing route time to finish before the same editor is pushed again.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    act(() => {
      modular.push({ name: 'Editar Perfil', build: () => <EditDescriptionProfile /> }, 'scale');
    });
    expect(field('Apelido').value).toBe('Li');
    expect(saveButton()).toBeNull();
  });
});

describe('EditDescriptionProfile saving', () => {
  it('saves the typed texts, keeps a cleared one, and closes 2 s after "Sucesso ao editar seus dados"', async () => {
    await openEditor();
    type('Apelido', 'Lia Flor');
    // Leaves the name's editor value empty after an edit. An empty value means "keep what is
    // stored", so the document must still say Lia Souza after the save.
    type('Nome', 'x');
    type('Nome', '');

    await save();
    expect(screen.getByRole('dialog', { name: EDIT_SUCCESS_TEXT })).toBeTruthy();
    // Polled, so the check does not depend on the write having landed by the time the dialog
    // opens.
    await vi.waitFor(async () => expect((await document_())?.apelido).toBe('Lia Flor'));
    expect((await document_())?.nome).toBe('Lia Souza');
    // Base page, editor and dialog. The timeout below removes the upper two together, which leaves
    // 1.
    expect(modular.stackSize).toBe(3);

    await act(() => vi.advanceTimersByTimeAsync(RESULT_DIALOG_MS));
    expect(modular.stackSize).toBe(1);
    await vi.waitFor(() => expect(profile.currentUser?.apelido).toBe('Lia Flor'));
    expect(screen.getByText('aba do perfil')).toBeTruthy();
  });

  it('a save the document refuses shows "Não foi possível editar seus dados" and still closes after 2 s', async () => {
    await openEditor(liaRecord({ sobreMin: SOBRE }));
    type('Sobre mim', 'Novo texto');
    // Makes the update of the user's document fail, so the save must end in the failure dialog and
    // leave both the record and the document with the old text.
    faults.fail({ op: 'update', path: 'users/' });

    await save();
    expect(screen.getByRole('dialog', { name: EDIT_FAILURE_TEXT })).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(RESULT_DIALOG_MS));
    expect(modular.stackSize).toBe(1);
    expect(profile.currentUser?.sobreMin).toBe(SOBRE);
    expect((await document_())?.sobreMin).toBe(SOBRE);
  });

  it('without a cloud document creates it with her record and the typed text', async () => {
    await openEditor(liaRecord({ sobreMin: SOBRE }), { document: false });
    type('Sobre mim', 'Novo texto');

    await save();
    expect(screen.getByRole('dialog', { name: EDIT_SUCCESS_TEXT })).toBeTruthy();
    // toMatchObject ignores additional fields, but the two lists must be present and empty.
    expect(await document_()).toMatchObject({
      id: LIA.uid,
      nome: 'Lia Souza',
      email: LIA.email,
      sobreMin: 'Novo texto',
      cronogramas: [],
      produtos: [],
    });
  });

  it('texts typed and left without saving are not stored by a later hair edit', async () => {
    await openEditor(
      liaRecord({ sobreMin: SOBRE, meuCabelo: new MeuCabeloModel({ curvatura: 'Cacheada' }) }),
    );
    type('Apelido', 'Abandonado');
    type('Nome', 'Outro Nome');
    // Leaving unmounts the editor, and its cleanup empties the three text values in the
    // controller.
    act(() => void modular.back());
    await act(() => vi.advanceTimersByTimeAsync(1000));

    // What the curvature editor's save does.
    profile.curvatura = 'Lisa';
    // updateUser applies the non-empty editor values, so a leftover "Outro Nome" would be written
    // here together with the curvature.
    expect(await profile.updateUser()).toBe(true);
    await vi.waitFor(async () => expect((await document_())?.meuCabelo).toMatchObject({ curvatura: 'Lisa' }));
    expect(await document_()).toMatchObject({ nome: 'Lia Souza', apelido: 'Li', sobreMin: SOBRE });
  });

  it('a save that ends after the editor was closed shows no dialog', async () => {
    await openEditor();
    type('Apelido', 'Lia Flor');
    fireEvent.click(saveButton() as HTMLElement);
    // The editor goes away right after the click, before the test gives the save time to end. The
    // wait then covers the save and a full dialog period, so a late dialog or a second closing
    // would show up in the checks.
    act(() => modular.back());
    await act(() => vi.advanceTimersByTimeAsync(RESULT_DIALOG_MS + 1000));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(modular.stackSize).toBe(1);
  });
});
