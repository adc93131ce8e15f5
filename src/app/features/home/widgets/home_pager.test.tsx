/*
 * Checks that the pager keeps a failing page to itself, places pages according to its controller,
 * and builds a page whenever it comes into view. Each test makes its own controller and drives it
 * directly, without the bottom bar. The second group runs on a fake frame clock, so an animation
 * advances only when the test moves time. Its pages write to the shared `opened` log when they
 * mount, and that log is emptied before each test.
 */
import { act, render, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageViewController } from '../../../../platform/ui/page_view_controller';
import { HomePager, type HomePagerSlot } from './home_pager';

/**
 * Throws while rendering, which is the kind of error a React error boundary catches.
 */
function Broken(): never {
  throw new TypeError("Cannot read properties of undefined (reading '0')");
}

const failingSlots: HomePagerSlot[] = [
  { label: 'Reziv Arizive', build: () => <Broken /> },
  { label: 'Cronograma', build: () => <p>meus cronogramas</p> },
];

describe('HomePager with a page that throws', () => {
  beforeEach(() => {
    // The failure is expected here, so its logging is kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('shows a page that throws as a failure in its own place and still moves to the other pages', () => {
    // React calls `onCaughtError` only for errors a boundary has caught, so one entry means the
    // error was stopped inside the tree.
    const caught: unknown[] = [];
    const pager = new PageViewController(2, 0);
    render(
      <div>
        <HomePager controller={pager} slots={failingSlots} />
        <nav>barra inferior</nav>
      </div>,
      { onCaughtError: (error) => caught.push(error) },
    );
    const world = screen.getByRole('region', { name: 'Reziv Arizive' });
    expect(within(world).getByRole('alert').textContent).toContain('Algo deu errado');
    // The bar is outside the pager; an uncaught render error would have unmounted it along with
    // everything else.
    expect(screen.getByRole('navigation').textContent).toBe('barra inferior');
    expect(caught).toHaveLength(1);

    act(() => pager.jumpToPage(1));
    expect(screen.getByRole('region', { name: 'Cronograma' }).textContent).toBe('meus cronogramas');
  });
});

const opened: string[] = [];

/**
 * The effect runs on mounting, not on re-rendering with the same name, so `opened` gets one entry
 * per time the page is built.
 */
function Page({ name }: { name: string }) {
  useEffect(() => {
    opened.push(name);
  }, [name]);
  return <p>{`conteúdo ${name}`}</p>;
}

/**
 * Created once for the module, so each `build` stays the same function on every render, as the
 * memoised slot content needs.
 */
const slots: HomePagerSlot[] = ['A', 'B', 'C'].map((label) => ({
  label,
  build: () => <Page name={label} />,
}));

const places = () =>
  screen.queryAllByRole('region').map((r) => [r.getAttribute('aria-label'), r.style.transform]);
/**
 * The expected place of a page: at position 0.25, page 0 is at -25% and page 1 at 75%.
 */
const translate = (index: number, position: number) => `translateX(${(index - position) * 100}%)`;

describe('HomePager', () => {
  beforeEach(() => {
    opened.length = 0;
    // `performance` is faked together with the frames so that the animation's clock and its
    // callbacks advance in step.
    vi.useFakeTimers({ toFake: ['performance', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  });

  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('opens with the initial page built and in place', () => {
    const controller = new PageViewController(3, 1);
    render(<HomePager controller={controller} slots={slots} />);
    expect(places()).toEqual([['B', translate(1, 1)]]);
    expect(screen.getByText('conteúdo B')).toBeTruthy();
  });

  it('places the pages it moves between at every frame of the move', async () => {
    const controller = new PageViewController(3, 1);
    render(<HomePager controller={controller} slots={slots} />);
    act(() => {
      controller.animateToPage(0, 400);
    });
    const seen: boolean[] = [];
    for (let t = 0; t < 400; t += 16) {
      await act(() => vi.advanceTimersByTimeAsync(16));
      // The expected places use the controller's position after the frame, so the test checks
      // agreement with the controller and does not depend on the easing curve.
      const p = controller.position;
      // On arrival only page A remains, so the comparison with two pages no longer applies.
      if (p === 0) break;
      seen.push(
        JSON.stringify(places()) ===
          JSON.stringify([
            ['A', translate(0, p)],
            ['B', translate(1, p)],
          ]),
      );
    }
    // `every` is true for an empty list, so this guards against a move that ended without being
    // observed; 400 ms gives at most 25 frames of 16 ms.
    expect(seen.length).toBeGreaterThan(10);
    expect(seen.every(Boolean)).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(32));
    expect(places()).toEqual([['A', translate(0, 0)]]);
  });

  it('builds a page each time it comes into view, also one a move only passes over', async () => {
    const controller = new PageViewController(3, 0);
    render(<HomePager controller={controller} slots={slots} />);
    // Frame by frame, as the browser draws them.
    const move = async (page: number) => {
      act(() => {
        controller.animateToPage(page, 400);
      });
      // 27 frames of 16 ms make 432 ms: the 400 ms move and two frames to settle.
      for (let t = 0; t < 432; t += 16) await act(() => vi.advanceTimersByTimeAsync(16));
    };
    await move(2);
    expect(places()).toEqual([['C', translate(2, 2)]]);
    expect(screen.getByText('conteúdo C')).toBeTruthy();
    await move(0);
    // A opens first, the move to 2 builds B in passing and then C, and the move back builds B and
    // A again because both had been released.
    expect(opened).toEqual(['A', 'B', 'C', 'B', 'A']);
    expect(screen.queryByText('conteúdo C')).toBeNull();
  });
});
