/*
 * Drives the treatment panel of the details page through the whole screen, with a fake schedule,
 * controlled time and a backend that can be told to fail. Each test opens the page with
 * `openDetails`, clicks as a user would, advances time so that pending work and result dialogs
 * finish, and then checks both the screen and the stored record. The `opened` handle is shared by
 * the tests and replaced by each of them.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBackend } from '../../../../../platform/backend/backend';
import { faults } from '../../../../../platform/backend/faults';
import {
  type CronogramaScreen,
  openCronogramaScreen,
} from '../../../../../testing/cronograma_screen_harness';
import { cronograma, procedimento } from '../../../../../testing/cronograma_user_fixture';
import type { CronogramaArgs } from '../../interactor/model/cronograma';
import { CronogramaDetailsPage } from './cronograma_details_page';

/**
 * Month 2 is March, as months count from zero: `day(5)` is 5 March 2025 at 10:00 and `day(6, 7,
 * 30)` is the 6th at 07:30.
 */
const day = (d: number, h = 10, m = 0) => new Date(2025, 2, d, h, m);

/**
 * A running schedule with treatments on 5 and 8 March, leaving the 6th free. `extra` is spread
 * last, so a `procedures` list passed there replaces both treatments instead of adding to them.
 */
function ativo(extra: Partial<CronogramaArgs> = {}) {
  return cronograma('Maio', {
    activate: true,
    procedures: [
      procedimento('Hidratação', { date: day(5) }),
      procedimento('Reconstrução', { date: day(8) }),
    ],
    ...extra,
  });
}

/**
 * Passes no list position, so the page has to find the schedule by its id.
 */
