/*
 * Exercises the details screen of a stored schedule: spreading its dates, starting, stopping,
 * deleting, and changing its settings. A test opens the screen over a list of records, works
 * through its dialogs, then looks at two places: the working copy in `controller.cronogramaBased`
 * and the records read back by `storedCronogramas()`. Much depends on keeping these apart, since
 * previewed dates and settings must leave the stored record alone. The expected dates assume that
 * now is Wednesday 5 March 2025, 10:00.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBackend } from '../../../../../platform/backend/backend';
import { faults } from '../../../../../platform/backend/faults';
import {
  type CronogramaScreen,
  openCronogramaScreen,
} from '../../../../../testing/cronograma_screen_harness';
import { cronograma, procedimento } from '../../../../../testing/cronograma_user_fixture';
import type { Cronograma, CronogramaArgs } from '../../interactor/model/cronograma';
import { CronogramaDetailsPage } from './cronograma_details_page';

/**
 * Months count from zero, so 2 is March. The default hour matches the assumed present, which makes
 * `day(5)` the current moment.
 */
const day = (d: number, h = 10, m = 0) => new Date(2025, 2, d, h, m);

/**
 * Three treatments without dates, on a schedule whose free weekdays are SEG, QUA and SEX. `extra`
 * is spread last, so a test can replace the treatments as well.
 */
function maio(extra: Partial<CronogramaArgs> = {}) {
  return cronograma('Maio', {
    procedures: [procedimento('Hidratação'), procedimento('Nutrição'), procedimento('Reconstrução')],
    ...extra,
  });
}

async function openDetails(cronogramas: Cronograma[], id = cronogramas[0].id ?? '') {
  const opened = await openCronogramaScreen(cronogramas, () => <CronogramaDetailsPage idCronograma={id} />);
  return opened;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const dialog = (name: string) => screen.getByRole('dialog', { name });
// A dialog with another one over it is hidden from the accessibility tree.
const covered = (name: string) => screen.getByRole('dialog', { name, hidden: true });
/**
 * The leading anchor matters: without it, day 5 would also match the buttons for 15 and 25.
 */
const calendarDay = (d: number) => button(new RegExp(`^${d} de março de 2025`));
/**
 * Uses `queryByRole` because a day without a treatment has no card, and tests check for that null.
 */
const panel = () => screen.queryByRole('article');
/**
 * Timestamps compare by plain value, and a missing date becomes null, so an unplanned schedule
 * with three treatments reads as three nulls.
 */
const dates = (c: Cronograma | null | undefined) => c?.procedures.map((p) => p.date?.getTime() ?? null);

let opened: CronogramaScreen;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  // Faults and the backend are shared between tests, so a fault left unused here would break a
  // write in a later case.
  faults.clear();
  setBackend(null);
  document.body.innerHTML = '';
});

