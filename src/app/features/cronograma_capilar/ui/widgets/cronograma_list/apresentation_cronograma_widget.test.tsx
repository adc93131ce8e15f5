/*
 * Tests the schedule card and the closing flow it opens, run through the tab harness with a stored
 * schedule. `openCard` pushes a small list above a home route, so that a pop too many would show
 * up as a missing list. From there the tests tap the card's buttons, move time on with
 * `tab.advance` and check both the screen and what was stored. The later cases finish a schedule:
 * successfully, with a redraw afterwards, and with an update that is made to fail.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { faults } from '../../../../../../platform/backend/faults';
import { junho, openTabScreen } from '../../../../../../testing/cronograma_tab_harness';
import { cronograma, procedimento } from '../../../../../../testing/cronograma_user_fixture';
import { untilIdle } from '../../../../../../testing/idle';
import type { ProfileController } from '../../../../../services/session/profile_controller';
import type { CronogramaCrontroller } from '../../../interactor/controller/cronograma_crontroller';
import type { Cronograma } from '../../../interactor/model/cronograma';
import type { CronogramaProcedure } from '../../../interactor/model/cronograma_procedure';
import { ApresentationCronogramaWidget } from './apresentation_cronograma_widget';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

// Undoes what a test leaves in shared places: the timers, the injected faults and the document's
// content. A fault left registered could fail the updates of the next test.
afterEach(() => {
  vi.useRealTimers();
  faults.clear();
  document.body.innerHTML = '';
});

/** `n` treatments, the first `done` of them done and the next `canceled` cancelled. */
function tratamentos(n: number, done = 0, canceled = 0): CronogramaProcedure[] {
  // `tratamentos(8, 3, 1)` marks items 0 to 2 as finished, item 3 as cancelled and leaves 4 to 7
  // open. Even positions are "Hidratação" and odd ones "Nutrição", dated from 1 June onwards, one
  // a day.
  return Array.from({ length: n }, (_, k) =>
    procedimento(k % 2 === 0 ? 'Hidratação' : 'Nutrição', {
      date: junho(k + 1),
      finished: k < done ? true : null,
      canceled: k >= done && k < done + canceled ? true : null,
    }),
  );
}

// The list's cards follow the profile record, as the list screen does.
const Lista = observer(function Lista({
  controller,
  profile,
}: {
  controller: CronogramaCrontroller;
  profile: ProfileController;
}) {
  // Reads the schedules from the profile inside an observer, so a reload of the user redraws the
  // cards; the closing test relies on this to see the status button disappear.
  return (
    <main aria-label="Rotinas">
      {(profile.currentUser?.cronogramas ?? []).map((c, k) => (
        <ApresentationCronogramaWidget key={c.id} cronograma={c} controller={controller} index={k} />
      ))}
    </main>
  );
});

/** The card of `stored` in a list pushed above the home route, as the schedule list shows it. */
async function openCard(stored: Cronograma) {
  const tab = await openTabScreen([stored], () => <main>início</main>);
  // The list goes on top of "início" instead of being the root, which lets the tests tell whether
  // closing a screen stops at the list or goes one too far.
  act(() => {
    tab.modular.push({
      name: 'CronogramaList',
      build: () => <Lista controller={tab.controller} profile={tab.profile} />,
    });
  });
  await tab.advance(400);
  return tab;
}

/**
 * Finds the status button under either title and answers null when it is absent, so the same
 * helper serves the checks for an inactive schedule.
 */
const status = () => screen.queryByRole('button', { name: /^(Concluído|Finalizar)/ });

