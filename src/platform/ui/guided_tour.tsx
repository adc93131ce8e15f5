import type { Driver, DriveStep, PopoverDOM } from 'driver.js';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';

/** One step of a guided tour: a dimmed screen with a hole around `target` and an explanation. */
export interface GuidedTourStep {
  /** The element to highlight, looked up when the step is shown. */
  target: () => Element | null;
  /** The hole: an oval around the target's box, or the box itself. */
  shape: 'oval' | 'rect';
  /** The accessible name of the step. */
  label: string;
  /** Where the explanation block sits, in pixels from the screen's top, left and right edges. */
  placement: { top: number; left: number; right: number };
  /** The explanation; `next` moves on (on the last step it ends the tour). */
  render: (next: () => void) => ReactNode;
  /** A tap anywhere on the layer moves on; otherwise only what `render` wires to `next` does. */
  tapAnywhere: boolean;
}

export interface GuidedTour {
  /** Settles once the last step has ended or the tour was closed; rejects when the layer cannot load. */
  readonly finished: Promise<void>;
  /** Takes the tour away at once (the screen under it is going). */
  close(): void;
}

/** The overlay's own texts, for the buttons it shows when a step asks for them. */
export const GUIDED_TOUR_TEXTS = {
  next: 'Próximo',
  previous: 'Anterior',
  done: 'Concluir',
  close: 'Fechar',
  progress: '{{current}} de {{total}}',
} as const;

const OVERLAY_OPACITY = 0.8;
const POPOVER_CLASS = 'guided-tour-popover';
// Set by driver.js on the highlighted element; they are not allowed on a plain element and the tour is
// no popup of it.
const TARGET_ARIA = ['aria-haspopup', 'aria-expanded', 'aria-controls'];

// The overlay library and its styles are fetched the first time a tour is shown.
async function loadDriver() {
  const [module] = await Promise.all([
    import('driver.js'),
    import('driver.js/dist/driver.css'),
    import('./guided_tour.css'),
  ]);
  return module.driver;
}

/**
 * The dimmed screen with an oval hole around the given box (even-odd: the ellipse is cut out). The oval
 * passes through the box's corners, so nothing of the target is dimmed.
 */
export function ovalOverlayPath(box: DOMRect, width: number, height: number): string {
  const n = (value: number) => Math.round(value * 100) / 100;
  const rx = n((box.width / 2) * Math.SQRT2);
  const ry = n((box.height / 2) * Math.SQRT2);
  const cx = box.x + box.width / 2;
  const cy = n(box.y + box.height / 2);
  return (
    `M${width},0L0,0L0,${height}L${width},${height}L${width},0Z` +
    `M${n(cx - rx)},${cy}a${rx},${ry} 0 1 0 ${n(2 * rx)},0a${rx},${ry} 0 1 0 ${n(-2 * rx)},0Z`
  );
}

/** Shows the steps one after another over the whole screen. */
export function showGuidedTour(steps: GuidedTourStep[]): GuidedTour {
  let closed = false;
  let tour: Driver | null = null;
  const finished = loadDriver().then((driver) => {
    if (closed || steps.length === 0) return;
    return new Promise<void>((resolve) => {
      tour = runTour(driver, steps, resolve);
    });
  });
  return {
    finished,
    close() {
      closed = true;
      tour?.destroy();
    },
  };
}

