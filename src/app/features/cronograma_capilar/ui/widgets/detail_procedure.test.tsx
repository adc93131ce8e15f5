import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { faults } from '../../../../../platform/backend/faults';
import { junho, openTabScreen } from '../../../../../testing/cronograma_tab_harness';
import { cronograma, procedimento } from '../../../../../testing/cronograma_user_fixture';
import { untilIdle } from '../../../../../testing/idle';
import type { Cronograma } from '../../interactor/model/cronograma';
import type { CronogramaProcedure } from '../../interactor/model/cronograma_procedure';
import { ProcedureWidget } from './procedure_widget';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  faults.clear();
  document.body.innerHTML = '';
});

const ativo = (procedures: CronogramaProcedure[]) => cronograma('Junho', { activate: true, procedures });

/** The tab's card for today (11 June), opened into its sheet. */
async function openSheet(stored: Cronograma, options: { userReloadedLast?: boolean } = {}) {
  const tab = await openTabScreen([stored], (controller, profile) => (
    <ProcedureWidget controller={controller} profileController={profile} />
  ));
  await act(() => tab.controller.getCronogramas());
  await tab.advance(300);
  // The profile store's reload ending after the schedules': its record is read anew from the device copy.
  if (options.userReloadedLast) await act(() => tab.profile.getUser());
  fireEvent.click(screen.getByRole('button', { name: /^(Hidratação|Nutrição)/ }));
  await tab.advance(300);
  return tab;
}

const dialog = (name: string) => screen.getByRole('dialog', { name });
/** How many dialogs and sheets are open, the ones below the top included. */
const openCount = () => screen.queryAllByRole('dialog', { hidden: true }).length;

