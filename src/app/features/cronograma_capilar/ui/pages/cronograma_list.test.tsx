/*
 * Exercises the list page inside a real route stack, with controlled time and test ads. `openList`
 * pushes the page and lets its first frame run; the tests then tap controls and check the visible
 * page as well as `flow.stack()`, which names the open routes from bottom to top. They cover the
 * empty and filled list, the porosity gate, the model chooser, the tutorial and the ads, which
 * depend on how much time has passed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAds } from '../../../../../platform/ads/ads';
import {
  type CreateFlow,
  openCreateFlow,
  PERFIL_COMPLETO,
} from '../../../../../testing/cronograma_create_harness';
import { cronograma } from '../../../../../testing/cronograma_user_fixture';
import { ALERTA_TITLE } from '../../../../utils/components/alerta_info_capilares_faltando';
import { CronogramaList } from './cronograma_list';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

// The ads provider outlives a single test, so it is reset along with the timers and any markup
// left in the body.
afterEach(() => {
  vi.useRealTimers();
  setAds(null);
  document.body.innerHTML = '';
});

/**
 * Without options the harness supplies its own user. The tutorial is off by default, as it would
 * cover the list.
 */
async function openList(options: Parameters<typeof openCreateFlow>[0] = {}, mostrarTutorial = false) {
  const flow = await openCreateFlow(options);
  flow.push('CronogramaList', () => <CronogramaList mostrarTutorial={mostrarTutorial} />);
  // The first frame starts the banner, the interstitial and the tutorial.
  await flow.advance(20);
  return flow;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * The `query` form returns null where `getByRole` would throw, which is what checks for absence
 * need.
 */
const queryButton = (name: string | RegExp) => screen.queryByRole('button', { name });
const dialog = (name: string) => screen.getByRole('dialog', { name });

/**
 * Clicks, then advances by zero so that promises and renders started by the click are done before
 * the next check.
 */
async function tap(flow: CreateFlow, element: HTMLElement) {
  act(() => {
    fireEvent.click(element);
  });
  await flow.advance(0);
}

describe('CronogramaList', () => {
  // Both rows show the same empty text; they differ in the button, which needs a list that exists
  // and has no entries.
  it.each([
    ['an empty list', [], true],
    ['no list at all', null, false],
  ])(
    'with %s shows the empty page; "Criar Cronograma" only for an empty list',
    async (_, cronogramas, criar) => {
      await openList({ cronogramas });

      expect(screen.getByRole('heading', { name: 'Rotinas' })).toBeTruthy();
      // The text on the page has a line break after "vazia.", which the normalizer turns into one
      // space so that it matches.
      expect(
        screen.getByText('Lista vazia. Crie uma nova rotina', { normalizer: (t) => t.replace(/\s+/g, ' ') }),
      ).toBeTruthy();
      expect(Boolean(queryButton('Criar Cronograma'))).toBe(criar);
      expect(queryButton('Criar nova rotina')).toBeNull();
    },
  );

  it('lists every schedule of the record as a card, with the add action instead of "Criar Cronograma"', async () => {
    await openList({ cronogramas: [cronograma('Maio'), cronograma('Junho')] });

    const cards = within(screen.getByRole('list')).getAllByRole('article');
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual(['Maio', 'Junho']);
    expect(button('Criar nova rotina')).toBeTruthy();
    expect(queryButton('Criar Cronograma')).toBeNull();
    expect(screen.queryByText(/Lista vazia/)).toBeNull();
  });

  it('follows the profile store when it replaces the record', async () => {
    const flow = await openList({ cronogramas: [] });
    const user = flow.profile.currentUser!;
    // The record is replaced while the page stays open, so the new card can come solely from the
    // page reacting to the store.
    await act(() => flow.profile.saveLocalUser(user.copyWith({ cronogramas: [cronograma('Nova')] })));

    expect(screen.getByRole('article', { name: 'Nova' })).toBeTruthy();
    expect(queryButton('Criar Cronograma')).toBeNull();
  });

  describe('creation gate', () => {
    // Null, an empty string and a missing profile have to behave alike, since the gate tests for a
    // usable answer and not just for the field being there.
    it.each([
      ['no porosity', { ...PERFIL_COMPLETO, porosidade: null }],
      ['an empty porosity', { ...PERFIL_COMPLETO, porosidade: '' }],
      ['no hair profile', null],
    ])('with %s shows the missing-hair-information notice', async (_, meuCabelo) => {
      const flow = await openList({ meuCabelo, cronogramas: [] });
      await tap(flow, button('Criar Cronograma'));

      expect(screen.getByRole('heading', { name: ALERTA_TITLE })).toBeTruthy();
      expect(screen.queryByRole('heading', { name: 'Escolha seu modelo' })).toBeNull();
    });

    // Uses the add action of a filled list; the other tests reach the chooser through "Criar
    // Cronograma". The profile is the harness default, which therefore has to include a porosity.
    it('with a porosity answer opens the model chooser, from either control', async () => {
      const flow = await openList({ cronogramas: [cronograma('Maio')] });
      await tap(flow, button('Criar nova rotina'));

      const cards = within(dialog('Escolha seu modelo')).getAllByRole('button');
      // Each pattern is tied to the start because a card's text continues with its description.
      // The array also fixes the order and the number of cards.
      expect(cards.map((card) => card.textContent)).toEqual([
        expect.stringMatching(/^Rotina Simples/),
        expect.stringMatching(/^Cronograma Capilar/),
        expect.stringMatching(/^Protocolo\nCapilar/),
      ]);
    });

    // This profile has a curvature but no porosity, so the gate shows the notice.
    it('"Informar dados" closes the notice and the list, then moves the home shell to the profile', async () => {
      const flow = await openList({ meuCabelo: { curvatura: 'Lisa' }, cronogramas: [] });
      await tap(flow, button('Criar Cronograma'));
      await flow.advance(4000);
      await tap(flow, button('Informar dados'));
      await flow.advance(1000);

      // An empty stack proves that the notice and the list were both closed, not just the top one.
      expect(flow.stack()).toEqual([]);
      expect(flow.home.countPage).toBe(2);
    });
  });

  describe('model chooser', () => {
    it.each([
      ['Cronograma Capilar', 'Detalhes do seu Cronograma'],
      ['Rotina Simples', 'Detalhes da sua rotina'],
    ])('"%s" closes the chooser and opens the wizard for its kind', async (modelo, titulo) => {
      const flow = await openList({ cronogramas: [] });
      await tap(flow, button('Criar Cronograma'));
      await tap(
        flow,
        within(dialog('Escolha seu modelo')).getByRole('button', { name: new RegExp(`^${modelo}`) }),
      );

      // No "dialog" entry is left between the two pages, so going back from the wizard leads to
      // the list.
      expect(flow.stack()).toEqual(['CronogramaList', 'CronogramaCreate']);
      expect(screen.getByRole('heading', { name: titulo })).toBeTruthy();
    });

    it('"Protocolo Capilar" answers that it is not ready; "OK" leaves the chooser open', async () => {
      const flow = await openList({ cronogramas: [] });
      await tap(flow, button('Criar Cronograma'));
      // The card title contains a line break, hence `\s+` between the words.
      await tap(flow, button(/^Protocolo\s+Capilar/));

      expect(screen.getByText('Atualmente o Cronograma Guiado está indisponível')).toBeTruthy();
      await tap(flow, button('OK'));

      expect(screen.queryByRole('heading', { name: 'Estamos Trabalhando' })).toBeNull();
      expect(dialog('Escolha seu modelo')).toBeTruthy();
      // One dialog remains, the chooser; the notice that lay above it is gone.
      expect(flow.stack()).toEqual(['CronogramaList', 'dialog']);
    });
  });

  it('opened with its tutorial flag shows the explanation above it; "Prosseguir" uncovers the list', async () => {
    const flow = await openList({ cronogramas: [] }, true);

    expect(screen.getByRole('heading', { name: 'Você já conhece o cronograma capilar?' })).toBeTruthy();
    await tap(flow, button('Prosseguir'));

    expect(flow.stack()).toEqual(['CronogramaList']);
    expect(button('Criar Cronograma')).toBeTruthy();
  });

  // The 20 ms spent in `openList` are too short for the banner to load, so it is absent at first
  // and appears after 300 more. By then the interstitial is ready too, and closing the list shows
  // it.
  it('shows its banner once loaded and the loaded interstitial when it closes', async () => {
    const flow = await openList({ cronogramas: [] });
    expect(screen.queryByRole('region', { name: 'Publicidade' })).toBeNull();
    await flow.advance(300);
    expect(screen.getByRole('region', { name: 'Publicidade' })).toBeTruthy();

    await tap(flow, button('Voltar'));
    await flow.advance(400);

    expect(flow.stack()).toEqual([]);
    expect(screen.getByRole('dialog', { name: 'Publicidade' })).toBeTruthy();
  });

  // Goes back right after opening. The extra second checks that an interstitial finishing its load
  // later does not appear over the next screen.
  it('closed before its interstitial has loaded shows none', async () => {
    const flow = await openList({ cronogramas: [] });
    await tap(flow, button('Voltar'));
    await flow.advance(1000);

    expect(screen.queryByRole('dialog', { name: 'Publicidade' })).toBeNull();
  });
});