describe('ApresentationCronogramaWidget', () => {
  // Cancelled treatments leave the denominator: 3 done of 8 with 1 cancelled is 3/7, shown as 43%,
  // while 3/8 is 37.5% and shows as 38%. With nothing left to count the result is 0%, not a
  // division by zero, and 3 done plus 2 cancelled is 3/3, which switches the title to "Finalizar".
  it.each([
    ['1 cancelled and 3 done of 8', tratamentos(8, 3, 1), 'Concluído', '43%', 43],
    ['3 done of 8', tratamentos(8, 3), 'Concluído', '38%', 38],
    ['all cancelled', tratamentos(4, 0, 4), 'Concluído', '0%', 0],
    ['no treatments', [], 'Concluído', '0%', 0],
    ['every one done or cancelled', tratamentos(5, 3, 2), 'Finalizar', '100%', 100],
  ])('an active schedule with %s', async (_, procedures, title, value, bar) => {
    await openCard(cronograma('Junho', { activate: true, procedures }));
    const button = status();
    expect(within(button as HTMLElement).getByText(title)).toBeTruthy();
    expect(within(button as HTMLElement).getByText(value)).toBeTruthy();
    expect(
      screen.getByRole('progressbar', { name: 'Conclusão do cronograma' }).getAttribute('aria-valuenow'),
    ).toBe(String(bar));
  });

  // Two of the four treatments are done, so the missing status and bar come from the schedule
  // being inactive and not from a lack of progress.
  it('an inactive schedule without benefits shows neither status, bar nor benefits button', async () => {
    await openCard(cronograma('Parado', { procedures: tratamentos(4, 2), benefits: [] }));
    expect(status()).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Benefícios Capilares/ })).toBeNull();
    expect(screen.getByRole('button', { name: /^Procedimentos Capilares/ }).textContent).toContain('4');
  });

  // The total is 8 + 1 + 1 = 10: the cancelled "Acidificação" still counts in this summary, unlike
  // in the percentage.
  it('the treatments summary counts each kind and the treatments per week', async () => {
    const tab = await openCard(
      cronograma('Dez', {
        benefits: ['Hidratação para manter a flexibilidade'],
        procedures: [
          ...tratamentos(8),
          procedimento('Umectação'),
          procedimento('Acidificação', { canceled: true }),
        ],
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: /^Procedimentos Capilares/ }));
    await tab.advance(300);
    const summary = screen.getByRole('dialog', { name: 'Seus procedimentos capilares' });
    expect(summary.textContent).toContain(
      'Seus procedimentos resultam num total de 10.\n3 realizados por semana.',
    );
    // `textContent` joins neighbouring elements without a separator, hence the run-together
    // string. Kinds with no treatment are still listed, with 0.
    expect(summary.textContent).toContain(
      'Hidratações: 4Nutrições: 4Reconstruções: 0Umectações: 1Acidificações: 1',
    );

    // The first dialog is popped and given time to leave before the second is opened.
    act(() => tab.modular.pop());
    await tab.advance(300);
    fireEvent.click(screen.getByRole('button', { name: /^Benefícios Capilares/ }));
    await tab.advance(300);
    expect(
      within(screen.getByRole('dialog', { name: 'Benefícios Capilares' })).getByText(
        'Hidratação para manter a flexibilidade',
      ),
    ).toBeTruthy();
  });

  it('"Concluído" explains the percentage', async () => {
    // One of four done is 25%, so the button is "Concluído" and opens the explanation; at 100% the
    // same tap would push the closing screen.
    const tab = await openCard(cronograma('Junho', { activate: true, procedures: tratamentos(4, 1) }));
    fireEvent.click(status() as HTMLElement);
    await tab.advance(300);
    expect(screen.getByRole('dialog', { name: 'Taxa de conclusão' }).textContent).toContain(
      'Ao atingir 100% de conclusão em seu cronograma, você verá um botão "Finalizar" disponível.',
    );
  });

  describe('finishing', () => {
    // The default of 3 done and 1 cancelled gives 3/3 = 100%, which the closing screen needs:
    // below that the tap would open the explanation dialog instead.
    async function openClosingScreen(procedures = tratamentos(4, 3, 1)) {
      const tab = await openCard(cronograma('Junho', { activate: true, procedures }));
      fireEvent.click(status() as HTMLElement);
      await tab.advance(300);
      return tab;
    }

    it('replays the treatments, the last of four fading in at 6 s with "Perfeito!"', async () => {
      await openClosingScreen();
      expect(screen.getByRole('heading', { name: 'Parabéns, Você finalizou: Junho!' })).toBeTruthy();
      const lines = within(screen.getByRole('list', { name: 'Seus procedimentos' })).getAllByRole('listitem');
      expect(lines.map((line) => line.textContent)).toEqual([
        'Você realizou uma Hidratação em 01 Jun 2025',
        'Você realizou uma Nutrição em 02 Jun 2025',
        'Você realizou uma Hidratação em 03 Jun 2025',
        'Você cancelou sua Nutrição',
      ]);
      // The timing is read from the inline style, so the test pins duration and delay without
      // waiting six seconds.
      const delays = lines.map((line) => line.querySelector('.entry-effect')?.getAttribute('style'));
      expect(delays[3]).toContain('500ms ease 6000ms');
      const perfeito = screen.getByRole('button', { name: 'Perfeito!' }).closest('.entry-effect');
      expect(perfeito?.getAttribute('style')).toContain('1000ms ease 6000ms');
    });

    // The two clicks come with no wait between them, so the second arrives while the stop is still
    // under way; a single dialog shows that it was ignored.
    it('"Perfeito!" stops the schedule once, congratulates her, reloads after 1 s; "OK!" closes both', async () => {
      const tab = await openClosingScreen();
      fireEvent.click(screen.getByRole('button', { name: 'Perfeito!' }));
      fireEvent.click(screen.getByRole('button', { name: 'Perfeito!' }));
      await untilIdle();

      expect(screen.getAllByRole('dialog', { name: 'Você fez a lição de casa!' })).toHaveLength(1);
      const stored = (await tab.storedCronogramas())[0];
      expect(stored.activate).toBe(false);
      // Stopping also resets the treatments: date, finished and cancelled marks are cleared in
      // storage, which is why the closing screen cannot reread them later.
      expect(stored.procedures.every((p) => p.date == null && p.finished == null && p.canceled == null)).toBe(
        true,
      );
      // The reload, seen as a new load state.
      const before = tab.controller.cronogramaState;
      // 990 ms and then 10 ms bracket the delay: the load state must be the same object just
      // before one second and a different one once it is reached.
      await tab.advance(990);
      expect(tab.controller.cronogramaState).toBe(before);
      await tab.advance(10);
      expect(tab.controller.cronogramaState).not.toBe(before);

      fireEvent.click(screen.getByRole('button', { name: 'OK!' }));
      await tab.advance(400);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(screen.queryByRole('heading', { name: /^Parabéns/ })).toBeNull();
      expect(screen.getByRole('main', { name: 'Rotinas' })).toBeTruthy();
      // The stopped schedule's card has lost its status and bar.
      await untilIdle();
      expect(status()).toBeNull();
    });

    it('keeps its timeline as it was before the stop when it redraws afterwards', async () => {
      const tab = await openClosingScreen();
      // Queries the document anew on each call, so the comparison sees the lines as redrawn and
      // not the elements found earlier.
      const timeline = () =>
        within(screen.getByRole('list', { name: 'Seus procedimentos' }))
          .getAllByRole('listitem')
          .map((line) => line.textContent);
      const before = timeline();
      fireEvent.click(screen.getByRole('button', { name: 'Perfeito!' }));
      await untilIdle();
      expect((await tab.storedCronogramas())[0].activate).toBe(false);

      // Dismissed by a tap outside, then the phone turns: the screen draws again.
      fireEvent.click(document.querySelector('.modular-scrim') as Element);
      await tab.advance(400);
      const { innerWidth, innerHeight } = window;
      // Registered before the size is changed, so the window gets its old dimensions back even
      // when an assertion below fails.
      onTestFinished(() => {
        window.innerWidth = innerWidth;
        window.innerHeight = innerHeight;
      });
      act(() => {
        window.innerWidth = 844;
        window.innerHeight = 390;
        window.dispatchEvent(new Event('resize'));
      });
      await tab.advance(1000);

      expect(screen.queryByRole('dialog')).toBeNull();
      // By now the stored treatments have lost their marks; equal lines prove that the redraw did
      // not take its text from the reset data.
      expect(timeline()).toEqual(before);
      expect(before).toContain('Você cancelou sua Nutrição');
    });

    it('a failed stop shows its dialog and 2 s later closes it and the closing screen, never the list', async () => {
      const tab = await openClosingScreen();
      // Makes the backend's update fail, after the card was opened normally, so that only the stop
      // is affected.
      faults.fail({ op: 'update' });
      fireEvent.click(screen.getByRole('button', { name: 'Perfeito!' }));
      await untilIdle();
      expect(screen.getByRole('dialog', { name: 'Falha ao terminar seu cronograma' })).toBeTruthy();

      // A tap outside closes the dialog early.
      fireEvent.click(document.querySelector('.modular-scrim') as Element);
      // The dialog is already gone when its 2 seconds run out. The timeout must then close just
      // the closing screen; popping twice would take the list away too. The further 400 ms lets
      // the closing transition finish.
      await tab.advance(2000);
      await tab.advance(400);

      expect(screen.queryByRole('heading', { name: /^Parabéns/ })).toBeNull();
      expect(screen.getByRole('main', { name: 'Rotinas' })).toBeTruthy();
      // The failed update leaves the stored schedule active.
      expect((await tab.storedCronogramas())[0].activate).toBe(true);
    });
  });
});
