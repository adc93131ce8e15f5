import type { CSSProperties, ReactNode } from 'react';
import { Entry } from '../../../../../platform/ui/entry_effects';
import type { ProfileController } from '../../../../services/session/profile_controller';
import { PrimaryButton } from '../../../../utils/components/primary_button';
import { HairEditorAppBar } from './hair_editor_app_bar';
import './estado_fio_frame.css';

/** Moves the strand editor's pager; the pages change only through their own controls. */
export interface EstadoFioPager {
  animateToPage(page: number): void;
}

/** What the editor gives each of its answer pages. */
export interface EstadoFioPageProps {
  /** Attaches the page's scrolling column to the editor's one scroll position. */
  scrollRef: (element: HTMLElement | null) => void;
  pager: EstadoFioPager;
  profileController: ProfileController;
  scrollToEnd: () => void;
}

/** The frame of the answer pages: the themed bar with its back control over a scrolling column. */
export function EstadoFioFrame({
  onBack,
  scrollRef,
  children,
}: {
  onBack: () => void;
  scrollRef: (element: HTMLElement | null) => void;
  children: ReactNode;
}) {
  return (
    <div className="estado-fio-frame">
      <HairEditorAppBar leading="back" onLeading={onBack} />
      <div ref={scrollRef} className="estado-fio-frame__scroller">
        <div className="estado-fio-frame__column">{children}</div>
      </div>
    </div>
  );
}

/** Comes in growing from its centre while it fades in. */
export function ScaleFadeIn({
  delayMs,
  durationMs,
  children,
}: {
  delayMs: number;
  durationMs: number;
  children: ReactNode;
}) {
  return (
    <Entry effect="scale" delayMs={delayMs} durationMs={durationMs}>
      <Entry effect="fade" delayMs={delayMs} durationMs={durationMs}>
        {children}
      </Entry>
    </Entry>
  );
}

export function TituloEstadoFio({ text }: { text: string }) {
  return <h2 className="estado-fio-frame__title">{text}</h2>;
}

export function TextoEstadoFio({ text, size }: { text: string; size: number }) {
  return (
    <p className="estado-fio-frame__text" style={{ '--estado-fio-text-size': size } as CSSProperties}>
      {text}
    </p>
  );
}

/** The confirm and save buttons of the answer pages: 200 by 48, corner radius 12. */
export function BotaoEstadoFio({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <div className="estado-fio-frame__button-row">
      <div className="estado-fio-frame__button-box">
        <PrimaryButton
          text={text}
          onPressed={onPressed}
          color="var(--palette-pink)"
          textColor="var(--palette-white)"
          width={200}
          height={48}
          borderRadius={12}
        />
      </div>
    </div>
  );
}
