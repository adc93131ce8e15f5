/*
 * Renders the hair world page against an in-memory set of documents and checks what a reader sees
 * as its separate loads finish, arrive late or fail. Each test opens the page, lets pending work
 * settle with untilIdle, then reads headings, regions and dots from the DOM, sometimes alongside
 * the returned store. Delays and failures are registered in the shared faults object before the
 * page opens, because the page starts reading as soon as it mounts. Timers are faked, so a delayed
 * read lands only when a test advances the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { backend } from '../../../../../platform/backend/backend';
import { faults } from '../../../../../platform/backend/faults';
import type { JsonObject } from '../../../../../platform/backend/ports';
import {
  article,
  categoryMap,
  highlightMap,
  productCategoryMap,
} from '../../../../../testing/content_fixtures';
import { openHairWorld } from '../../../../../testing/hair_world_harness';
import { untilIdle } from '../../../../../testing/idle';
import { SharedSaveService } from '../../../../services/shared_save_services';
import { MundoCapilarPage } from './mundo_capilar_page';

/**
 * In 'Primeiros passos' a1 and a3 carry the emphasis flag and a2 does not, so the strip should
 * keep a2 alone while the other two move to 'Destaques'. The two highlights give two dots.
 */
const withEmphasis: Record<string, JsonObject> = {
  'posts/cacheada/contents/c1': {
    categories: [
      categoryMap('Primeiros passos', ['todos'], [article('a1', true), article('a2'), article('a3', true)]),
      categoryMap('Finalização', ['cacheada'], [article('b1'), article('b2')]),
    ],
  },
  'posts/cacheada/highLights/h1': highlightMap('h1'),
  'posts/cacheada/highLights/h2': highlightMap('h2'),
  'posts/cacheada/productRecomendation/p1': productCategoryMap('Tratamento do mês'),
};

/**
 * With no flagged article, no highlights and no products, this set exercises the empty side of the
 * layout: no 'Destaques' strip, no dots, and the 80 gap in place.
 */
const withoutEmphasis: Record<string, JsonObject> = {
  'posts/cacheada/contents/c1': {
    categories: [categoryMap('Finalização', ['cacheada'], [article('b1'), article('b2')])],
  },
};

const loading = () => screen.queryByRole('status', { name: 'Carregando' });
const strips = () => screen.queryAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
const lessonsBlock = () => screen.queryByRole('region', { name: 'Curiosidades capilares' });
const gap = () => document.querySelector('[data-gap="80"]');
/**
 * Counts every dot, not just the current one: the attribute is written as "true" or "false", and
 * the selector matches its presence.
 */
const dots = () => document.querySelectorAll('[data-selected]').length;

// The carousels' code loads on first use; loaded here, the screens wait only on the database.
beforeAll(async () => {
  await import('../../../../../platform/ui/auto_play_carousel_view');
});