async function openDetails(extra: Partial<CronogramaArgs> = {}) {
  const schedule = ativo(extra);
  return openCronogramaScreen([schedule], () => <CronogramaDetailsPage idCronograma={schedule.id ?? ''} />);
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const dialog = (name: string) => screen.getByRole('dialog', { name });
/**
 * `getByRole` throws unless exactly one article is present, so each use also checks that a single
 * treatment card is shown.
 */
const card = () => within(screen.getByRole('article'));
const textOf = (element: HTMLElement) => element.textContent;

let opened: CronogramaScreen;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

// Timers, faults and the backend are set outside the individual test and would carry over into the
// next one; emptying the body removes dialogs that are still mounted.
afterEach(() => {
  vi.useRealTimers();
  faults.clear();
  setBackend(null);
  document.body.innerHTML = '';
});

describe('ExibitionProcedureInfos', () => {
  // The first two rows put a mark on the treatment of a running schedule. The third has no mark,
  // so there the missing button can come from the inactive schedule alone.
  it.each([
    ['done', { finished: true }, true, 'Realizado'],
    ['cancelled', { canceled: true }, true, 'Cancelado'],
    ['in an inactive schedule', {}, false, 'Não Realizado'],
  ])('a treatment %s offers no "Marcar como feito", only its editor', async (_, marks, activate, state) => {
    opened = await openDetails({
      activate,
      procedures: [
        procedimento('Hidratação', { date: day(5), ...marks }),
        procedimento('Nutrição', { date: day(8) }),
      ],
    });
    // An inactive schedule is spread from now: today's treatment stays the same one.
    expect(card().getByText(state)).toBeTruthy();
    expect(card().queryByRole('button', { name: 'Marcar como feito' })).toBeNull();

    fireEvent.click(card().getByRole('button', { name: 'Editar procedimento' }));
    await opened.advance(0);
    expect(screen.getByRole('heading', { name: 'Editar Procedimento' })).toBeTruthy();
  });

  // The last column is the stored `finished` value: true after a success, and still null after a
  // failure because nothing was written.
  it.each([
    ['succeeds: the card shows it done', false, 'Confirmado com sucesso!', true],
    ['fails: the card stays as it was', true, 'Não foi possível Confirmar seu procedimento', null],
  ])('marking as done %s', async (_, fail, message, finished) => {
    opened = await openDetails();
    fireEvent.click(card().getByRole('button', { name: 'Marcar como feito' }));
    const confirmation = within(dialog('Você realizou a lavagem?'));
    expect(confirmation.getByText('05 Mar 2025')).toBeTruthy();
    expect(textOf(confirmation.getByText(/^Só confirme/))).toBe(
      'Só confirme se você realmente realizou o procedimento: Hidratação no dia e horário marcado.\n\nSeu cabelo agradece mais uma: Hidratação!',
    );

    // Set after the page and the confirmation are open, so the failure hits the write triggered by
    // "Sim" and not the loading.
    if (fail) faults.fail({ op: 'update' });
    fireEvent.click(confirmation.getByRole('button', { name: 'Sim' }));
    // Lets the pending write settle without moving the clock, so the result dialog can be seen
    // before it closes by itself.
    await opened.advance(0);
    expect(dialog(message)).toBeTruthy();
    await opened.advance(2000);

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(card().getByText(fail ? 'Não Realizado' : 'Realizado')).toBeTruthy();
    // The button must be gone after a success and still there after a failure, so its absence is
    // compared with `!fail`.
    expect(card().queryByRole('button', { name: 'Marcar como feito' }) === null).toBe(!fail);
    expect((await opened.storedCronogramas())[0].procedures[0].finished).toBe(finished);
  });

  it('adds a treatment on a free day at the chosen time of day', async () => {
    opened = await openDetails();
    // The anchor matters: without it the pattern would also match the 16th and the 26th.
    fireEvent.click(button(/^6 de março de 2025/));
    fireEvent.click(button('Adicionar Novo Procedimento'));
    const sheet = within(dialog('Adicionar procedimento'));
    expect(textOf(sheet.getByText(/^Que tipo/))).toBe(
      'Que tipo de procedimento você gostaria de adicionar Na Quinta-feira, 06 de Março de 2025',
    );
    expect(sheet.getAllByRole('button').map(textOf)).toEqual([
      'Hidratação',
      'Nutrição',
      'Reconstrução',
      'Umectação',
    ]);

    fireEvent.click(sheet.getByRole('button', { name: 'Nutrição' }));
    const confirmation = within(dialog('Desejar Criar uma Nutrição?'));
    expect(confirmation.getByText('06 Mar 2025')).toBeTruthy();
    fireEvent.click(confirmation.getByRole('button', { name: 'Alarme às 00:00' }));
    await opened.advance(0);
    const picker = within(dialog('Selecionar horário'));
    // The picker starts at 10:00 although the alarm button still reads 00:00; a chosen time then
    // shows on the button.
    expect((picker.getByLabelText('Horário') as HTMLInputElement).value).toBe('10:00');
    fireEvent.change(picker.getByLabelText('Horário'), { target: { value: '07:30' } });
    fireEvent.click(picker.getByRole('button', { name: 'OK' }));
    await opened.advance(0);

    // Opens the picker a second time and cancels it, to prove that cancelling keeps the 07:30
    // chosen before.
    fireEvent.click(
      within(dialog('Desejar Criar uma Nutrição?')).getByRole('button', { name: 'Alarme às 07:30' }),
    );
    await opened.advance(0);
    fireEvent.click(within(dialog('Selecionar horário')).getByRole('button', { name: 'Cancelar' }));
    await opened.advance(0);

    fireEvent.click(within(dialog('Desejar Criar uma Nutrição?')).getByRole('button', { name: 'Criar' }));
    await opened.advance(0);
    expect(dialog('Criado com sucesso!')).toBeTruthy();
    await opened.advance(2000);

    expect(screen.queryByRole('dialog')).toBeNull();
    // The fixture fills positions 0 and 1, so the new treatment is expected at 2.
    const added = (await opened.storedCronogramas())[0].procedures[2];
    expect([added.name, added.date?.getTime()]).toEqual(['Nutrição', day(6, 7, 30).getTime()]);
    expect(card().getByRole('heading', { name: 'Nutrição' })).toBeTruthy();
    expect(card().getByText('às 07:30')).toBeTruthy();
  });

  it('a failed addition closes its dialog and the sheet and stores nothing', async () => {
    opened = await openDetails();
    fireEvent.click(button(/^6 de março de 2025/));
    fireEvent.click(button('Adicionar Novo Procedimento'));
    fireEvent.click(within(dialog('Adicionar procedimento')).getByRole('button', { name: 'Umectação' }));
    // Registered just before "Criar", so opening the sheet and the confirmation is not affected.
    faults.fail({ op: 'update' });
    fireEvent.click(within(dialog('Desejar Criar uma Umectação?')).getByRole('button', { name: 'Criar' }));
    await opened.advance(0);
    expect(dialog('Não foi possível criar seu procedimento')).toBeTruthy();
    await opened.advance(2000);

    expect(screen.queryByRole('dialog')).toBeNull();
    // Still the two fixture treatments, and the free day offers the add button again.
    expect((await opened.storedCronogramas())[0].procedures).toHaveLength(2);
    expect(button('Adicionar Novo Procedimento')).toBeTruthy();
  });
});
