/*
 * Drives a three-page view through whole animated moves on a faked frame clock. A helper renders
 * the view, steps the controller frame by frame, and records which pages were drawn together and
 * any page found away from its expected offset. Each case then compares the draws with the exact
 * expected sequence and requires that no page was misplaced.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixedPageView } from './fixed_page_view';
import { PageViewController } from './page_view_controller';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['performance', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/** Opens the view on page `from`, moves it to `to` frame by frame, and tells what it drew and where. */
async function move(from: number, to: number) {
  const controller = new PageViewController(3, from);
  const drawn: number[][] = [];
  let frame: number[] = [];
  const renderPage = (index: number) => {
    frame.push(index);
    return <p>{`página ${index}`}</p>;
  };
  const places = () =>
    [...document.querySelectorAll<HTMLElement>('[data-page]')].map((p) => [
      Number(p.dataset.page),
      p.style.transform,
    ]);
  const flush = () => {
    // Frames that drew nothing add no entry, so a redraw on each frame would show up as extra
    // groups in the result.
    if (frame.length) drawn.push(frame);
    frame = [];
  };
  render(<FixedPageView controller={controller} renderPage={renderPage} />);
  flush();
  act(() => {
    controller.animateToPage(to, 400);
  });
  const misplaced: unknown[] = [];
  // 27 steps of 16 ms reach 432 ms, past the 400 ms move, so the final settled frame is checked
  // too.
  for (let t = 0; t < 432; t += 16) {
    await act(() => vi.advanceTimersByTimeAsync(16));
    flush();
    const p = controller.position;
    for (const [index, transform] of places()) {
      // At position 0.25, page 0 must sit at -25% and page 1 at 75%.
      if (transform !== `translateX(${((index as number) - p) * 100}%)`)
        misplaced.push([p, index, transform]);
    }
  }
  return { drawn, misplaced };
}

describe('FixedPageView', () => {
  it.each([
    [0, 1, [[0], [0, 1], [1]]],
    [2, 0, [[2], [1, 2], [0, 1], [0]]],
  ])(
    'a move from page %i to %i draws pages only when they come and go, and places them at every frame',
    async (from, to, drawn) => {
      const result = await move(from, to);
      expect(result.drawn).toEqual(drawn);
      expect(result.misplaced).toEqual([]);
      expect(screen.getByText(`página ${to}`)).toBeTruthy();
    },
  );
});
