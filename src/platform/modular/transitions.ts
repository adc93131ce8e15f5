/*
 * Fills in a route's optional transition, given as a bare kind or as an object, so that the result
 * has a kind, a duration and an easing. Overlays get fixed values by their kind, and the defaults
 * share one easing. Separately, it reads an element's animation times back from its computed
 * style.
 */
import type { Transition, TransitionKind } from './module';

export interface ResolvedTransition {
  kind: TransitionKind;
  durationMs: number;
  easing: string;
}

export const DEFAULT_TRANSITION_MS = 300;
const DEFAULT_EASING = 'cubic-bezier(0.2, 0, 0, 1)';

export function resolveTransition(transition: Transition | undefined): ResolvedTransition {
  const given = typeof transition === 'string' ? { kind: transition } : (transition ?? { kind: 'default' });
  const kind: TransitionKind = given.kind;
  const fallbackMs = kind === 'noTransition' ? 0 : DEFAULT_TRANSITION_MS;
  // Only a missing duration falls back: an explicit 0 stays 0 and a negative one is raised to 0.
  // So 'fade' alone gives 300, while 'noTransition' with 200 keeps its 200.
  const durationMs = Math.max(
    0,
    'durationMs' in given && given.durationMs != null ? given.durationMs : fallbackMs,
  );
  const easing = 'easing' in given && given.easing ? given.easing : DEFAULT_EASING;
  return { kind, durationMs, easing };
}

export const NO_TRANSITION: ResolvedTransition = {
  kind: 'noTransition',
  durationMs: 0,
  easing: DEFAULT_EASING,
};

/** Overlays move by their kind: a dialog fades and grows a little, a sheet slides up, a menu fades. */
export function overlayTransition(kind: 'dialog' | 'bottomSheet' | 'menu'): ResolvedTransition {
  const durationMs = kind === 'bottomSheet' ? 250 : kind === 'dialog' ? 200 : 150;
  return { kind: kind === 'bottomSheet' ? 'downToUp' : 'fade', durationMs, easing: DEFAULT_EASING };
}

/** The longest running time of an element's CSS animations, in milliseconds ("0.3s, 0s" → 300). */
export function animationTimeMs(element: Element): number {
  const style = getComputedStyle(element);
  const durations = parseTimes(style.animationDuration);
  const delays = parseTimes(style.animationDelay);
  let longest = 0;
  durations.forEach((duration, index) => {
    // CSS repeats a shorter delay list: durations 0.3s and 0.2s with the one delay 0.1s give 400
    // and 300, so 400.
    longest = Math.max(longest, duration + (delays[index % Math.max(delays.length, 1)] ?? 0));
  });
  const names = style.animationName;
  return names === 'none' ? 0 : longest;
}

function parseTimes(value: string | undefined): number[] {
  if (!value) return [];
  return value.split(',').map((part) => {
    const text = part.trim();
    const number = Number.parseFloat(text);
    if (!Number.isFinite(number)) return 0;
    // Seconds are scaled and milliseconds are not: "0.3s" gives 300, "250ms" gives 250.
    return text.endsWith('ms') ? number : number * 1000;
  });
}
