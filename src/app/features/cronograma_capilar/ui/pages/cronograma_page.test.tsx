/*
 * Runs the schedule tab through its loading, failed, empty and success states and checks both what
 * is on screen and what reaches the controller, the home pager and the device store. openTabScreen
 * mounts the page over a list of schedules, and tab.advance then moves time on so that loads and
 * pushes settle before the next lookup. A fault meant for the first load has to be set before the
 * screen opens, because the page starts loading as it mounts. The expected dates rest on a today
 * of 11 June 2025.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { faults } from '../../../../../platform/backend/faults';
import { keyValueStore } from '../../../../../platform/device/key_value_store';
import { junho, openTabScreen } from '../../../../../testing/cronograma_tab_harness';
import { cronograma, procedimento, UID } from '../../../../../testing/cronograma_user_fixture';
import { MeuCronogramaPage } from './cronograma_page';

// The list is another screen: a stand-in shows the tutorial flag it was opened with.
vi.mock('./cronograma_list', () => ({
  // Prints the flag as text, so a test reads 'tutorial: true' or 'tutorial: false' from the
  // landmark named Rotinas. Vitest hoists vi.mock above the imports, which is why the page already
  // gets this version.
  CronogramaList: ({ mostrarTutorial }: { mostrarTutorial: boolean }) => (
    <main aria-label="Rotinas">{`tutorial: ${mostrarTutorial}`}</main>
  ),
}));

/**
 * Searches the whole document and not one container, so nodes left by an earlier test would be
 * counted too; clearing the body in afterEach prevents that.
 */
const animations = () =>
  [...document.querySelectorAll('[data-animation]')].map((element) => element.getAttribute('data-animation'));

/**
 * One treatment before, one on and one after the 11th that the tests treat as today: the 9th is
 * finished, the 11th has a time and a description, and the 14th serves as the next step seen from
 * an empty day.
 */
const ativo = () =>
  cronograma('Cronograma de Junho', {
    activate: true,
    procedures: [
      procedimento('Hidratação', { date: junho(9), finished: true }),
      procedimento('Nutrição', { date: junho(11, 19, 30), description: 'Máscara de karité' }),
      procedimento('Reconstrução', { date: junho(14) }),
    ],
  });

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  // The faults are shared module state, so a delay or failure left in them could hit the next
  // test's load.
  faults.clear();
  document.body.innerHTML = '';
});

