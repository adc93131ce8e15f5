import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useInject, useModular, useRouteHandle } from '../../../../../platform/modular/hooks';
import { reportNonFatal } from '../../../../../platform/report_error';
import { animateScrollToEnd } from '../../../../../platform/ui/animated_scroll';
import { bounceOut, TimingCurves } from '../../../../../platform/ui/timing_curves';
import { ProfileController } from '../../../../services/session/profile_controller';
import { SharedSaveService } from '../../../../services/shared_save_services';
import { EspessuraElasticidade } from '../widgets/espessura_elasticidade';
import type { EstadoFioPager } from '../widgets/estado_fio_frame';
import { salvarDadosCapilares } from '../widgets/hair_editor_save';
import { IntroducaoEstadoFio } from '../widgets/introducao_estado_fio';
import { OleosidadeChoose } from '../widgets/oleosidade_choose';
import { PorosidadeChoose } from '../widgets/porosidade_choose';
import './edit_estado_do_fio.css';

export const PAGE_CHANGE_MS = 100;
export const SCROLL_TO_END_MS = 700;
// The stylesheet lays out four pages.
const PAGE_COUNT = 4;

/** The bounce-in curve (three small bounces before it leaves for the end) as a CSS easing. */
function bounceInEasing(steps = 40): string {
  const points = Array.from({ length: steps + 1 }, (_, i) =>
    Number((1 - bounceOut(1 - i / steps)).toFixed(4)),
  );
  return `linear(${points.join(', ')})`;
}

const BOUNCE_IN = bounceInEasing();

/**
 * The strand-state editor: an introduction and three answer pages (porosity, oiliness, thickness with
 * elasticity) whose answers replace all four stored values at the save.
 */
export function EditEstadoDoFio() {
  const profileController = useInject(ProfileController);
  const modular = useModular();
  const editor = useRouteHandle();
  const [saveService] = useState(() => new SharedSaveService());
  const [view, setView] = useState<{ page: number; leaving: number | null }>({ page: 0, leaving: null });
  const current = useRef(0);
  // Each answer page's scrolling column; only the page on screen is scrolled.
  const columns = useRef<(HTMLElement | null)[]>([]);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const saving = useRef(false);

  // Every visit asks all four again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, when the editor opens
  useLayoutEffect(() => {
    profileController.initEditEstadoDoFio();
    // Answers left unsaved must not be stored later by another editor's save.
    return () => profileController.initEditEstadoDoFio();
  }, []);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const [pager] = useState<EstadoFioPager>(() => ({
    animateToPage(page: number) {
      const target = Math.max(0, Math.min(PAGE_COUNT - 1, page));
      const from = current.current;
      if (target === from) return;
      current.current = target;
      setView({ page: target, leaving: from });
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(() => setView((v) => ({ ...v, leaving: null })), PAGE_CHANGE_MS);
    },
  }));

  const [scrollRefs] = useState(() =>
    Array.from({ length: PAGE_COUNT }, (_, index) => (element: HTMLElement | null) => {
      columns.current[index] = element;
    }),
  );

  const scrollToEnd = () => {
    const column = columns.current[current.current];
    if (!column?.isConnected) return;
    animateScrollToEnd(column, SCROLL_TO_END_MS, TimingCurves.fastLinearToSlowEaseIn).catch(reportNonFatal);
  };

  const salvar = () => {
    // One save at a time: each would open its own result dialog and close the editor again.
    if (saving.current) return;
    saving.current = true;
    salvarDadosCapilares({ profileController, saveService, editor, modular })
      .catch(reportNonFatal)
      .finally(() => {
        saving.current = false;
      });
  };

  const pageProps = (index: number) => ({
    scrollRef: scrollRefs[index],
    pager,
    profileController,
    scrollToEnd,
  });
  const pages: (() => ReactNode)[] = [
    () => <IntroducaoEstadoFio onStart={() => pager.animateToPage(1)} onClose={() => editor.close()} />,
    () => <PorosidadeChoose {...pageProps(1)} />,
    () => <OleosidadeChoose {...pageProps(2)} />,
    () => <EspessuraElasticidade {...pageProps(3)} onSave={salvar} />,
  ];

  return (
    <div className="edit-estado-do-fio">
      <div
        className="edit-estado-do-fio__track"
        style={{
          transform: `translateX(-${(view.page * 100) / PAGE_COUNT}%)`,
          transition: `transform ${PAGE_CHANGE_MS}ms ${BOUNCE_IN}`,
        }}
      >
        {pages.map((build, index) => {
          const shown = index === view.page;
          // A page is built when the user arrives at it, so its entry effects play on every arrival.
          const built = shown || index === view.leaving;
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the four pages never move
              key={index}
              aria-hidden={shown ? undefined : 'true'}
              inert={!shown}
              className="edit-estado-do-fio__page"
            >
              {built ? build() : null}
            </div>
          );
        })}
      </div>
    </div>
  );
}
