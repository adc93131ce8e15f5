/*
 * Drives the greeting with a fake clock and simulated swipes, and reads the page shown from the
 * label of the one accessible region. The cases cover the timers alone, swipes that run ahead of
 * them or go back, and leaving the screen before they are due.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderFormulario } from '../../../../../testing/formulario_harness';
import { startLocalBackend, stopLocalBackend } from '../../../../../testing/local_backend_fixture';

beforeEach(async () => {
  await startLocalBackend();
  // Faked only after the backend has started, and only these two functions, so the other clock and
  // scheduling functions stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
  stopLocalBackend();
});

/** The page the pager shows: the others are hidden from assistive technology. */
const currentPage = () => screen.getByRole('region').getAttribute('aria-label');

/**
 * Drags 260 px sideways with 4 px of vertical drift, passing through the midpoint at 170. The
 * events go to the element two levels above the visible region; a change in the pager's nesting
 * breaks this lookup.
 */
function swipe(direction: 'left' | 'right') {
  const pager = screen.getByRole('region').parentElement?.parentElement as HTMLElement;
  const [from, to] = direction === 'left' ? [300, 40] : [40, 300];
  fireEvent.pointerDown(pager, { pointerId: 1, clientX: from, clientY: 400 });
  fireEvent.pointerMove(pager, { pointerId: 1, clientX: (from + to) / 2, clientY: 402 });
  fireEvent.pointerMove(pager, { pointerId: 1, clientX: to, clientY: 404 });
  fireEvent.pointerUp(pager, { pointerId: 1, clientX: to, clientY: 404 });
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('FormularioOnboarding', () => {
  it('turns to the mirror page at 5 s and to the curvature question at 11 s', async () => {
    await renderFormulario('/formulario/', 'Lia Souza');
    expect(currentPage()).toBe('Página 1 de 3');
    // 4999 + 1 reaches the first turn exactly at 5000 ms, and 6000 more reaches the second at
    // 11,000.
    advance(4999);
    expect(currentPage()).toBe('Página 1 de 3');
    advance(1);
    expect(currentPage()).toBe('Página 2 de 3');
    expect(screen.getByRole('heading', { name: 'Se olhe no espelho...' })).toBeTruthy();
    advance(6000);
    expect(currentPage()).toBe('Página 3 de 3');
    expect(screen.getByRole('heading', { name: 'Primeiro, escolha sua curvatura' })).toBeTruthy();
  });

  it('stays on the last page when swiped there before the timers', async () => {
    await renderFormulario('/formulario/');
    swipe('left');
    swipe('left');
    expect(currentPage()).toBe('Página 3 de 3');
    // Both turns come due within these 12 s; each adds one page but is capped at the last, so page
    // 3 stays.
    advance(12_000);
    expect(currentPage()).toBe('Página 3 de 3');
  });

  it('brings the curvature question back at 11 s after a swipe back to page 2', async () => {
    await renderFormulario('/formulario/');
    swipe('left');
    swipe('left');
    swipe('right');
    expect(currentPage()).toBe('Página 2 de 3');
    // The first turn takes page 2 to page 3. After another swipe back, the second turn, at 5000 +
    // 6000 = 11,000 ms, does the same again.
    advance(5000);
    expect(currentPage()).toBe('Página 3 de 3');
    swipe('right');
    advance(6000);
    expect(currentPage()).toBe('Página 3 de 3');
  });

  it('does nothing with its timers once the screen is gone', async () => {
    const { modular } = await renderFormulario('/formulario/');
    act(() => modular.navigate('/home'));
    // 20 s lies past both turns, so one left pending would fire here, after the screen has gone.
    advance(20_000);
    expect(modular.topPath).toBe('/home');
    expect(vi.getTimerCount()).toBe(0);
  });
});
