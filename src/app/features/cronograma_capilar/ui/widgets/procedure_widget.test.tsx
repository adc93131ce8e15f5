import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { junho, openTabScreen } from '../../../../../testing/cronograma_tab_harness';
import { cronograma, procedimento } from '../../../../../testing/cronograma_user_fixture';
import type { CronogramaProcedure } from '../../interactor/model/cronograma_procedure';
import { escolherCardDoDia, ProcedureWidget, proximaEtapaEm } from './procedure_widget';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('escolherCardDoDia', () => {
  const pick = (procedures: CronogramaProcedure[], selected: Date) => {
    const card = escolherCardDoDia(procedures, selected);
    return card.kind === 'end' ? ['end'] : [card.kind, card.procedure.name, card.procedure.date?.getDate()];
  };

  it.each([
    ['no treatments', [], ['end']],
    [
      'two on the selected day: the later one',
      [procedimento('Nutrição', { date: junho(11, 18) }), procedimento('Hidratação', { date: junho(11, 8) })],
      ['procedure', 'Nutrição', 11],
    ],
    [
      'a next one in three days wins over one pending last week',
      [procedimento('Nutrição', { date: junho(14) }), procedimento('Hidratação', { date: junho(4) })],
      ['next', 'Nutrição', 14],
    ],
    [
      'after the last one, the latest earlier one still pending',
      [
        procedimento('Hidratação', { date: junho(2) }),
        procedimento('Nutrição', { date: junho(6) }),
        procedimento('Reconstrução', { date: junho(8), finished: true }),
      ],
      ['pending', 'Nutrição', 6],
    ],
    [
      'an earlier one that was cancelled is not pending',
      [
        procedimento('Hidratação', { date: junho(2), canceled: true }),
        procedimento('Nutrição', { date: junho(3), finished: true }),
      ],
      ['end'],
    ],
    [
      'a treatment without a date is left out',
      [procedimento('Hidratação'), procedimento('Nutrição', { date: junho(12) })],
      ['next', 'Nutrição', 12],
    ],
  ])('%s', (_, procedures, expected) => {
    expect(pick(procedures, junho(11, 15, 42))).toEqual(expected);
  });

  it('walks the treatments by date and leaves the stored list in its own order', () => {
    const list = [
      procedimento('C', { date: junho(20) }),
      procedimento('Sem data'),
      procedimento('A', { date: junho(1) }),
      procedimento('B', { date: junho(5) }),
    ];
    expect(escolherCardDoDia(list, junho(11))).toMatchObject({ kind: 'next', procedure: list[0] });
    expect(list.map((p) => p.name)).toEqual(['C', 'Sem data', 'A', 'B']);
  });
});

describe('proximaEtapaEm', () => {
  it.each([
    [
      'Thu 00:00 seen on Tue 10:00',
      new Date(2025, 2, 6, 0, 0),
      new Date(2025, 2, 4, 10, 0),
      'Daqui a 2 dias',
    ],
    ['the next day a minute after midnight', new Date(2025, 5, 12, 0, 1), junho(11, 23, 59), 'Amanhã'],
    ['the next day late, seen at midnight', new Date(2025, 5, 12, 23, 59), junho(11, 0, 0), 'Amanhã'],
    ['three calendar days, less than three full days', junho(14, 9), junho(11, 15, 42), 'Daqui a 3 dias'],
    ['across a month', new Date(2025, 6, 2, 8), junho(30, 20), 'Daqui a 2 dias'],
  ])('%s: %s', (_, date, selected, phrase) => {
    expect(proximaEtapaEm(date, selected)).toBe(phrase);
  });
});

describe('ProcedureWidget', () => {
  async function openWidget(procedures: CronogramaProcedure[]) {
    const tab = await openTabScreen(
      [cronograma('Junho', { activate: true, procedures })],
      (controller, profile) => <ProcedureWidget controller={controller} profileController={profile} />,
    );
    await act(() => tab.controller.getCronogramas());
    await tab.advance(300);
    return tab;
  }

  it.each([
    ['dated today at any hour and pending: no "Atrasado!"', { date: junho(11, 0, 5) }, '', false],
    ['yesterday and pending: "Atrasado!"', { date: junho(10, 23, 50) }, '', true],
    ['yesterday and done: "Realizado"', { date: junho(10), finished: true }, 'Realizado', false],
    ['yesterday and cancelled: "Cancelado"', { date: junho(10), canceled: true }, 'Cancelado', false],
  ])('a treatment %s', async (_, extra, label, late) => {
    const tab = await openWidget([procedimento('Hidratação', { description: 'Máscara', ...extra })]);
    act(() => {
      tab.controller.selectedDate = extra.date;
    });
    const card = screen.getByRole('button', { name: /^Hidratação/ });
    expect(within(card).queryByText('Atrasado!') != null).toBe(late);
    if (label) expect(within(card).getByText(label)).toBeTruthy();
    else expect(within(card).queryByText(/Realizado|Cancelado/)).toBeNull();
    expect(within(card).getByText('Máscara')).toBeTruthy();
  });

  it('the next-step, pending and end cards say what comes next', async () => {
    const tab = await openWidget([
      procedimento('Hidratação', { date: junho(4, 9) }),
      procedimento('Nutrição', { date: junho(14, 9) }),
    ]);
    const next = screen.getByRole('region', { name: 'Próxima etapa Daqui a 3 dias' });
    expect(next.textContent).toContain('sua próxima etapa de Nutrição está marcada para 14 Jun 2025.');
    expect(within(next).getByText('Nutrição').tagName).toBe('SPAN');

    act(() => {
      tab.controller.selectedDate = junho(20);
    });
    const pending = screen.getByRole('region', { name: 'Você chegou ao fim do seu cronograma' });
    expect(pending.textContent).toContain(
      'Seu ultimo procedimento foi uma Nutrição No Sábado, 14 de Junho de 2025, No entanto',
    );
  });

  it('an active schedule without treatments shows the end card with its animation', async () => {
    await openWidget([]);
    const end = screen.getByRole('region', { name: 'Seu cronograma acabou!' });
    expect(
      end.querySelector('[data-animation="assets/animations/home/finish_cronograma_home.json"]'),
    ).not.toBeNull();
  });

  it('a treatment name with markup characters shows as written', async () => {
    await openWidget([procedimento('Óleo *quente*/frio', { date: junho(14) })]);
    expect(screen.getByRole('region', { name: /^Próxima etapa/ }).textContent).toContain(
      'sua próxima etapa de Óleo *quente*/frio está marcada',
    );
  });
});