describe('CronogramaDetailsPage', () => {
  it('spreads an inactive schedule from now on its free weekdays, without touching the stored one', async () => {
    opened = await openDetails([maio()]);

    expect(screen.getByRole('heading', { name: 'Detalhes' })).toBeTruthy();
    // No day has been tapped yet, so this is the card of the day selected on opening, which is
    // today.
    const card = within(panel() as HTMLElement);
    expect(card.getByRole('heading', { name: 'Hidratação' })).toBeTruthy();
    expect(card.getByText('Na Quarta-feira, 05 de Março de 2025')).toBeTruthy();
    expect(card.getByText('às 10:00')).toBeTruthy();
    expect(card.getByText('Não Realizado')).toBeTruthy();
    // Treatments of a schedule that hasn't been started can't be marked as done.
    expect(card.queryByRole('button', { name: 'Marcar como feito' })).toBeNull();
    expect(button('Iniciar Cronograma')).toBeTruthy();

    // The store's interval (the first treatment's 2) spaces them by three days: Wednesday 5, Saturday 8
    // moved to Monday 10, Thursday 13 moved to Friday 14.
    expect(dates(opened.controller.cronogramaBased)).toEqual(
      [day(5), day(10), day(14)].map((d) => d.getTime()),
    );
    fireEvent.click(calendarDay(10));
    expect(within(panel() as HTMLElement).getByRole('heading', { name: 'Nutrição' })).toBeTruthy();
    // Saturday 8 is where the second treatment would have fallen before it was moved to Monday, so
    // this day has to be empty.
    fireEvent.click(calendarDay(8));
    expect(panel()).toBeNull();
    expect(button('Adicionar Novo Procedimento')).toBeTruthy();

    // The spread exists in the working copy alone; the stored treatments still have no dates.
    expect(dates((await opened.storedCronogramas())[0])).toEqual([null, null, null]);
  });

  // Starting today keeps the previewed dates with their 10:00 time. A later start spreads again
  // from midnight of the chosen day: Monday 10, then Thursday 13 moved to Friday 14, then three
  // days on to Monday 17.
  it.each([
    [
      'today: the first treatment stays where it is',
      '2025-03-05',
      'Seu primeiro procedimento de: ( Hidratação ), Ocorrerá: Na Quarta-feira, 05 de Março de 2025',
      [day(5), day(10), day(14)],
    ],
    [
      'a later day: the plan is spread again from it',
      '2025-03-10',
      'Seu primeiro procedimento de: ( Hidratação ) foi reprogramado para começar: 10 Mar 2025 devido à sua data de início anterior à data atual. Também reorganizamos o cronograma.',
      [new Date(2025, 2, 10), new Date(2025, 2, 14), new Date(2025, 2, 17)],
    ],
  ])('activates from a chosen start day, %s', async (_, chosen, message, expected) => {
    opened = await openDetails([maio()]);

    fireEvent.click(button('Iniciar Cronograma'));
    await opened.advance(0);
    const picker = dialog('Selecionar data');
    // The picker opens on the first of the month and not on today, so the test has to set the
    // start day itself.
    expect((within(picker).getByLabelText('Data') as HTMLInputElement).value).toBe('2025-03-01');
    fireEvent.change(within(picker).getByLabelText('Data'), { target: { value: chosen } });
    fireEvent.click(within(picker).getByRole('button', { name: 'OK' }));
    await opened.advance(0);

    const ativacao = within(dialog('Iniciar Cronograma'));
    // The message may be split over nested elements, which a plain text lookup wouldn't match.
    // Comparing the paragraph's whole `textContent` joins the pieces.
    expect(ativacao.getByText((_, el) => el?.tagName === 'P' && el.textContent === message)).toBeTruthy();
    expect(ativacao.getByText('[SEG, QUA, SEX]')).toBeTruthy();
    expect(ativacao.getByText('2 Dias')).toBeTruthy();

    fireEvent.click(ativacao.getByRole('button', { name: 'Iniciar' }));
    // Leaves ample time for what follows the write; by then the details screen itself must have
    // closed, as the last check shows.
    await opened.advance(5000);
    await opened.advance(0);

    const [stored] = await opened.storedCronogramas();
    expect(stored.activate).toBe(true);
    expect(dates(stored)).toEqual(expected.map((d) => d.getTime()));
    expect(screen.queryByRole('heading', { name: 'Detalhes' })).toBeNull();
  });

  it('a dismissed date picker changes nothing', async () => {
    opened = await openDetails([maio()]);
    fireEvent.click(button('Iniciar Cronograma'));
    await opened.advance(0);
    fireEvent.click(within(dialog('Selecionar data')).getByRole('button', { name: 'Cancelar' }));
    await opened.advance(0);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The selected day is still the present moment, so opening the picker and leaving it hasn't
    // moved the calendar.
    expect(opened.controller.selectedDateDetails.getTime()).toBe(day(5).getTime());
  });

  // Three treatments are done, one is open and one is cancelled. The stop dialog reports 75%,
  // which is 3 of 4: the cancelled one is left out, as 3 of 5 would give 60%.
  const active = () =>
    maio({
      activate: true,
      procedures: [
        procedimento('Hidratação', { date: day(3), finished: true }),
        procedimento('Nutrição', { date: day(5), finished: true }),
        procedimento('Reconstrução', { date: day(7), finished: true }),
        procedimento('Umectação', { date: day(10) }),
        procedimento('Acidificação', { date: day(12), canceled: true }),
      ],
    });

  it.each([
    ['succeeds: the screen closes and the schedule is stopped', false, 'Sucesso ao parar!'],
    ['fails: only the dialogs close', true, 'Falha ao tentar parar'],
  ])('stopping %s', async (_, fail, message) => {
    opened = await openDetails([active()]);
    expect(within(panel() as HTMLElement).getByText('Realizado')).toBeTruthy();

    fireEvent.click(button('Parar Cronograma'));
    const confirmation = within(dialog('Desejar Parar?'));
    expect(confirmation.getByText(/^Seu cronograma/).textContent).toBe(
      'Seu cronograma Maio está em andamento e está 75% concluído!',
    );
    // The fault is armed after the screen has loaded and just before the tap, so it is the write
    // for stopping that fails.
    if (fail) faults.fail({ op: 'update' });
    fireEvent.click(confirmation.getByRole('button', { name: 'Parar' }));
    await opened.advance(0);

    expect(dialog(message)).toBeTruthy();
    // The outcome appears over the confirmation, which stays open beneath it until the wait below
    // closes both.
    expect(covered('Desejar Parar?')).toBeTruthy();
    await opened.advance(2000);

    expect(screen.queryByRole('dialog')).toBeNull();
    const [stored] = await opened.storedCronogramas();
    // `fail` doubles as the expected value: after a failed stop the schedule is still active,
    // after a successful one it isn't.
    expect(stored.activate).toBe(fail);
    expect(screen.queryByRole('heading', { name: 'Detalhes' }) === null).toBe(!fail);
  });

  it('a failed deletion leaves the confirmation open for another try', async () => {
    // The second schedule shows that a deletion removes the right record and not the whole list.
    opened = await openDetails([maio(), cronograma('Junho')]);

    fireEvent.click(button('Mais opções'));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Excluir Cronograma' }));
    const confirmation = dialog('Tem Certeza?');
    expect(within(confirmation).getByText(/^Deseja excluir/).textContent).toBe(
      'Deseja excluir seu Cronograma Capilar: Maio?\n\nEsta ação é irreversível!',
    );

    // Deleting a schedule is written as an update, so that is the operation to fail. The fault is
    // used up by one write, which is why the second try below succeeds without clearing it.
    faults.fail({ op: 'update' });
    fireEvent.click(within(confirmation).getByRole('button', { name: 'Sim' }));
    await opened.advance(0);
    expect(dialog('Falha ao excluir')).toBeTruthy();
    await opened.advance(2000);
    // Only the failure message closes by itself; the confirmation is still there for the next tap.
    expect(screen.queryByRole('dialog', { name: 'Falha ao excluir' })).toBeNull();
    expect((await opened.storedCronogramas()).map((c) => c.name)).toEqual(['Maio', 'Junho']);

    fireEvent.click(within(dialog('Tem Certeza?')).getByRole('button', { name: 'Sim' }));
    await opened.advance(0);
    expect(dialog('Excluído com sucesso!')).toBeTruthy();
    await opened.advance(2000);

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Detalhes' })).toBeNull();
    expect((await opened.storedCronogramas()).map((c) => c.name)).toEqual(['Junho']);
  });

  it("deletes the tapped day's treatment after a cancelled activation, whatever the stored order", async () => {
    // No free weekday: the copy keeps the stored dates, which are out of list order.
    opened = await openDetails([
      maio({
        daysOfWash: [],
        procedures: [
          procedimento('Hidratação', { date: day(12) }),
          procedimento('Nutrição', { date: day(7) }),
        ],
      }),
    ]);
    fireEvent.click(button('Iniciar Cronograma'));
    await opened.advance(0);
    const picker = within(dialog('Selecionar data'));
    fireEvent.change(picker.getByLabelText('Data'), { target: { value: '2025-03-05' } });
    fireEvent.click(picker.getByRole('button', { name: 'OK' }));
    await opened.advance(0);
    // Cancelling has to leave a state in which a tapped day still leads to the right stored
    // treatment, which the rest of the test checks.
    fireEvent.click(within(dialog('Iniciar Cronograma')).getByRole('button', { name: 'Cancelar' }));
    await opened.advance(0);

    // Nutrição is first by date but second in the stored list. If its place by date were taken as
    // its place in the list, Hidratação would be deleted instead.
    fireEvent.click(calendarDay(7));
    fireEvent.click(within(panel() as HTMLElement).getByRole('button', { name: 'Editar procedimento' }));
    await opened.advance(0);
    fireEvent.click(button('Mais opções'));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Excluir Procedimento' }));
    fireEvent.click(within(dialog('Tem Certeza?')).getByRole('button', { name: 'Sim' }));
    await opened.advance(0);
    expect(dialog('Excluído com sucesso!')).toBeTruthy();
    await opened.advance(2000);

    expect((await opened.storedCronogramas())[0].procedures.map((p) => p.name)).toEqual(['Hidratação']);
  });

  it('opens and deletes the tapped schedule where two stored records share one id', async () => {
    const id = 'RotinaTesteu1';
    // Both records carry the same id, so the id alone can't tell them apart. `indexCronograma`
    // picks the second, and the deletion must follow the same choice.
    opened = await openCronogramaScreen(
      [
        cronograma('Rotina Teste', { id, description: 'primeira' }),
        cronograma('Rotina Teste', { id, description: 'segunda' }),
      ],
      () => <CronogramaDetailsPage idCronograma={id} indexCronograma={1} />,
    );
    expect(opened.controller.cronogramaBased?.description).toBe('segunda');

    fireEvent.click(button('Mais opções'));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Excluir Cronograma' }));
    fireEvent.click(within(dialog('Tem Certeza?')).getByRole('button', { name: 'Sim' }));
    await opened.advance(0);
    await opened.advance(2000);

    expect((await opened.storedCronogramas()).map((c) => c.description)).toEqual(['primeira']);
  });

  it('"Não" closes the delete confirmation and deletes nothing', async () => {
    opened = await openDetails([maio()]);
    fireEvent.click(button('Mais opções'));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Excluir Cronograma' }));
    fireEvent.click(within(dialog('Tem Certeza?')).getByRole('button', { name: 'Não' }));
    await opened.advance(0);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await opened.storedCronogramas()).toHaveLength(1);
  });

  it('the settings move the working copy at once and leave the stored schedule as it was', async () => {
    opened = await openDetails([maio()]);
    fireEvent.click(button('Configurações'));
    const settings = within(dialog('Configurações'));
    expect(settings.getByRole('heading', { name: 'Dias Disponíveis' })).toBeTruthy();
    // The pressed buttons are the three free weekdays together with the current interval, all
    // within one dialog.
    expect(settings.getAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual([
      'SEG',
      'QUA',
      'SEX',
      '2D',
    ]);

    // Without Wednesday the plan starts tomorrow, Thursday 6, moved to Friday 7.
    fireEvent.click(settings.getByRole('button', { name: 'QUA' }));
    expect(settings.getByRole('button', { name: 'QUA' }).getAttribute('aria-pressed')).toBe('false');
    // From Friday 7, three days on is Monday 10, and Thursday 13 moves to Friday 14. Only the
    // first date differs from the plan shown on opening.
    expect(dates(opened.controller.cronogramaBased)).toEqual(
      [day(7), day(10), day(14)].map((d) => d.getTime()),
    );

    fireEvent.click(settings.getByRole('button', { name: '4D' }));
    expect(opened.controller.interval).toBe(4);
    // Monday 10 now comes too soon after Friday 7, and Wednesday is no longer free, so the next
    // date is Friday 14. The same reasoning leads on to Friday 21.
    expect(dates(opened.controller.cronogramaBased)).toEqual(
      [day(7), day(14), day(21)].map((d) => d.getTime()),
    );

    // The settings are a route of their own, so popping once closes them and leaves the details
    // screen open. No saving step takes place.
    act(() => {
      opened.modular.pop();
    });
    await opened.advance(0);
    const [stored] = await opened.storedCronogramas();
    // QUA is still among the stored days although it was switched off in the dialog.
    expect(stored.daysOfWash).toEqual(['SEG', 'QUA', 'SEX']);
    expect(dates(stored)).toEqual([null, null, null]);
  });

  it.each<[string, () => void, string]>([
    [
      'the header editor',
      () => {
        fireEvent.click(button('Mais opções'));
        fireEvent.click(screen.getByRole('menuitem', { name: 'Editar Capa' }));
      },
      'Editar Cronograma',
    ],
    [
      'the treatment editor',
      () => {
        // With the interval set to four days there is a treatment on Friday 7; without one, that
        // day would have no card and no edit button.
        fireEvent.click(calendarDay(7));
        fireEvent.click(within(panel() as HTMLElement).getByRole('button', { name: 'Editar procedimento' }));
      },
      'Editar Procedimento',
    ],
  ])('opening %s and going back keeps the interval chosen in the settings', async (_, open, title) => {
    opened = await openDetails([maio()]);
    fireEvent.click(button('Configurações'));
    fireEvent.click(within(dialog('Configurações')).getByRole('button', { name: '4D' }));
    act(() => {
      opened.modular.pop();
    });
    // Gives the closing dialog time to finish its transition before an editor is opened on top of
    // the screen.
    await opened.advance(400);

    open();
    await opened.advance(400);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    act(() => {
      opened.modular.pop();
    });
    await opened.advance(400);

    // The interval must not fall back to 2, the value taken from the first treatment when the
    // screen first opened.
    expect(opened.controller.interval).toBe(4);
    fireEvent.click(button('Configurações'));
    const settings = within(dialog('Configurações'));
    expect(settings.getByRole('button', { name: '4D' }).getAttribute('aria-pressed')).toBe('true');
    // The next spread still steps by four days: Thursday 6 is moved to Friday 7, then 14 and 21.
    fireEvent.click(settings.getByRole('button', { name: 'QUA' }));
    expect(opened.controller.cronogramaBased?.procedures.map((p) => p.date?.getDate())).toEqual([7, 14, 21]);
  });

  it('the settings of an active schedule are locked', async () => {
    opened = await openDetails([active()]);
    fireEvent.click(button('Configurações'));
    const settings = within(dialog('Configurações'));
    expect(settings.getAllByRole('heading', { name: 'Cronograma em andamento...' })).toHaveLength(2);
    // The lock covers the interval choices as well as the weekdays, so the loop goes through all
    // buttons in the dialog.
    for (const card of settings.getAllByRole('button'))
      expect((card as HTMLButtonElement).disabled).toBe(true);
  });
});
