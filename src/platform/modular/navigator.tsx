import {
  type ComponentProps,
  type CSSProperties,
  type JSX,
  type ReactNode,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { useModular } from './hooks';
import type { Modular, StackEntry } from './modular';
import { ModularContext, RouteContext } from './route_context';
import { ScreenErrorBoundary } from './route_error_boundary';
import { animationTimeMs } from './transitions';
import './page_transitions.css';

export function ModularProvider(props: { modular: Modular; children?: ReactNode }): JSX.Element {
  return <ModularContext.Provider value={props.modular}>{props.children}</ModularContext.Provider>;
}

interface Leaving {
  entry: StackEntry;
  /** The entry it lay on when it was popped, so its exit plays at its own height. */
  anchor: number | null;
}

interface Layer {
  entry: StackEntry;
  leaving: boolean;
}

/** Stack order, with layers on their way out kept where they were until their exit has played. */
function orderLayers(entries: readonly StackEntry[], leaving: readonly Leaving[]): Layer[] {
  const result: Layer[] = [];
  const placed = new Set<number>();
  const popped = leaving.filter((l) => l.entry.exit === 'pop');
  const placeAbove = (id: number) => {
    for (const l of popped) {
      if (l.anchor !== id || placed.has(l.entry.id)) continue;
      placed.add(l.entry.id);
      result.push({ entry: l.entry, leaving: true });
      placeAbove(l.entry.id);
    }
  };
  // Layers that a navigation replaced wait beneath the one coming in.
  for (const l of leaving) {
    if (l.entry.exit !== 'pop') {
      result.push({ entry: l.entry, leaving: true });
      placeAbove(l.entry.id);
    }
  }
  for (const entry of entries) {
    result.push({ entry, leaving: false });
    placeAbove(entry.id);
  }
  for (const l of popped) if (!placed.has(l.entry.id)) result.push({ entry: l.entry, leaving: true });
  return result;
}

/**
 * A popped layer whose own base is leaving too goes at once: only the lowest of the layers that leave
 * together plays its exit, over the layer that stays, instead of ghosts of the others drawn over whatever
 * comes in.
 */
function withoutStacked(leaving: Leaving[]): Leaving[] {
  const ids = new Set(leaving.map((l) => l.entry.id));
  return leaving.filter((l) => l.entry.exit !== 'pop' || l.anchor === null || !ids.has(l.anchor));
}

/** Renders the whole stack: each route, page and overlay a full-screen layer in stack order. */
export function RouterOutlet(): JSX.Element {
  const modular = useModular();
  const entries = useSyncExternalStore(
    modular.subscribe,
    () => modular.entries,
    () => modular.entries,
  );
  const [previous, setPrevious] = useState(entries);
  const [leaving, setLeaving] = useState<Leaving[]>([]);
  if (previous !== entries) {
    const still = new Set(entries.map((e) => e.id));
    const gone: Leaving[] = [];
    previous.forEach((entry, index) => {
      if (!still.has(entry.id)) gone.push({ entry, anchor: index > 0 ? previous[index - 1].id : null });
    });
    setPrevious(entries);
    if (gone.length > 0) setLeaving((current) => withoutStacked([...current, ...gone]));
  }
  const onGone = useCallback((id: number) => {
    setLeaving((current) => current.filter((l) => l.entry.id !== id));
  }, []);
  const topId = entries.length > 0 ? entries[entries.length - 1].id : null;
  return (
    <div className="modular-outlet">
      {orderLayers(entries, leaving).map(({ entry, leaving: isLeaving }) => (
        <LayerView
          key={entry.id}
          modular={modular}
          entry={entry}
          isTop={!isLeaving && entry.id === topId}
          leaving={isLeaving}
          onGone={onGone}
        />
      ))}
    </div>
  );
}

/** Built inside the layer's error boundary, so a screen whose building throws is caught too. */
function RouteScreen({ entry }: { entry: StackEntry }): ReactNode {
  return entry.element();
}

interface LayerProps {
  modular: Modular;
  entry: StackEntry;
  isTop: boolean;
  leaving: boolean;
  onGone: (id: number) => void;
}

function LayerView({ modular, entry, isTop, leaving, onGone }: LayerProps): JSX.Element {
  const ref = useRef<HTMLDivElement>(null);
  const lastFocus = useRef<HTMLElement | null>(null);
  const phase = leaving ? (entry.exit === 'cover' ? 'covered' : 'exit') : 'enter';
  const durationMs = phase === 'covered' ? entry.coverMs : entry.transition.durationMs;

  // A leaving layer unmounts once its CSS animation has played (at once when there is none).
  useLayoutEffect(() => {
    if (!leaving) return;
    const element = ref.current;
    const ms = element ? animationTimeMs(element) : 0;
    if (!element || ms <= 0) {
      onGone(entry.id);
      return;
    }
    const finish = () => onGone(entry.id);
    const onEnd = (event: AnimationEvent) => {
      if (event.target === element) finish();
    };
    element.addEventListener('animationend', onEnd);
    // animationend does not come when the page is hidden, so a timer makes sure.
    const timer = setTimeout(finish, ms + 50);
    return () => {
      element.removeEventListener('animationend', onEnd);
      clearTimeout(timer);
    };
  }, [leaving, entry, onGone]);

  // Focus follows the top layer, and comes back to where it was when a layer above closes.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || leaving) return;
    if (!isTop) {
      const active = document.activeElement;
      if (active instanceof HTMLElement && element.contains(active)) lastFocus.current = active;
      return;
    }
    if (element.contains(document.activeElement)) return;
    const saved = lastFocus.current;
    lastFocus.current = null;
    if (saved?.isConnected && element.contains(saved)) {
      saved.focus({ preventScroll: true });
      return;
    }
    const target = element.querySelector<HTMLElement>('[data-modular-focus]') ?? element;
    target.focus({ preventScroll: true });
  }, [isTop, leaving]);

  const hidden = !isTop;
  const style = {
    '--modular-duration': `${durationMs}ms`,
    '--modular-easing': entry.transition.easing,
  } as CSSProperties;
  const common = {
    ref,
    style,
    tabIndex: -1,
    inert: hidden,
    'aria-hidden': hidden ? 'true' : undefined,
    'data-phase': phase,
    'data-transition': entry.transition.kind,
    'data-route': entry.path ?? entry.name,
  } as ComponentProps<'div'>;

  // The bottom route cannot be closed, so a failure there offers only trying again.
  const onBack = modular.entries[0]?.id === entry.id ? undefined : () => entry.handle.close();
  const content = (
    <RouteContext.Provider value={entry}>
      <ScreenErrorBoundary onBack={onBack}>
        <RouteScreen entry={entry} />
      </ScreenErrorBoundary>
    </RouteContext.Provider>
  );
  if (!entry.overlay) {
    return (
      <div className={`modular-layer modular-screen modular-${entry.kind}`} {...common}>
        {content}
      </div>
    );
  }
  return (
    <OverlayLayer modular={modular} entry={entry} isTop={isTop} common={common}>
      {content}
    </OverlayLayer>
  );
}

