/*
 * Walks through the strand-state editor as a user would, from the introduction over porosity and
 * oiliness to thickness with elasticity. The helpers find buttons by their accessible names and
 * let each page change finish before the next step. Saving and leaving are checked against the
 * copy on the device, the cloud document and the caches, all of which the harness fills before the
 * editor opens. FULL_HAIR is the starting state, so an unchanged result means that nothing was
 * stored.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { faults } from '../../../../../platform/backend/faults';
import {
  CACHES,
  cachesLeft,
  deviceHair,
  FULL_HAIR,
  openHairEditor,
  storedHair,
} from '../../../../../testing/hair_editors_harness';
import { stopLocalBackend } from '../../../../../testing/local_backend_fixture';
import {
  EDIT_FAILURE_TEXT,
  EDIT_SUCCESS_TEXT,
  RESULT_DIALOG_MS,
} from '../../../../utils/components/edit_result_dialogs';
import { MEDIR_ESPESSURA_TITULO } from '../widgets/medir_espessura_dialog';
import { EditEstadoDoFio, PAGE_CHANGE_MS } from './edit_estado_do_fio';

afterEach(() => {
  vi.useRealTimers();
  stopLocalBackend();
});

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const maybeButton = (name: string | RegExp) => screen.queryByRole('button', { name });
const row = (name: string) => screen.getByRole('group', { name });
/**
 * The search stays inside one group because labels repeat: "Alta" is an answer for porosity and
 * for elasticity.
 */
const chip = (group: string, label: string) => within(row(group)).getByRole('button', { name: label });
/**
 * Labels of the pressed chips. An empty list means the row has chips but none is pressed, since
 * getAllByRole throws when it finds no button.
 */
const chosen = (group: string) =>
  within(row(group))
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);

async function open(setup?: Parameters<typeof openHairEditor>[1]) {
  const opened = await openHairEditor(() => <EditEstadoDoFio />, setup);
  // Installed after the editor has opened, so the opening runs on real timers. Just the two
  // timeout functions are replaced; other clocks stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  return opened;
}

function tap(name: string | RegExp) {
  act(() => {
    fireEvent.click(button(name));
    // Runs the timer that ends the page change, after which the page left behind is no longer
    // built. For taps that change no page the advance does no harm.
    vi.advanceTimersByTime(PAGE_CHANGE_MS);
  });
}

/**
 * Selects a chip without advancing time, because choosing an answer does not change the page.
 */
function choose(group: string, label: string) {
  act(() => fireEvent.click(chip(group, label)));
}

/** From the introduction to page 3 with porosity and oiliness answered. */
function toPage3() {
  tap('Começar');
  choose('Porosidade', 'Alta');
  tap('Confirmar Porosidade Alta');
  choose('Oleosidade', 'Baixa (Seco)');
  // The button names the value to be stored, not the chip's text: "Baixa (Seco)" is confirmed as
  // "Oleosidade Baixa".
  tap('Confirmar Oleosidade Baixa');
}