describe('MeuCronogramaPage', () => {
  it('shows the loading indicator while the schedules load', async () => {
    // The delay equals the advance below, so the indicator is there at 0 ms and gone once the full
    // 5000 ms have passed.
    faults.delay({ op: 'query', ms: 5000 });
    const tab = await openTabScreen([ativo()], () => <MeuCronogramaPage />);

    expect(screen.getByRole('status', { name: 'Carregando' })).toBeTruthy();
    await tab.advance(5000);
    expect(screen.queryByRole('status', { name: 'Carregando' })).toBeNull();
    expect(screen.getByText('Cronograma de Junho')).toBeTruthy();
  });

  it('a failed load shows the error page, and "Tente novamente" loads again', async () => {
    // The retry further down succeeds without a faults.clear(), so this failure is expected to hit
    // the first query and leave the second alone.
    faults.fail({ op: 'query' });
    const tab = await openTabScreen([ativo()], () => <MeuCronogramaPage />);

    expect(screen.getByRole('heading', { name: 'Não foi possível carregar o cronograma' })).toBeTruthy();
    expect(animations()).toContain('assets/animations/home/cronograma_error.json');

    fireEvent.click(screen.getByRole('button', { name: 'Tente novamente' }));
    await tab.advance(20);
    expect(screen.getByText('Cronograma de Junho')).toBeTruthy();
  });

  describe('empty', () => {
    it('without schedules: "Sem Cronogramas", no message, "Criar Rotina"; the tutorial only on the first press', async () => {
      const tab = await openTabScreen([], () => <MeuCronogramaPage />);

      const title = screen.getByRole('heading', { level: 2 });
      expect(title.textContent).toBe('Sem\nCronogramas');
      // The state's message is null here, so the animation and not a paragraph follows the title.
      expect(title.nextElementSibling?.tagName).not.toBe('P');
      expect(animations()).toContain('assets/animations/home/sem_dados.json');

      fireEvent.click(screen.getByRole('button', { name: 'Criar Rotina' }));
      await tab.advance(20);
      expect(screen.getByRole('main', { name: 'Rotinas' }).textContent).toBe('tutorial: true');
      expect(await keyValueStore.getString('tutorialCronograma')).toBe('tutorialCronograma');

      act(() => tab.modular.pop());
      await tab.advance(400);
      fireEvent.click(screen.getByRole('button', { name: 'Criar Rotina' }));
      await tab.advance(20);
      expect(screen.getByRole('main', { name: 'Rotinas' }).textContent).toBe('tutorial: false');
    });

    it('with schedules none active: the calm title and message, "Ativar Rotina", and the flag is still spent', async () => {
      // Two schedules, neither activated: the list is not empty, so the label and the animation
      // switch. The list page opens with false even on this first press, yet the key lands in the
      // store because the page asks for the flag before deciding.
      const tab = await openTabScreen([cronograma('A'), cronograma('B')], () => <MeuCronogramaPage />);

      expect(screen.getByRole('heading', { name: 'Tudo calmo por aqui' })).toBeTruthy();
      expect(
        screen.getByText(/^Aceita um café\? nenhum de seus cronogramas ou rotinas estão ativadas\./),
      ).toBeTruthy();
      expect(animations()).toContain('assets/animations/meu_cabelo/mulher_cafe.json');

      fireEvent.click(screen.getByRole('button', { name: 'Ativar Rotina' }));
      await tab.advance(20);
      expect(screen.getByRole('main', { name: 'Rotinas' }).textContent).toBe('tutorial: false');
      expect(await keyValueStore.getString('tutorialCronograma')).toBe('tutorialCronograma');
    });
  });

  describe('success', () => {
    it("greets her, names the first active schedule and shows today's treatment", async () => {
      // With the order inactive, active, active, the page has to skip 'Parado' and stop at the
      // first active entry, so 'Outro ativo' must not appear.
      const segundo = cronograma('Outro ativo', { activate: true });
      await openTabScreen([cronograma('Parado'), ativo(), segundo], () => <MeuCronogramaPage />);

      expect(screen.getByRole('button', { name: 'Olá, Ana. Abrir meu perfil' })).toBeTruthy();
      expect(screen.getByText('Seu cronograma esse mês:')).toBeTruthy();
      expect(screen.getByText('Cronograma de Junho')).toBeTruthy();
      expect(screen.queryByText('Outro ativo')).toBeNull();
      expect(screen.getByRole('button', { name: 'Hoje, 11 jun 2025' })).toBeTruthy();
      const card = screen.getByRole('button', { name: /^Nutrição/ });
      expect(within(card).getByText('19:30')).toBeTruthy();
      expect(within(card).getByText('Máscara de karité')).toBeTruthy();
    });

    it('a day tapped on the strip changes the card; the today link brings today back', async () => {
      const tab = await openTabScreen([ativo()], () => <MeuCronogramaPage />);

      fireEvent.click(screen.getByRole('button', { name: /^segunda-feira, 9 de junho/ }));
      await tab.advance(20);
      expect(screen.getByRole('button', { name: /^Hidratação/ })).toBeTruthy();
      expect(screen.getByText('Realizado')).toBeTruthy();

      // The 12th has no treatment, so the card gives the distance to the next one. It counts from
      // the selected day, 12 to 14 being 2 days; counting from today would give 3.
      fireEvent.click(screen.getByRole('button', { name: /^quinta-feira, 12 de junho/ }));
      await tab.advance(20);
      expect(screen.getByRole('heading', { name: 'Próxima etapa Daqui a 2 dias' })).toBeTruthy();

      // Taken just before the click while the test clock stands still, so the handler's new Date()
      // yields the same millisecond. Checking after 600 ms also shows that the strip's move to
      // today does not overwrite the selection with another time of day.
      const clickedAt = Date.now();
      fireEvent.click(screen.getByRole('button', { name: 'Hoje, 11 jun 2025' }));
      await tab.advance(600);
      expect(tab.controller.selectedDate.getTime()).toBe(clickedAt);
      expect(screen.getByRole('button', { name: /^Nutrição/ })).toBeTruthy();
      expect(
        screen.getByRole('button', { name: /^Hoje, quarta-feira, 11 de junho/ }).getAttribute('aria-pressed'),
      ).toBe('true');
    });

    it('the month sheet marks the treatment days; a tap there selects the day and the strip follows', async () => {
      const tab = await openTabScreen([ativo()], () => <MeuCronogramaPage />);

      fireEvent.click(screen.getByRole('button', { name: 'Calendário' }));
      await tab.advance(300);
      const sheet = screen.getByRole('dialog', { name: 'Calendário' });
      expect(within(sheet).getByRole('heading', { name: 'junho de 2025' })).toBeTruthy();
      expect(
        within(sheet).getByRole('button', { name: '9 de junho de 2025, Hidratação, realizado' }),
      ).toBeTruthy();
      const today = within(sheet).getByRole('button', { name: '11 de junho de 2025, hoje, Nutrição' });
      expect(today.getAttribute('aria-pressed')).toBe('true');

      fireEvent.click(within(sheet).getByRole('button', { name: '14 de junho de 2025, Reconstrução' }));
      await tab.advance(20);

      // A day picked in the sheet is stored as midnight, unlike the today link, which keeps the
      // time of the click.
      expect(tab.controller.selectedDate).toEqual(junho(14, 0));
      expect(screen.getByRole('dialog', { name: 'Calendário' })).toBeTruthy();
      const fourteenth = within(sheet).getByRole('button', { name: '14 de junho de 2025, Reconstrução' });
      expect(fourteenth.getAttribute('aria-pressed')).toBe('true');
      // The tab lies under the sheet.
      const strip = screen.getByRole('button', { name: /^sábado, 14 de junho/, hidden: true });
      expect(strip.getAttribute('aria-pressed')).toBe('true');
      // The pattern is anchored at the start, so the sheet's '14 de junho de 2025, Reconstrução'
      // does not match and the single hit is the card beneath.
      expect(screen.getAllByRole('button', { name: /^Reconstrução/, hidden: true })).toHaveLength(1);
    });

    it('the avatar moves the home pager to the profile page', async () => {
      const tab = await openTabScreen([ativo()], () => <MeuCronogramaPage />);
      const animateToPage = vi.fn();
      // Replaced after opening, so the click reaches the spy. countPage has to move to 2 along
      // with the pager.
      tab.home.pageController = { animateToPage };

      fireEvent.click(screen.getByRole('button', { name: 'Olá, Ana. Abrir meu perfil' }));

      expect(animateToPage).toHaveBeenCalledWith(2, 400);
      expect(tab.home.countPage).toBe(2);
    });
  });

  // The record exists but its cronogramas field is null, which has to count as zero schedules and
  // not as a failed load.
  it('a record without the cronogramas list shows the empty page', async () => {
    await openTabScreen(null, () => <MeuCronogramaPage />, { document: { id: UID, cronogramas: null } });
    expect(screen.getByRole('button', { name: 'Criar Rotina' })).toBeTruthy();
  });
});