interface OverlayProps {
  modular: Modular;
  entry: StackEntry;
  isTop: boolean;
  common: ComponentProps<'div'>;
  children: ReactNode;
}

function OverlayLayer({ modular, entry, isTop, common, children }: OverlayProps): JSX.Element {
  const overlaySpec = entry.overlay!;
  const boxRef = useRef<HTMLDivElement>(null);
  const [labelledBy, setLabelledBy] = useState<string | undefined>(undefined);
  const fallbackId = useId();
  const dismiss = () => {
    if (isTop && overlaySpec.dismissible !== false) entry.handle.close();
  };
  // On a keyboard, Escape is the back action of the overlay on top.
  useEffect(() => {
    if (!isTop) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) modular.back();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [isTop, modular]);

  // A dialog given no label takes its name from its first heading.
  useLayoutEffect(() => {
    if (overlaySpec.label || overlaySpec.kind === 'menu') return;
    const heading = boxRef.current?.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]');
    if (!heading) return;
    if (!heading.id) heading.id = `${fallbackId}-title`;
    setLabelledBy(heading.id);
  }, [overlaySpec.label, overlaySpec.kind, fallbackId]);

  const modal =
    overlaySpec.kind === 'menu'
      ? {}
      : {
          role: 'dialog',
          'aria-modal': 'true' as const,
          'aria-label': overlaySpec.label,
          'aria-labelledby': overlaySpec.label ? undefined : labelledBy,
        };
  const anchor = overlaySpec.kind === 'menu' ? (overlaySpec.anchor ?? { top: 8, right: 8 }) : undefined;
  return (
    <div className={`modular-layer modular-overlay modular-overlay-${overlaySpec.kind}`} {...common}>
      {/* The scrim is for pointers; keyboards close with Escape, like the back action. */}
      <div className="modular-scrim" aria-hidden="true" onClick={dismiss} />
      <div
        ref={boxRef}
        className={`modular-${overlaySpec.kind}`}
        style={anchor}
        tabIndex={-1}
        data-modular-focus=""
        {...modal}
      >
        {children}
      </div>
    </div>
  );
}
