import { useContext, useSyncExternalStore } from 'react';
import { useModular } from '../../../../../platform/modular/hooks';
import { RouteContext } from '../../../../../platform/modular/route_context';

/** Whether the screen's own route is the top of the stack, i.e. no page or dialog covers it. */
export function useRouteOnTop(): boolean {
  const modular = useModular();
  const entry = useContext(RouteContext);
  const onTop = () => {
    const entries = modular.entries;
    return entry == null || entries[entries.length - 1]?.id === entry.id;
  };
  return useSyncExternalStore(modular.subscribe, onTop, onTop);
}
