/*
 * Exercises the pickers through the real navigation layer, from opening the dialog to the promise
 * it answers. Each dialog test installs a one-route app, opens a picker inside act, finds it by
 * its accessible name and presses a button. Closing the dialog settles the promise held in
 * `answer`, which is awaited last.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Modular, setModular } from '../modular/modular';
import { type Bind, Module, Route, type RouteDef } from '../modular/module';
import { ModularProvider, RouterOutlet } from '../modular/navigator';
import { parseDateInput, showDatePickerDialog, showTimePickerDialog } from './date_time_pickers';

class PickerRoot extends Module {
  readonly binds: Bind[] = [];
  readonly routes: RouteDef[] = [Route.child('/', () => <main>tela</main>)];
}

/**
 * The pickers reach the navigator through getModular(), so the instance must be registered with
 * setModular before one is opened.
 */
function renderWithNavigator() {
  const modular = new Modular(new PickerRoot());
  setModular(modular);
  act(() => modular.navigate('/'));
  render(
    <ModularProvider modular={modular}>
      <RouterOutlet />
    </ModularProvider>,
  );
}

afterEach(() => {
  setModular(null);
  document.body.innerHTML = '';
});

describe('date and time pickers', () => {
  // 2025-02-30 matches the pattern, but Date rolls it over to 2 March; day 2 differs from 30, so
  // the result is null. 2025-3-1 already fails the two-digit pattern.
  it.each([
    ['2025-03-10', new Date(2025, 2, 10)],
    ['2025-02-30', null],
    ['2025-3-1', null],
    ['', null],
  ])('reads %j as a local midnight', (value, expected) => {
    expect(parseDateInput(value)?.getTime() ?? null).toBe(expected?.getTime() ?? null);
  });

  it('answers the chosen day, and refuses one outside the bounds', async () => {
    renderWithNavigator();
    let answer: Promise<Date | null> = Promise.resolve(null);
    act(() => {
      answer = showDatePickerDialog({
        initialDate: new Date(2025, 2, 1),
        firstDate: new Date(2000, 0, 1),
        lastDate: new Date(2101, 0, 1),
      });
    });
    const picker = within(screen.getByRole('dialog', { name: 'Selecionar data' }));
    const input = picker.getByLabelText('Data') as HTMLInputElement;
    expect(input.value).toBe('2025-03-01');
    // Bounds are compared as text: "1999-12-31" sorts before "2000-01-01", so the value reads as
    // null and OK is disabled.
    fireEvent.change(input, { target: { value: '1999-12-31' } });
    expect((picker.getByRole('button', { name: 'OK' }) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.change(input, { target: { value: '2025-03-10' } });
    act(() => fireEvent.click(picker.getByRole('button', { name: 'OK' })));
    expect((await answer)?.getTime()).toBe(new Date(2025, 2, 10).getTime());
  });

  it('answers null when the time picker is cancelled', async () => {
    renderWithNavigator();
    // Starts as undefined so that the final null can only have come from the dialog.
    let answer: Promise<unknown> = Promise.resolve(undefined);
    act(() => {
      answer = showTimePickerDialog({ initialTime: { hour: 9, minute: 5 } });
    });
    const picker = within(screen.getByRole('dialog', { name: 'Selecionar horário' }));
    expect((picker.getByLabelText('Horário') as HTMLInputElement).value).toBe('09:05');
    act(() => fireEvent.click(picker.getByRole('button', { name: 'Cancelar' })));
    expect(await answer).toBeNull();
  });
});
