/*
 * Exercises the product block inside the app's test harness, from the feed to the full page and on
 * to one category's page. The fixture has a single category, so the block's random pick can only
 * land on it. Storage is cleared and timers are faked before each test, and launched addresses are
 * collected in an array instead of opening a browser. Each step that navigates waits for idle
 * before the next query.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openHairWorld } from '../../../../../testing/hair_world_harness';
import { untilIdle } from '../../../../../testing/idle';
import { AppConstants } from '../../../../core/constants';
import { ProductRecomendation } from '../../interactor/entities/product_recomendation';
import { ProductWeb } from '../../interactor/entities/product_web';
import { ProductRecomendationComponent } from './product_recomendation_component';

const product = (name: string, extra: { brand?: string; description?: string } = {}) =>
  new ProductWeb({
    imageUrl: `assets/${name}.webp`,
    name,
    url: `https://tressalume.app/produtos/${name}`,
    ...extra,
  });

/**
 * A has brand and description, B an empty brand, C neither, so present, empty and absent texts are
 * all covered. Three products is also the smallest count at which the block's carousel turns.
 */
const category = new ProductRecomendation({
  categoryName: 'Tratamento do mês',
  createdAt: new Date(2025, 5, 1),
  products: [product('A', { brand: 'Casa', description: 'Leve' }), product('B', { brand: '' }), product('C')],
});

/**
 * Product buttons are told apart by having no `aria-label` and not reading "Ver tudo". The text
 * content runs together without spaces, so brand, name and description of A read 'CasaALeve'.
 */
const names = (region: HTMLElement) =>
  within(region)
    .getAllByRole('button')
    .filter((button) => button.textContent !== 'Ver tudo' && !button.hasAttribute('aria-label'))
    .map((button) => button.textContent);

let launched: string[];

// The carousel's code loads on first use; loaded here, the screens wait only on the database.
beforeAll(async () => {
  await import('../../../../../platform/ui/auto_play_carousel_view');
});

beforeEach(() => {
  // The introduction is expected on a first visit only, so anything remembered from an earlier
  // test would hide it.
  localStorage.clear();
  // Only these two timer functions are faked; dates and promises keep running for real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  launched = [];
  vi.spyOn(AppConstants, 'launchinBrowser').mockImplementation(async (address) => {
    launched.push(address);
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Opens the feed block and returns it once its three products are there. The exact count would
 * also fail if copies of looping slides were exposed as buttons.
 */
async function openBlock() {
  const app = await openHairWorld(() => (
    <ProductRecomendationComponent productRecomendations={[category]} title="Produtinhos do mês" icon="" />
  ));
  const block = screen.getByRole('region', { name: 'Produtinhos do mês' });
  await untilIdle();
  expect(names(block)).toHaveLength(3);
  return { app, block };
}

/**
 * The search stays within the given region, since several headers on screen can carry their own
 * "Ver tudo".
 */
async function seeAll(region: HTMLElement) {
  fireEvent.click(within(region).getByRole('button', { name: 'Ver tudo' }));
  await untilIdle();
}

describe('product recommendations', () => {
  it('shows the products last first in the carousels and in stored order on the category page', async () => {
    const { block } = await openBlock();
    expect(names(block)).toEqual(['C', 'B', 'A']);
    fireEvent.click(within(block).getByRole('button', { name: 'C' }));
    expect(launched).toEqual(['https://tressalume.app/produtos/C']);

    // The first visit puts the introduction over the page, so it has to be closed before the
    // page's sections are read.
    await seeAll(block);
    fireEvent.click(screen.getByRole('button', { name: 'Entendi' }));
    await untilIdle();
    const section = screen.getByRole('region', { name: 'Tratamento do mês' });
    expect(names(section)).toHaveLength(3);
    // The large card shows a brand and a description only when they are there and not empty.
    expect(names(section)).toEqual(['C', 'B', 'CasaALeve']);

    await seeAll(section);
    // The lookup climbs from the level 1 heading to its route element, which keeps products of the
    // screens underneath out of the result.
    const page = screen
      .getByRole('heading', { level: 1, name: 'Tratamento do mês' })
      .closest('div[data-route]');
    expect(names(page as HTMLElement)).toEqual(['CasaALeve', 'B', 'C']);
  });

  it('opens the introduction over the full page the first time only', async () => {
    const { app, block } = await openBlock();
    await seeAll(block);
    expect(screen.getByRole('heading', { name: 'Bem-vinda(o) a recomendações de produtos!' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Entendi' }));
    await untilIdle();
    expect(screen.getByRole('heading', { level: 1, name: 'Produtinhos do mês' })).toBeTruthy();

    // Going back changes the route stack outside an event helper, so `act` lets React finish
    // rendering first. The `block` found earlier is then used again, which relies on the feed
    // staying mounted below the page.
    act(() => app.modular.back());
    await seeAll(block);
    expect(screen.getByRole('heading', { level: 1, name: 'Produtinhos do mês' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Bem-vinda(o) a recomendações de produtos!' })).toBeNull();
  });
});
