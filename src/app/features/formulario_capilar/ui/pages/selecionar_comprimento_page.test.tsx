/*
 * Exercises the length cards from the first choice to the photo page. The curvature reaches the
 * page by two ways, the route's arguments and the shared store, and the helper sets them
 * separately so that a test can make them differ.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderFormulario } from '../../../../../testing/formulario_harness';
import { startLocalBackend, stopLocalBackend } from '../../../../../testing/local_backend_fixture';
import { SharedSaveService } from '../../../../services/shared_save_services';
import { FormularioController } from '../../interactor/controller/formulario_controller';

afterEach(() => {
  vi.useRealTimers();
  stopLocalBackend();
});

/**
 * A string name must match the whole accessible name, case included, so "Longo" does not also find
 * "Super longo".
 */
const card = (name: string) => screen.getByRole('button', { name });
/**
 * Uses a query that gives null instead of throwing, so a test can assert that the button is
 * absent. The pattern fixes only the start, since the label ends with the chosen length.
 */
const saveButton = () => screen.queryByRole('button', { name: /^Salvar / });

/**
 * `curvatura` goes only into the route's arguments; the store holds "Cacheada" whatever is passed.
 */
async function open(curvatura: string) {
  await startLocalBackend();
  const view = await renderFormulario('/formulario/', 'Lia');
  // The store as the curvature page left it.
  view.modular.get(FormularioController).changeCurvatura('Cacheada');
  act(() => view.modular.navigate('/formulario/comprimento', [curvatura, '/formulario/comprimento', true]));
  return view;
}

describe('SelecionarComprimentoPage', () => {
  it('names and describes the four lengths and keeps one chosen', async () => {
    await open('Cacheada');
    expect(card('Super longo').getAttribute('aria-describedby')).toBe(
      screen.getByText('Na cintura ou abaixo').id,
    );
    expect(saveButton()).toBeNull();
    // The second click has to clear the first choice: exactly one card may remain pressed.
    fireEvent.click(card('Longo'));
    fireEvent.click(card('Super longo'));
    expect(screen.getAllByRole('button', { pressed: true })).toEqual([card('Super longo')]);
    expect(saveButton()?.textContent).toBe('Salvar Super longo');
  });

  it("stores the length and opens the photo page 1.5 s later with the store's curvature", async () => {
    // The page was opened with another name than the store holds: the store's goes on.
    const { modular } = await open('Curly');
    fireEvent.click(card('Longo'));
    // Faked after the page has opened but before the save, so the 1.5 s wait is set on the fake
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The async `act` lets promise work started by the click settle before the checks below.
    await act(async () => fireEvent.click(saveButton() as HTMLElement));
    expect(await new SharedSaveService().recuperar('comprimento')).toBe('Longo');
    expect(screen.getByRole('dialog', { name: 'Seu comprimento é Longo' })).toBeTruthy();
    act(() => vi.advanceTimersByTime(1500));
    expect(modular.topPath).toBe('/formulario/fotoEnome');
    expect(modular.entries.at(-1)?.data).toEqual(['Cacheada', null, true]);
  });

  it('works without pictures for a curvature the table does not know', async () => {
    await open('Transição');
    // "Transição" contains no word of the picture table, so the four paths are empty and no image
    // is drawn; the cards must still be selectable.
    expect(document.querySelectorAll('main img')).toHaveLength(0);
    fireEvent.click(card('Curto'));
    expect(saveButton()?.textContent).toBe('Salvar Curto');
  });
});