describe('EditEstadoDoFio pages', () => {
  it('asks every answer again, whatever the profile already holds', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Reserve 5 minutos!' })).toBeTruthy();
    tap('Começar');
    expect(screen.getByRole('heading', { name: 'Porosidade' })).toBeTruthy();
    // The profile already has a porosity, yet no chip is pressed and no confirm button is offered:
    // the editor empties its working answers when it opens.
    expect(chosen('Porosidade')).toEqual([]);
    expect(maybeButton(/^Confirmar/)).toBeNull();

    choose('Porosidade', 'Média');
    expect(chosen('Porosidade')).toEqual(['Média']);
    expect(screen.getByText(/^Cutículas normais, nem muito abertas/)).toBeTruthy();
    expect(button('Confirmar Porosidade Média')).toBeTruthy();
  });

  it('shows "Salvar dados" only once thickness and elasticity are both chosen', async () => {
    await open();
    toPage3();
    expect(screen.getByRole('heading', { name: 'Espessura do fio' })).toBeTruthy();
    choose('Espessura', 'Grosso');
    // One of the two answers is not enough, because this page saves both together.
    expect(maybeButton('Salvar dados')).toBeNull();
    choose('Elasticidade', 'Normal');
    expect(button('Salvar dados')).toBeTruthy();
  });

  it('going back clears the answers of the page left, and keeps the porosity', async () => {
    const { profileController } = await open();
    toPage3();
    choose('Espessura', 'Fino');
    choose('Elasticidade', 'Alta');
    tap('Voltar');
    expect(screen.getByRole('heading', { name: 'Oleosidade' })).toBeTruthy();
    // Going back from the last page empties both of its answers in the controller, not just on
    // screen.
    expect([profileController.espessura, profileController.elasticidade]).toEqual(['', '']);
    tap('Voltar');
    // Porosity belongs to the page being returned to, so it survives and can be confirmed again
    // without a new choice.
    expect(chosen('Porosidade')).toEqual(['Alta']);
    expect(button('Confirmar Porosidade Alta')).toBeTruthy();
    tap('Confirmar Porosidade Alta');
    // Oiliness was dropped when its page was left backwards, so it has to be answered again on the
    // way forward.
    expect(chosen('Oleosidade')).toEqual([]);
    choose('Oleosidade', 'Média');
    tap('Confirmar Oleosidade Média');
    expect(chosen('Espessura')).toEqual([]);
    expect(chosen('Elasticidade')).toEqual([]);
  });

  it('opens the measuring dialog, which a tap outside closes', async () => {
    await open();
    toPage3();
    act(() => fireEvent.click(button(/Como medir/)));
    const dialog = screen.getByRole('dialog', { name: MEDIR_ESPESSURA_TITULO });
    expect(within(dialog).getByText('aproximação').tagName).toBe('SPAN');
    // The scrim is looked up by its class, and the click lands outside the dialog's own content.
    act(() => fireEvent.click(document.querySelector('.modular-scrim') as HTMLElement));
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Each case brings its own way out. On the porosity page "Voltar" closes the whole editor
  // instead of returning to the introduction.
  it.each([
    ['the close icon of the introduction', () => tap('Fechar')],
    [
      'the back control of the porosity page',
      () => {
        tap('Começar');
        choose('Porosidade', 'Baixa');
        tap('Voltar');
      },
    ],
  ])('leaving by %s stores nothing', async (_case, leave) => {
    const { editor, fixture } = await open();
    leave();
    expect(editor.isActive).toBe(false);
    // The device copy and the cloud document are separate stores, so both are compared with the
    // starting state.
    expect(await deviceHair()).toEqual(FULL_HAIR);
    expect(await storedHair(fixture)).toEqual(FULL_HAIR);
  });
});

describe('EditEstadoDoFio saving', () => {
  it('replaces all four stored values and, 2 s later, clears the three caches and closes', async () => {
    const { fixture, editor, profileController } = await open();
    toPage3();
    choose('Espessura', 'Grosso');
    choose('Elasticidade', 'Normal');
    // Holds back a query the save depends on for 50 ms, so the first save is still pending when
    // the second tap arrives.
    faults.delay({ op: 'query', path: 'users', ms: 50 });
    // A second tap while the save runs starts no second save, dialog or closing.
    fireEvent.click(button('Salvar dados'));
    fireEvent.click(button('Salvar dados'));
    await act(async () => vi.advanceTimersByTimeAsync(50));
    await vi.waitFor(() =>
      expect(screen.getAllByRole('dialog', { name: EDIT_SUCCESS_TEXT })).toHaveLength(1),
    );

    // The chip labels differ from the stored values: "Grosso" becomes "Fios Grossos" and "Normal"
    // becomes "Elasticidade Média". The spread keeps the remaining hair fields in the comparison,
    // so a save that lost one would fail.
    const expected = {
      ...FULL_HAIR,
      porosidade: 'Porosidade Alta',
      oleosidade: 'Oleosidade Baixa',
      espessura: 'Fios Grossos',
      elasticidade: 'Elasticidade Média',
    };
    expect(await deviceHair()).toEqual(expected);
    await vi.waitFor(async () => expect(await storedHair(fixture)).toEqual(expected));

    await act(async () => vi.advanceTimersByTimeAsync(RESULT_DIALOG_MS));
    expect(editor.isActive).toBe(false);
    // Of the harness caches just basicContents may remain. Polled because the clearing may still
    // be running when the editor has closed.
    await vi.waitFor(async () => expect(await cachesLeft()).toEqual(['basicContents']));
    await vi.waitFor(() => expect(profileController.currentUser?.meuCabelo?.espessura).toBe('Fios Grossos'));
  });

  it('after a failed save shows the failure dialog, keeps the caches and closes 2 s later', async () => {
    const { editor } = await open();
    toPage3();
    choose('Espessura', 'Médio');
    choose('Elasticidade', 'Baixa');
    // Fails the same query that the previous test delays, which sends the save down its failure
    // path.
    faults.fail({ op: 'query', path: 'users' });
    await act(async () => fireEvent.click(button('Salvar dados')));
    await vi.waitFor(() => expect(screen.getByRole('dialog', { name: EDIT_FAILURE_TEXT })).toBeTruthy());

    await act(async () => vi.advanceTimersByTimeAsync(RESULT_DIALOG_MS));
    expect(editor.isActive).toBe(false);
    // No cache may be cleared after a failure. The comparison is on arrays, so the order of the
    // keys counts too.
    expect(await cachesLeft()).toEqual(Object.keys(CACHES));
    // The new answers must not stay on the device when the save as a whole has failed.
    expect(await deviceHair()).toEqual(FULL_HAIR);
  });
});
