/*
 * Drives the curvature page through the real router and a local backend, from the first card tap
 * to the page that follows the confirmation. The helpers look elements up by accessible role and
 * state, so the tests depend on what a user can perceive and not on class names, apart from the
 * check marks. The last table tests rotaAposCurvatura on its own, because the unavailable cards
 * cannot be chosen through the page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderFormulario } from '../../../../../testing/formulario_harness';
import { startLocalBackend, stopLocalBackend } from '../../../../../testing/local_backend_fixture';
import { SharedSaveService } from '../../../../services/shared_save_services';
import { CHECK_ANIMATION } from '../../../../utils/components/card_curvatura';
import { rotaAposCurvatura } from './selecionar_curvatura_page';

// Real timers come back here and not inside the test, so a failed assertion cannot leave the fake
// clock running for the next one.
afterEach(() => {
  vi.useRealTimers();
  stopLocalBackend();
});

const card = (name: string) => screen.getByRole('button', { name });
/**
 * Returns null when there is no button, which lets tests assert its absence; card() throws
 * instead. The pattern stops after the blank because the chosen name follows it.
 */
const saveButton = () => screen.queryByRole('button', { name: /^Salvar / });
const pressed = () => screen.queryAllByRole('button', { pressed: true });
const checkMarks = () => document.querySelectorAll(`[data-animation="${CHECK_ANIMATION}"]`).length;

async function open() {
  await startLocalBackend();
  return renderFormulario('/formulario/curvatura');
}

describe('SelecionarCurvaturaPage', () => {
  it("titles the page with the subtitle's two blanks before the letters", async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Primeiro, escolha sua curvatura' })).toBeTruthy();
    // The default matcher folds blanks, so the text is read as it stands.
    const subtitle = screen.getByText(/^No mesmo grupo/);
    expect(subtitle.textContent).toBe('No mesmo grupo tem variações de cacho  A, B, C');
  });

  it('offers the save button only while a curvature is chosen, one card at a time', async () => {
    await open();
    expect(saveButton()).toBeNull();
    fireEvent.click(card('Lisa'));
    fireEvent.click(card('Ondulada'));
    expect(pressed()).toEqual([card('Ondulada')]);
    expect(checkMarks()).toBe(1);
    expect(saveButton()?.textContent).toBe('Salvar Ondulada');
    // A second tap on the chosen card clears the choice, so the button and the check mark have to
    // go as well.
    fireEvent.click(card('Ondulada'));
    expect(pressed()).toEqual([]);
    expect(saveButton()).toBeNull();
    expect(checkMarks()).toBe(0);
  });

  it('shows "Transição" and "Masculino" as unavailable: ribbon, no check mark, taps change nothing', async () => {
    await open();
    expect(screen.getAllByText('INDISPONÍVEL')).toHaveLength(2);
    for (const name of ['Transição', 'Masculino']) {
      // An aria-disabled button still receives click events, unlike one with the disabled
      // attribute, so the tap below really tests that the page ignores it.
      expect(card(name).getAttribute('aria-disabled')).toBe('true');
      fireEvent.click(card(name));
    }
    expect(pressed()).toEqual([]);
    expect(checkMarks()).toBe(0);
    expect(saveButton()).toBeNull();
  });

  it('stores the curvature, confirms it and opens the length page 1.5 s later', async () => {
    const { modular } = await open();
    fireEvent.click(card('Cacheada'));
    // Faked only after the page is open, and limited to the timeout functions, so just the
    // dialog's delay is under the test's control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await act(async () => fireEvent.click(saveButton() as HTMLElement));
    // A fresh service instance reads the value back, which shows that it was stored and not merely
    // kept in the page's own instance.
    expect(await new SharedSaveService().recuperar('curvatura')).toBe('Cacheada');
    expect(screen.getByRole('dialog', { name: 'Sua curvatura é Cacheada' })).toBeTruthy();
    // The two steps pin the delay exactly: at 1499 ms the page is unchanged, and at 1500 ms the
    // next one is on top.
    act(() => vi.advanceTimersByTime(1499));
    expect(modular.topPath).toBe('/formulario/curvatura');
    act(() => vi.advanceTimersByTime(1));
    expect(modular.topPath).toBe('/formulario/comprimento');
    expect(modular.entries.at(-1)?.data).toEqual(['Cacheada', '/formulario/comprimento', true]);
  });

  it('opens no dialog when the device store refuses the value', async () => {
    await open();
    // The page creates its own service, so the spy sits on the prototype to reach that instance.
    vi.spyOn(SharedSaveService.prototype, 'put').mockRejectedValue(new Error('armazenamento cheio'));
    fireEvent.click(card('Lisa'));
    await act(async () => fireEvent.click(saveButton() as HTMLElement));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The last row, spelled without accents, shows that the match is exact: "Transicao" takes the
  // ordinary route to the length page.
  it.each([
    ['Masculino', '/formulario/fotoEnome', '/formulario'],
    ['Transição', '/formulario/fotoEnome', '/formulario'],
    ['Cacheada', '/formulario/comprimento', '/formulario/comprimento'],
    ['Transicao', '/formulario/comprimento', '/formulario/comprimento'],
  ])('after "%s" the confirmation leads to %s', (nome, route, secondArgument) => {
    expect(rotaAposCurvatura(nome)).toEqual({ route, secondArgument });
  });
});