beforeEach(() => {
  // Browser storage outlives a single test, so a list of read lessons saved by one case must not
  // leak into the next.
  localStorage.clear();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Only the timer functions are replaced. Promises still settle on their own, so loads without a
  // delay finish without advancing the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});

afterEach(() => {
  // A fault registered with a times count may not be used up by its test; clearing keeps it from
  // hitting the next one.
  faults.clear();
  vi.useRealTimers();
});

async function open(documents: Record<string, JsonObject>) {
  const app = await openHairWorld(() => <MundoCapilarPage />, { documents });
  return app;
}

describe('MundoCapilarPage', () => {
  it('shows the loading indicator first, then the feed with the emphasised articles in "Destaques"', async () => {
    await open(withEmphasis);
    // Holds only before the first untilIdle: the page has mounted and begun its loads, but the
    // categories have not arrived yet.
    expect(loading()).not.toBeNull();

    await untilIdle();

    expect(strips()).toContain('Destaques');
    expect(loading()).toBeNull();
    // Only the first three headings are compared, since the products strip adds its own heading
    // further down.
    expect(strips().slice(0, 3)).toEqual(['Destaques', 'Primeiros passos', 'Finalização']);
    const destaques = screen.getByRole('region', { name: 'Destaques' });
    // Moved out last to first, and gone from their own strip.
    expect(
      within(destaques)
        .getAllByRole('button')
        .map((card) => card.textContent),
    ).toEqual(['a3', 'a1']);
    const first = screen.getByRole('region', { name: 'Primeiros passos' });
    expect(
      within(first)
        .getAllByRole('button')
        .map((card) => card.textContent),
    ).toEqual(['a2']);
    expect(dots()).toBe(2);
  });

  it.each<[string, () => void]>([
    [
      'after the feed',
      () => faults.delay({ op: 'list', path: 'posts/cacheada/productRecomendation', ms: 1000 }),
    ],
    [
      'while the highlights fail',
      () => {
        // One failed highlights read must neither replace the feed with the error view nor stop
        // the delayed products from showing.
        faults.fail({ op: 'list', path: 'posts/cacheada/highLights', times: 1 });
        faults.delay({ op: 'list', path: 'posts/cacheada/productRecomendation', ms: 1000 });
      },
    ],
  ])('shows product categories that arrive %s as soon as they are loaded', async (_, arrange) => {
    arrange();
    const { store } = await open(withEmphasis);
    await untilIdle();
    expect(strips()).toContain('Destaques');
    expect(strips()).not.toContain('Produtinhos do mês');
    // Moves the clock by exactly the 1000 ms the products read was delayed; act lets React apply
    // the resulting store change before the assertions.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await untilIdle();
    expect(store.productRecomendations).toHaveLength(1);
    expect(strips()).toContain('Produtinhos do mês');
  });

  // The columns are the documents, the showBasicContents flag, the lesson ids already read, and
  // the expected blocks. The gap follows the absence of emphasis alone, while the lessons need the
  // flag on and something left to read: with all four ids saved they stay hidden although the flag
  // is true.
  it.each<[string, Record<string, JsonObject>, boolean, string[], { lessons: boolean; gap: boolean }]>([
    ['no emphasis, lessons off', withoutEmphasis, false, [], { lessons: false, gap: true }],
    ['no emphasis, lessons on', withoutEmphasis, true, [], { lessons: true, gap: true }],
    ['emphasis, lessons on', withEmphasis, true, ['bulbo'], { lessons: true, gap: false }],
    [
      'four lessons read',
      withEmphasis,
      true,
      ['bulbo', 'couro', 'cortex', 'fio'],
      { lessons: false, gap: false },
    ],
  ])('lays out the sections with %s', async (_, documents, showBasicContents, read, expected) => {
    // Saved before opening, because the page asks for the read lessons as it mounts.
    await new SharedSaveService().put('basicContents', JSON.stringify(read));
    const { store } = await open(documents);
    // Set on the live store after mounting; the feed observes this field, so it follows without a
    // new render call.
    store.showBasicContents = showBasicContents;
    await untilIdle();
    expect(strips()).toContain('Finalização');
    await untilIdle();

    expect(lessonsBlock() !== null).toBe(expected.lessons);
    expect(gap() !== null).toBe(expected.gap);
    // The modifier class sits on the wrapper the feed puts around the lessons, so the check climbs
    // from the region to its parent.
    const block = lessonsBlock()?.parentElement;
    // Closer under the "Destaques" strip (10 rather than 80 above the lessons).
    if (block) {
      expect(block.classList.contains('mundo-capilar-feed__lessons--after-destaques')).toBe(
        documents === withEmphasis,
      );
    }
    if (documents === withoutEmphasis) {
      // No highlights: the placeholder keeps the carousel's place, and there are no dots.
      expect(dots()).toBe(0);
      expect(screen.queryByRole('region', { name: 'Destaques' })).toBeNull();
    }
  });

  it('shows the error with the failure and retries the categories and highlights, not the products', async () => {
    // The first reads of all three collections fail, so none of them is cached.
    faults.fail({ op: 'list', path: 'posts/cacheada/', times: 3 });
    const { store } = await open(withEmphasis);
    await untilIdle();
    const retry = screen.getByRole('button', { name: 'Tente novamente' });
    expect(
      screen.getByText(
        (_, element) =>
          element?.tagName === 'P' &&
          element.textContent ===
            'Não foi possível carregar os conteúdos\nException: Erro ao obter conteudos do firebase',
      ),
    ).toBeTruthy();

    // The spy goes in once the first loads have settled, so it records only the reads the retry
    // makes.
    await untilIdle();
    const list = vi.spyOn(backend().documents, 'list');
    fireEvent.click(retry);
    // The indicator has to be back right after the click, before any read completes.
    expect(loading()).not.toBeNull();
    await untilIdle();
    expect(strips()).toContain('Destaques');
    expect(store.highLightsPosts).toHaveLength(2);
    // The order matters too: highlights are read after the categories, and the products path must
    // not appear.
    expect(list.mock.calls.map(([path]) => path)).toEqual([
      'posts/cacheada/contents',
      'posts/cacheada/highLights',
    ]);
    expect(store.productRecomendations).toEqual([]);
    expect(store.highLightsPosts.map((h) => h.title)).toEqual(['h2', 'h1']);
  });
});