describe('DetailProcedure', () => {
  it.each([
    ['finished', { finished: true }],
    ['cancelled', { canceled: true }],
  ])('a %s treatment offers neither button', async (_, marks) => {
    await openSheet(ativo([procedimento('Hidratação', { date: junho(11, 9), ...marks })]));
    const sheet = dialog('Hidratação');
    expect(within(sheet).getByRole('heading', { name: 'Hidratação' })).toBeTruthy();
    expect(within(sheet).getByText('11 Jun 2025')).toBeTruthy();
    expect(within(sheet).getByText('09:00')).toBeTruthy();
    expect(within(sheet).queryByRole('button', { name: 'Marcar como feito' })).toBeNull();
    expect(within(sheet).queryByRole('button', { name: 'Pular Etapa' })).toBeNull();
  });

  it.each([
    ['Marcar como feito', 'Você realizou a lavagem?'],
    ['Pular Etapa', 'Deseja Cancelar?'],
  ])('"Não" in the dialog of "%s" closes only that dialog', async (button, title) => {
    const tab = await openSheet(ativo([procedimento('Hidratação', { date: junho(11, 9) })]));
    fireEvent.click(within(dialog('Hidratação')).getByRole('button', { name: button }));
    await tab.advance(300);
    fireEvent.click(within(dialog(title)).getByRole('button', { name: 'Não' }));
    await tab.advance(300);
    expect(openCount()).toBe(1);
    expect(dialog('Hidratação')).toBeTruthy();
  });

  it('done: stores the mark, then after 2 s closes the result, the confirmation and the sheet', async () => {
    const tab = await openSheet(ativo([procedimento('Hidratação', { date: junho(11, 9) })]));
    fireEvent.click(within(dialog('Hidratação')).getByRole('button', { name: 'Marcar como feito' }));
    await tab.advance(300);
    const confirmation = dialog('Você realizou a lavagem?');
    expect(confirmation.textContent).toContain(
      'Só confirme se você realmente realizou o procedimento: Hidratação',
    );
    fireEvent.click(within(confirmation).getByRole('button', { name: 'Sim' }));
    fireEvent.click(within(confirmation).getByRole('button', { name: 'Sim' }));
    await untilIdle();

    expect(dialog('Confirmado com sucesso!')).toBeTruthy();
    expect(openCount()).toBe(3);
    expect((await tab.storedCronogramas())[0].procedures[0].finished).toBe(true);

    await tab.advance(1950);
    expect(openCount()).toBe(3);
    await tab.advance(350);
    // What is left is the sheet's interstitial, shown on success.
    expect(screen.getAllByRole('dialog', { hidden: true }).map((d) => d.getAttribute('aria-label'))).toEqual([
      'Publicidade',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Fechar anúncio', hidden: true }));
    await untilIdle();
    expect(openCount()).toBe(0);
  });

  it('skip: cancels the treatment', async () => {
    const tab = await openSheet(ativo([procedimento('Hidratação', { date: junho(11, 9) })]));
    fireEvent.click(within(dialog('Hidratação')).getByRole('button', { name: 'Pular Etapa' }));
    await tab.advance(300);
    const confirmation = dialog('Deseja Cancelar?');
    expect(confirmation.textContent).toContain(
      'Seu procedimento: Hidratação\nDo dia: 11 Jun 2025\nÉ Muito importante',
    );
    fireEvent.click(within(confirmation).getByRole('button', { name: 'Sim' }));
    await untilIdle();
    expect(dialog('Cancelado com sucesso!')).toBeTruthy();
    expect((await tab.storedCronogramas())[0].procedures[0].canceled).toBe(true);
  });

  it('a failed write shows its message, then closes it and the confirmation and keeps the sheet', async () => {
    const tab = await openSheet(ativo([procedimento('Hidratação', { date: junho(11, 9) })]));
    faults.fail({ op: 'update' });
    fireEvent.click(within(dialog('Hidratação')).getByRole('button', { name: 'Marcar como feito' }));
    await tab.advance(300);
    fireEvent.click(within(dialog('Você realizou a lavagem?')).getByRole('button', { name: 'Sim' }));
    await tab.advance(20);
    expect(dialog('Não foi possível Confirmar seu procedimento')).toBeTruthy();

    await tab.advance(2300);
    expect(openCount()).toBe(1);
    expect(within(dialog('Hidratação')).getByRole('button', { name: 'Marcar como feito' })).toBeTruthy();
    expect((await tab.storedCronogramas())[0].procedures[0].finished).toBeNull();
  });

  it('marks the treatment shown even when the record keeps another order than the sorted tab', async () => {
    // Stored out of date order: the tab sorts the store's schedule, not the record read anew.
    const tab = await openSheet(
      ativo([
        procedimento('Nutrição', { date: junho(14, 9) }),
        procedimento('Hidratação', { date: junho(11, 9) }),
      ]),
      { userReloadedLast: true },
    );
    expect(tab.profile.currentUser?.cronogramas?.[0].procedures.map((p) => p.name)).toEqual([
      'Nutrição',
      'Hidratação',
    ]);
    fireEvent.click(within(dialog('Hidratação')).getByRole('button', { name: 'Marcar como feito' }));
    await tab.advance(300);
    fireEvent.click(within(dialog('Você realizou a lavagem?')).getByRole('button', { name: 'Sim' }));
    await tab.advance(20);

    const stored = (await tab.storedCronogramas())[0].procedures;
    expect(stored.map((p) => [p.name, p.finished])).toEqual([
      ['Nutrição', null],
      ['Hidratação', true],
    ]);
  });

  it.each([
    ['Hidratação', 'Etapa de hidratação', 'O que é: A hidratação capilar é uma etapa essencial'],
    ['Nutrição', 'Etapa de Nutrição', 'O que é: A nutrição capilar é responsável'],
  ])('"Sobre %s" explains the kind', async (name, title, text) => {
    const tab = await openSheet(ativo([procedimento(name, { date: junho(11, 9) })]));
    fireEvent.click(within(dialog(name)).getByRole('button', { name: `Sobre ${name}` }));
    await tab.advance(300);
    const info = dialog(`Sobre ${name}`);
    expect(within(info).getByRole('heading', { name: title })).toBeTruthy();
    expect(info.textContent).toContain(text);
    expect(within(info).getByText('O que é').tagName).toBe('SPAN');
  });

  it('"Sobre" of a name outside the five kinds shows only the dimmed screen', async () => {
    const tab = await openTabScreen([ativo([procedimento('Argila', { date: junho(11, 9) })])], (c, p) => (
      <ProcedureWidget controller={c} profileController={p} />
    ));
    await act(() => tab.controller.getCronogramas());
    await tab.advance(300);
    fireEvent.click(screen.getByRole('button', { name: /^Argila/ }));
    await tab.advance(300);
    fireEvent.click(within(dialog('Argila')).getByRole('button', { name: 'Sobre Argila' }));
    await tab.advance(300);
    expect(dialog('Sobre Argila').textContent).toBe('');
  });
});
