/*
 * Drives the curvature editor through choosing, saving, failing and leaving early. Choosing is
 * checked on the cards and the save button. Saving is followed through a fixed order: the stored
 * document, the device copy, the result dialog, and after its 2 s the cache removal, the reload
 * and the closing. Faults and delays put on the backend's `users` path produce the failures and
 * hold a save open long enough to look at it or leave it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { faults } from '../../../../../platform/backend/faults';
import {
  CACHES,
  cachesLeft,
  deviceHair,
  FULL_HAIR,
  type HairEditorsSetup,
  openHairEditor,
  storedHair,
  USER_PATH,
} from '../../../../../testing/hair_editors_harness';
import { stopLocalBackend } from '../../../../../testing/local_backend_fixture';
import {
  EDIT_FAILURE_TEXT,
  EDIT_SUCCESS_TEXT,
  RESULT_DIALOG_MS,
} from '../../../../utils/components/edit_result_dialogs';
import { EditCurvaturaPage } from './edit_curvatura_page';

afterEach(() => {
  vi.useRealTimers();
  stopLocalBackend();
});

const card = (name: string) => screen.getByRole('button', { name });
/**
 * Asks only the four cards that can be chosen; the unavailable ones have a test of their own.
 */
const pressed = () =>
  ['Lisa', 'Ondulada', 'Cacheada', 'Crespa'].filter(
    (name) => card(name).getAttribute('aria-pressed') === 'true',
  );
const saveButton = () => screen.queryByRole('button', { name: 'Salvar perfil' });

/**
 * Without a setup the harness opens the editor on its default record, whose curvature is
 * `Cacheada`. The parameter type is taken from `openHairEditor`, so it follows that function's
 * signature.
 */
async function open(setup?: Parameters<typeof openHairEditor>[1]) {
  const opened = await openHairEditor(() => <EditCurvaturaPage />, setup);
  return opened;
}

/** Chooses a curvature and presses save, with the dialog's timers under the test's control. */
async function save(name = 'Lisa') {
  // `name` must differ from the stored curvature, or there is no save button to press. The
  // timeouts are faked before the save is pressed, so the dialog's closing time starts on the fake
  // clock and passes only when a test advances it.
  fireEvent.click(card(name));
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await act(async () => fireEvent.click(saveButton() as HTMLElement));
  // The save ends once the document and then the device copy have answered.
  await vi.waitFor(() => expect(screen.queryAllByRole('dialog')).not.toHaveLength(0));
}

describe('EditCurvaturaPage choosing', () => {
  it('starts on the stored curvature and offers the save only for another one', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Escolha sua curvatura' })).toBeTruthy();
    expect(pressed()).toEqual(['Cacheada']);
    expect(saveButton()).toBeNull();

    fireEvent.click(card('Crespa'));
    expect(pressed()).toEqual(['Crespa']);
    expect(saveButton()).toBeTruthy();
    // The label never names the curvature.
    fireEvent.click(card('Lisa'));
    expect(saveButton()).toBeTruthy();

    // The second tap on the same card must leave it chosen and not switch it off.
    fireEvent.click(card('Cacheada'));
    fireEvent.click(card('Cacheada'));
    expect(pressed()).toEqual(['Cacheada']);
    expect(saveButton()).toBeNull();
  });

  it('leaves "Transição" and "Masculino" unavailable', async () => {
    const { profileController } = await open();
    for (const name of ['Transição', 'Masculino']) {
      expect(card(name).getAttribute('aria-disabled')).toBe('true');
      fireEvent.click(card(name));
    }
    // The taps must not reach the controller either: its value is still the stored one.
    expect(profileController.curvatura).toBe('Cacheada');
    expect(screen.getAllByText('INDISPONÍVEL')).toHaveLength(2);
  });

  // `Cacheadas` is one letter longer than a card's word, which is enough to select nothing, as the
  // words are compared whole.
  it.each([
    ['a translated name that is none of the four words', { ...FULL_HAIR, curvatura: 'Cacheadas' }],
    ['no hair profile', null],
  ])('selects no card for %s', async (_case, hair) => {
    await open({ hair });
    expect(pressed()).toEqual([]);
    expect(saveButton()).toBeNull();
  });

  it("leaving without saving drops the choice, so another editor's save keeps the stored curvature", async () => {
    const { profileController, editor, modular, fixture } = await open();
    fireEvent.click(card('Lisa'));
    act(() => editor.close());
    // `updateUser` sends what the controller holds, so a `Lisa` left there by the closed editor
    // would be stored together with the new nickname.
    profileController.apelido = 'Lili';
    expect(await profileController.updateUser()).toBe(true);
    expect((await deviceHair())?.curvatura).toBe('Cacheada');
    await vi.waitFor(async () => expect((await fixture.admin.document(USER_PATH))?.apelido).toBe('Lili'));
    expect((await storedHair(fixture))?.curvatura).toBe('Cacheada');

    // A second visit has to begin with the stored word again and not with the abandoned choice.
    act(() => {
      modular.push({ build: () => <EditCurvaturaPage /> });
    });
    expect(pressed()).toEqual(['Cacheada']);
    expect(saveButton()).toBeNull();
  });
});

