/*
 * Opens the length editor on a stored hair profile and checks the pictures it picks, the choice it
 * marks and the way it saves. The stored curvature decides the four pictures, and the stored
 * length decides the first choice and whether a save is offered. The saving test follows the new
 * word to the device copy and the stored document, then lets the dialog's time run out.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  cachesLeft,
  deviceHair,
  FULL_HAIR,
  openHairEditor,
  storedHair,
} from '../../../../../testing/hair_editors_harness';
import { stopLocalBackend } from '../../../../../testing/local_backend_fixture';
import { EDIT_SUCCESS_TEXT, RESULT_DIALOG_MS } from '../../../../utils/components/edit_result_dialogs';
import { EditComprimentoPage } from './edit_comprimento_page';

afterEach(() => {
  vi.useRealTimers();
  stopLocalBackend();
});

const LENGTHS = ['Curto', 'Médio', 'Longo', 'Super longo'];
const card = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the choice from the cards' pressed state, so an empty list means no choice and two names
 * would reveal a double one.
 */
const pressed = () => LENGTHS.filter((name) => card(name).getAttribute('aria-pressed') === 'true');
/**
 * The label ends with the chosen length, so the pattern fixes only its start. Null means that no
 * save is offered.
 */
const saveButton = () => screen.queryByRole('button', { name: /^Salvar / });
/**
 * Keeps just the file names, in document order, so the expected lists don't depend on the base
 * URL.
 */
const pictures = () =>
  [...document.querySelectorAll('img')].map((img) => img.getAttribute('src')?.split('/').pop());

describe('EditComprimentoPage', () => {
  // `Wavy` and `Frizzy` lead to the `ondulada` and `crespa` pictures: a stored curvature may be
  // another word of a row than the Portuguese one.
  it.each([
    [
      'Cacheada',
      ['curto_cacheada_2.jpg', 'medio_cacheada.jpg', 'comp_longo_cacheada.png', 'super_longo_cacheada.jpg'],
    ],
    [
      'Wavy',
      ['curto_ondulada.jpg', 'medio_ondulada.jpg', 'comp_longo_ondulada.png', 'super_longo_ondulada.jpg'],
    ],
    ['Frizzy', ['curto_crespa_nova.jpg', 'medio_crespa.jpg', 'longo_crespa.webp', 'super_longo_crespa.jpg']],
    ['Lisa', ['curto_lisa.jpg', 'medio_lisa.jpg', 'longo_lisa.jpg', 'super_longo_lisa.jpg']],
  ])('shows the length pictures of the stored curvature "%s"', async (curvatura, files) => {
    await openHairEditor(() => <EditComprimentoPage />, { hair: { ...FULL_HAIR, curvatura } });
    await vi.waitFor(() => expect(pictures()).toEqual(files));
  });

  // `Cacheada ou Lisa` contains two known words but equals neither, so a search inside the text
  // would wrongly find a row here.
  it.each([
    ['a curvature that only contains a word of the table', { ...FULL_HAIR, curvatura: 'Cacheada ou Lisa' }],
    ['no hair profile', null],
  ])('shows no pictures and no choice for %s', async (_case, hair) => {
    await openHairEditor(() => <EditComprimentoPage />, { hair });
    expect(screen.getByRole('heading', { name: 'Escolha seu comprimento' })).toBeTruthy();
    expect(pictures()).toEqual([]);
    if (hair === null) expect(pressed()).toEqual([]);
  });

  it('starts on the stored length; the label names each new choice, and the stored one hides it', async () => {
    await openHairEditor(() => <EditComprimentoPage />);
    expect(pressed()).toEqual(['Médio']);
    expect(saveButton()).toBeNull();
    fireEvent.click(card('Longo'));
    expect(saveButton()?.textContent).toBe('Salvar Longo');
    fireEvent.click(card('Super longo'));
    expect(pressed()).toEqual(['Super longo']);
    expect(saveButton()?.textContent).toBe('Salvar Super longo');
    // Returning to the stored length leaves nothing to save, so the button goes away again.
    fireEvent.click(card('Médio'));
    expect(saveButton()).toBeNull();
  });

  it('saves the fixed word, keeps the other hair values and closes after the success dialog', async () => {
    const { fixture, editor } = await openHairEditor(() => <EditComprimentoPage />);
    fireEvent.click(card('Curto'));
    // Only the timeout functions are faked, and before the save, so the dialog's closing time
    // waits for the test while promises run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await act(async () => fireEvent.click(saveButton() as HTMLElement));
    await vi.waitFor(() => expect(screen.getByRole('dialog', { name: EDIT_SUCCESS_TEXT })).toBeTruthy());
    expect(await deviceHair()).toEqual({ ...FULL_HAIR, comprimento: 'Curto' });
    await vi.waitFor(async () =>
      expect(await storedHair(fixture)).toEqual({ ...FULL_HAIR, comprimento: 'Curto' }),
    );

    await act(async () => vi.advanceTimersByTimeAsync(RESULT_DIALOG_MS));
    expect(editor.isActive).toBe(false);
    // The cache removal is not awaited by the closing, so the result is polled for.
    await vi.waitFor(async () => expect(await cachesLeft()).toEqual(['basicContents']));
  });
});
