import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AutoPlayCarousel } from './auto_play_carousel';
import { loopCopies } from './auto_play_carousel_view';

const VIEW_WIDTH = 400;
const TURN_MS = 6000;

// happy-dom lays nothing out; the carousel measures offsets, so the row is laid out here as a browser
// would: the viewport and its row as wide as the view, each slide its share of it, side by side.
function layOut() {
  const slideWidth = (element: HTMLElement) =>
    (parseFloat(element.style.flex.split(' ')[2] ?? '') / 100) * VIEW_WIDTH;
  const isSlide = (element: HTMLElement) => element.getAttribute('aria-roledescription') === 'slide';
  const inCarousel = (element: HTMLElement) =>
    element.getAttribute('aria-roledescription') === 'carrossel' ||
    element.parentElement?.getAttribute('aria-roledescription') === 'carrossel';
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    if (isSlide(this)) return slideWidth(this);
    return inCarousel(this) ? VIEW_WIDTH : 0;
  });
  // Nor does it resolve a margin nobody set; a browser answers 0px.
  const computed = window.getComputedStyle.bind(window);
  vi.spyOn(window, 'getComputedStyle').mockImplementation((element, pseudo) => {
    const style = computed(element, pseudo);
    const value = style.getPropertyValue.bind(style);
    style.getPropertyValue = (name: string) => value(name) || (name.startsWith('margin') ? '0px' : '');
    return style;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(() => 300);
  vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
    if (!isSlide(this)) return 0;
    const siblings = [...(this.parentElement?.children ?? [])] as HTMLElement[];
    return siblings.slice(0, siblings.indexOf(this)).reduce((left, slide) => left + slideWidth(slide), 0);
  });
}

/** The row's offset once the turn has played: minus how far it has moved to the left. */
function rowOffset(): number {
  const row = screen.getByRole('group', { name: 'carrossel de teste' }).firstElementChild as HTMLElement;
  const match = /translate3d\((-?[\d.]+)px/.exec(row.style.transform);
  return match ? Number(match[1]) : 0;
}

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
  layOut();
});

afterEach(() => {
  vi.useRealTimers();
});

async function show(count: number, slideFraction: number, loop: boolean) {
  const seen: number[] = [];
  const errors: unknown[] = [];
  const onError = (event: ErrorEvent) => errors.push(event.error);
  window.addEventListener('error', onError);
  render(
    <AutoPlayCarousel
      label="carrossel de teste"
      height={300}
      slideFraction={slideFraction}
      loop={loop}
      autoPlayMs={TURN_MS}
      turnMs={1000}
      onSlideChange={(index) => seen.push(index)}
      slides={Array.from({ length: count }, (_, i) => `produto ${i + 1}`).map((name) => (
        <button key={name} type="button">
          {name}
        </button>
      ))}
    />,
  );
  await act(() => vi.advanceTimersByTimeAsync(0));
  await vi.waitFor(() => expect(screen.getAllByRole('group', { name: /de \d$/ }).length).toBeGreaterThan(0));
  return {
    seen,
    errors,
    done: () => window.removeEventListener('error', onError),
  };
}

describe('AutoPlayCarousel', () => {
  // As the feed and product pages use it: a carousel wraps round (and turns) from 2 slides for the
  // highlights and from 3 products; the products are 0.4 of the width on a phone and 0.3 on a tablet.
  it.each<[string, number, number, boolean, number[]]>([
    ['one highlight', 1, 1, false, [0, 0, 0, 0]],
    ['two highlights', 2, 1, true, [0, 1, 0, 1]],
    ['three highlights', 3, 1, true, [0, 1, 2, 0]],
    ['one product on a phone', 1, 0.4, false, [0, 0, 0, 0]],
    ['two products on a phone', 2, 0.4, false, [0, 0, 0, 0]],
    ['three products on a phone', 3, 0.4, true, [0, 1, 2, 0]],
    ['one product on a tablet', 1, 0.3, false, [0, 0, 0, 0]],
    ['two products on a tablet', 2, 0.3, false, [0, 0, 0, 0]],
    ['three products on a tablet', 3, 0.3, true, [0, 1, 2, 0]],
  ])(
    'with %s it turns as its settings say, one slide per tick',
    async (_, count, fraction, loop, expected) => {
      const { seen, errors, done } = await show(count, fraction, loop);
      // The slide on show just after each tick, and where the row has come to rest just before the next.
      const shown = [seen.at(-1)];
      await advance(TURN_MS - 1);
      const offsets = [rowOffset()];
      for (let turn = 1; turn < expected.length; turn++) {
        await advance(1);
        shown.push(seen.at(-1));
        await advance(TURN_MS - 1);
        offsets.push(rowOffset());
      }
      done();
      expect(errors).toEqual([]);
      expect(shown).toEqual(expected);
      // Each turn moves the row left by exactly one slide; wrapping round may shift it by the whole row.
      const step = fraction * VIEW_WIDTH;
      const row = step * count * loopCopies(count, fraction);
      for (let turn = 1; turn < offsets.length; turn++) {
        const moved = (((offsets[turn - 1] - offsets[turn]) % row) + row) % row;
        expect(moved).toBeCloseTo(expected[turn] === expected[turn - 1] ? 0 : step, 0);
      }
    },
  );

  it('shows each product once to assistive technology, even with a copy of the row for wrapping', async () => {
    const { done } = await show(3, 0.4, true);
    done();
    const carousel = screen.getByRole('group', { name: 'carrossel de teste' });
    expect(
      within(carousel)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['produto 1', 'produto 2', 'produto 3']);
  });

  it.each([
    [1, 1, 1],
    [2, 1, 1],
    [3, 0.4, 2],
    [4, 0.4, 1],
    [3, 0.3, 2],
    [4, 0.3, 2],
    [5, 0.3, 1],
  ])('lays %i slides of %f of the width out %i times to wrap round', (count, fraction, copies) => {
    expect(loopCopies(count, fraction)).toBe(copies);
  });
});