describe('EditCurvaturaPage saving', () => {
  it('stores the word, then 2 s later removes the three content caches, reloads the record and closes', async () => {
    const { fixture, profileController, modular, editor } = await open();
    // Holds the lookup back for 50 ms, which leaves a moment to see the button while the save is
    // still running.
    faults.delay({ op: 'query', path: 'users', ms: 50 });
    fireEvent.click(card('Lisa'));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(saveButton() as HTMLElement);
    // While the update runs the button shows the indicator and a second tap does nothing.
    const busy = screen.getByRole('button', { name: 'Salvar perfil' });
    expect(busy.getAttribute('aria-busy')).toBe('true');
    expect((busy as HTMLButtonElement).disabled).toBe(true);
    await act(async () => {
      fireEvent.click(busy);
      await vi.advanceTimersByTimeAsync(50);
    });

    const dialog = await vi.waitFor(() => screen.getByRole('dialog', { name: EDIT_SUCCESS_TEXT }));
    // A single dialog shows that the second tap started no save of its own.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(await deviceHair()).toMatchObject({ ...FULL_HAIR, curvatura: 'Lisa' });
    await vi.waitFor(async () => expect((await storedHair(fixture))?.curvatura).toBe('Lisa'));
    // A tap outside does not close it, and the caches wait for the dialog's end.
    fireEvent.click(document.querySelector('.modular-scrim') as HTMLElement);
    expect(dialog.isConnected).toBe(true);
    expect(await cachesLeft()).toEqual(Object.keys(CACHES));
    // The record in memory is still the old one, although the device copy and the document already
    // hold `Lisa`; it changes with the reload after the dialog.
    expect(profileController.currentUser?.meuCabelo?.curvatura).toBe('Cacheada');

    await act(async () => vi.advanceTimersByTimeAsync(RESULT_DIALOG_MS));
    expect(editor.isActive).toBe(false);
    // The dialog and the editor are both gone, and the page below them is the one left.
    expect(modular.stackSize).toBe(1);
    await vi.waitFor(async () => expect(await cachesLeft()).toEqual(['basicContents']));
    await vi.waitFor(() => expect(profileController.currentUser?.meuCabelo?.curvatura).toBe('Lisa'));
  });

  // The faults are set after the editor has opened, so they hit only the save. One stops it at the
  // lookup and the other at the write; as the document is written before the device copy, both
  // must leave the old curvature in either place.
  it.each<[string, HairEditorsSetup, () => void]>([
    ['the document lookup fails', {}, () => faults.fail({ op: 'query', path: 'users' })],
    ['the document write fails', {}, () => faults.fail({ op: 'update', path: 'users' })],
  ])(
    'when %s shows the failure dialog, keeps the caches and closes 2 s later',
    async (_case, setup, fault) => {
      const { fixture, modular, editor } = await open(setup);
      fault();
      await save();
      expect(screen.getByRole('dialog', { name: EDIT_FAILURE_TEXT })).toBeTruthy();

      await act(async () => vi.advanceTimersByTimeAsync(RESULT_DIALOG_MS));
      expect(editor.isActive).toBe(false);
      expect(modular.stackSize).toBe(1);
      expect(await cachesLeft()).toEqual(Object.keys(CACHES));
      expect((await deviceHair())?.curvatura).toBe('Cacheada');
      expect((await storedHair(fixture))?.curvatura).toBe('Cacheada');
    },
  );

  it('reports a failure for a record without a hair profile, which the update cannot carry', async () => {
    await open({ hair: null });
    // No fault is set here: the save itself reports the failure when there is no profile to carry
    // the word.
    await save('Crespa');
    expect(screen.getByRole('dialog', { name: EDIT_FAILURE_TEXT })).toBeTruthy();
    await act(async () => vi.advanceTimersByTimeAsync(RESULT_DIALOG_MS));
    expect(await cachesLeft()).toEqual(Object.keys(CACHES));
  });

  it('closed early by the back control: the timer closes only the editor, the overview stays', async () => {
    const { modular, editor } = await open();
    await save();
    act(() => modular.back());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(editor.isActive).toBe(true);

    // The back control removed only the dialog, and its timer is still pending. When it fires it
    // must close the editor and nothing more; a second close would take away the page at `/`.
    await act(async () => vi.advanceTimersByTimeAsync(RESULT_DIALOG_MS));
    expect(editor.isActive).toBe(false);
    expect(modular.stackSize).toBe(1);
    expect(modular.topPath).toBe('/');
  });

  it('left while saving: no dialog, yet the old content caches go and the record is reloaded', async () => {
    const { profileController, editor } = await open();
    faults.delay({ op: 'query', path: 'users', ms: 50 });
    fireEvent.click(card('Ondulada'));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(saveButton() as HTMLElement);
    // The editor closes while the lookup is still held back, so the save finishes with no page
    // left to show a dialog on.
    act(() => editor.close());
    // The 50 ms of the lookup are enough: without a dialog, the cache removal and the reload don't
    // wait for its 2 s.
    await act(async () => vi.advanceTimersByTimeAsync(50));

    expect(screen.queryByRole('dialog')).toBeNull();
    await vi.waitFor(async () => expect(await cachesLeft()).toEqual(['basicContents']));
    await vi.waitFor(() => expect(profileController.currentUser?.meuCabelo?.curvatura).toBe('Ondulada'));
  });
});
