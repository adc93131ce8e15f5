/*
 * Runs real tours over a plain span whose box is fixed, and checks what the overlay puts in the
 * document. The first test covers the hole's geometry and the placement of the explanation, the
 * second how steps advance, the third closing before and after loading. The tour library loads
 * asynchronously, so the tests wait for a named dialog before acting on a step.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type GuidedTourStep, showGuidedTour } from './guided_tour';

let target: HTMLElement;

beforeEach(() => {
  target = document.createElement('span');
  target.textContent = 'alvo';
  document.body.append(target);
  // A fixed box makes the oval's path predictable: its centre is at 140, 725.
  target.getBoundingClientRect = () => DOMRect.fromRect({ x: 100, y: 700, width: 80, height: 50 });
});

afterEach(() => {
  document.body.innerHTML = '';
  // driver.js marks the body with classes while a tour runs; they must not reach the next test.
  document.body.className = '';
});

/**
 * Defaults to an oval step that a tap anywhere advances; `extra` comes last so a test can override
 * any of it.
 */
const step = (label: string, extra: Partial<GuidedTourStep> = {}): GuidedTourStep => ({
  target: () => target,
  shape: 'oval',
  label,
  placement: { top: 170, left: 50, right: 50 },
  tapAnywhere: true,
  render: (next) => (
    <button type="button" onClick={next}>
      {`seguir ${label}`}
    </button>
  ),
  ...extra,
});

const dialog = (name: string) => vi.waitFor(() => screen.getByRole('dialog', { name }));

describe('showGuidedTour', () => {
  it("dims the screen around an oval through the target's corners and places the explanation where the step says", async () => {
    showGuidedTour([step('Um')]);
    const shown = await dialog('Um');
    // The radii are half the box times √2: 40 becomes 56.57 and 25 becomes 35.36. The path
    // therefore starts at 140 - 56.57 = 83.43 and spans 113.14. Waiting is needed because the oval
    // replaces the library's own path after the step is highlighted.
    await vi.waitFor(() =>
      expect(document.querySelector('svg.driver-overlay path')?.getAttribute('d')).toContain(
        'M83.43,725a56.57,35.36 0 1 0 113.14,0a56.57,35.36 0 1 0 -113.14,0Z',
      ),
    );
    expect(shown.style.getPropertyValue('--guided-tour-top')).toBe('170px');
    // No popup attributes on a plain element: the tour is not a menu of it.
    expect(target.getAttributeNames().filter((name) => name.startsWith('aria-'))).toEqual([]);
  });

  it('moves on by keyboard only where a tap anywhere would, and settles when the last step ends', async () => {
    let ended = false;
    const tour = showGuidedTour([step('Um'), step('Dois', { tapAnywhere: false })]);
    void tour.finished.then(() => {
      ended = true;
    });
    await dialog('Um');
    fireEvent.keyDown(window, { key: 'Enter' });
    const last = await dialog('Dois');

    // With `tapAnywhere` false, neither the key nor the click outside may advance; only the button
    // wired to `next` does.
    fireEvent.keyDown(window, { key: 'Enter' });
    fireEvent.click(document.body);
    expect(screen.getByRole('dialog', { name: 'Dois' })).toBe(last);
    expect(ended).toBe(false);

    fireEvent.click(within(last).getByRole('button', { name: 'seguir Dois' }));
    await tour.finished;
    expect(ended).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.querySelector('svg.driver-overlay')).toBeNull();
  });

  it('closed before it has loaded it never shows; closed while shown it goes and settles', async () => {
    const early = showGuidedTour([step('Cedo')]);
    // Closing in the same tick sets the flag before the loader resolves, so `finished` settles
    // without a driver being created.
    early.close();
    await early.finished;

    const tour = showGuidedTour([step('Um'), step('Dois')]);
    await dialog('Um');
    act(() => tour.close());
    await tour.finished;
    expect(screen.queryByRole('dialog')).toBeNull();
    // Checked after a later tour has loaded and shown, by which time the early one would have
    // appeared too.
    expect(screen.queryByText('seguir Cedo')).toBeNull();
  });
});