function runTour(
  driver: typeof import('driver.js').driver,
  steps: GuidedTourStep[],
  done: () => void,
): Driver {
  let current = -1;
  let root: Root | null = null;

  const release = () => {
    const gone = root;
    root = null;
    // Not during the click that ended the step: React may still be dispatching it inside that root.
    if (gone) queueMicrotask(() => gone.unmount());
  };

  const advance = (index: number) => {
    if (index !== current) return;
    current = -1;
    if (index + 1 < steps.length) tour.moveTo(index + 1);
    else tour.destroy();
  };

  // driver.js cuts a rounded rectangle; an oval step redraws the hole whenever the library redraws it.
  const holeWatcher = new MutationObserver(() => reshapeHole());
  const reshapeHole = () => {
    const step = steps[current];
    const element = tour.getActiveElement();
    const path = document.querySelector('svg.driver-overlay path');
    if (step?.shape !== 'oval' || !element || !path) return;
    const d = ovalOverlayPath(element.getBoundingClientRect(), window.innerWidth, window.innerHeight);
    if (path.getAttribute('d') !== d) path.setAttribute('d', d);
    holeWatcher.observe(path, { attributes: true, attributeFilter: ['d'] });
  };

  // The library measures the target once per step; a target that changes size (its typeface arriving, a
  // layout change) is measured again.
  const sizeWatcher =
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver(() => tour.isActive() && tour.refresh());
  const onFontsLoaded = () => tour.isActive() && tour.refresh();

  const onKeyDown = (event: KeyboardEvent) => {
    const step = steps[current];
    if (!step?.tapAnywhere) return;
    if (event.key === 'Enter' || event.key === ' ' || event.key === 'ArrowRight') {
      event.preventDefault();
      advance(current);
    }
  };

  const renderPopover = (index: number, popover: PopoverDOM) => {
    const step = steps[index];
    current = index;
    release();
    const wrapper = popover.wrapper;
    wrapper.removeAttribute('aria-labelledby');
    wrapper.setAttribute('aria-label', step.label);
    wrapper.tabIndex = -1;
    wrapper.style.setProperty('--guided-tour-top', `${step.placement.top}px`);
    wrapper.style.setProperty('--guided-tour-left', `${step.placement.left}px`);
    wrapper.style.setProperty('--guided-tour-right', `${step.placement.right}px`);
    if (step.tapAnywhere) wrapper.addEventListener('click', () => advance(index));
    const content = document.createElement('div');
    content.className = 'guided-tour-content';
    popover.description.replaceChildren(content);
    root = createRoot(content);
    const next = () => advance(index);
    // Rendered now, so the explanation has its size when the library places it.
    flushSync(() => root?.render(step.render(next)));
    // The explanation takes the focus from the screen below (after the library has focused its first
    // control), so a screen reader reads the step first and a tap shows no focus ring.
    queueMicrotask(() => wrapper.focus({ preventScroll: true }));
  };

  const driveSteps: DriveStep[] = steps.map((step, index) => ({
    // A missing target makes the library highlight nothing and centre the explanation.
    element: () => step.target() as Element,
    popover: {
      description: ' ',
      side: 'bottom',
      align: 'center',
      showButtons: [],
      popoverClass: POPOVER_CLASS,
      onPopoverRender: (popover) => renderPopover(index, popover),
    },
    onHighlighted: (element) => {
      for (const name of TARGET_ARIA) element?.removeAttribute(name);
      sizeWatcher?.disconnect();
      if (element) sizeWatcher?.observe(element);
      reshapeHole();
    },
    onInteraction: (_element, _step, { event }) => {
      if (event.type === 'click' && step.tapAnywhere) advance(index);
      // The screen below the layer takes no taps while the tour is shown.
      return false;
    },
  }));

  const tour = driver({
    steps: driveSteps,
    animate: false,
    allowClose: false,
    allowKeyboardControl: false,
    overlayClickBehavior: 'none',
    overlayColor: 'var(--palette-black)',
    overlayOpacity: OVERLAY_OPACITY,
    stagePadding: 0,
    stageRadius: 0,
    disableActiveInteraction: true,
    smoothScroll: false,
    showButtons: [],
    nextBtnText: GUIDED_TOUR_TEXTS.next,
    prevBtnText: GUIDED_TOUR_TEXTS.previous,
    doneBtnText: GUIDED_TOUR_TEXTS.done,
    closeBtnLabel: GUIDED_TOUR_TEXTS.close,
    progressText: GUIDED_TOUR_TEXTS.progress,
    onDestroyed: () => {
      current = -1;
      holeWatcher.disconnect();
      sizeWatcher?.disconnect();
      document.fonts?.removeEventListener('loadingdone', onFontsLoaded);
      window.removeEventListener('keydown', onKeyDown, true);
      release();
      done();
    },
  });
  window.addEventListener('keydown', onKeyDown, true);
  document.fonts?.addEventListener('loadingdone', onFontsLoaded);
  tour.drive(0);
  return tour;
}
