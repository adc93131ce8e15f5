import type { ReactNode } from 'react';
import { Entry } from '../../../../../platform/ui/entry_effects';
import { AppTextStyles } from '../../../../core/app_text_style';
import type { ProfileController } from '../../../../services/session/profile_controller';
import { PrimaryButton } from '../../../../utils/components/primary_button';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import { HairEditorAppBar } from './hair_editor_app_bar';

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
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <HairEditorAppBar leading="back" onLeading={onBack} />
      <div ref={scrollRef} style={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', paddingBottom: 30 }}>
          {children}
        </div>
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
  const scale = useSizeConfig();
  return (
    <h2
      style={{
        margin: '16px 20px 8px',
        textAlign: 'center',
        ...AppTextStyles.yeseva(scale.dynamicScaleSize(25), 700),
      }}
    >
      {text}
    </h2>
  );
}

export function TextoEstadoFio({ text, size }: { text: string; size: number }) {
  const scale = useSizeConfig();
  return (
    <p
      style={{
        margin: '8px 20px',
        textAlign: 'center',
        ...AppTextStyles.nunito(scale.dynamicScaleSize(size), 400),
      }}
    >
      {text}
    </p>
  );
}

/** The confirm and save buttons of the answer pages: 200 by 48, corner radius 12. */
export function BotaoEstadoFio({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', marginTop: 24 }}>
      <div style={{ width: 'fit-content' }}>
        <PrimaryButton
          text={text}
          onPressed={onPressed}
          color="#D91E63"
          textColor="#FFFFFF"
          width={200}
          height={48}
          borderRadius={12}
        />
      </div>
    </div>
  );
}
