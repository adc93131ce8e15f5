import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { Entry } from '../../../../../../platform/ui/entry_effects';
import { DotsRing } from '../../../../../../platform/ui/loading_indicators';
import { AppTextStyles } from '../../../../../core/app_text_style';
import type { ProfileController } from '../../../../../services/session/profile_controller';
import { useSizeConfig } from '../../../../../utils/size_config_text_util';
import { AvatarCurvatura } from './avatar_curvatura';

export interface ResultProgressProps {
  title: string;
  /** The accessible name of the progress ring. */
  label: string;
  /** Fade in one after another, each at its own delay. */
  lines: { text: string; delayMs: number }[];
  profileController: ProfileController;
  /** The space above the title and below the last line. */
  edgeSpace: number;
}

/** The waiting column of the result screens: title, the user's curvature, the ring and the progress lines. */
export const ResultProgress = observer(function ResultProgress({
  title,
  label,
  lines,
  profileController,
  edgeSpace,
}: ResultProgressProps) {
  const scale = useSizeConfig();
  const line: CSSProperties = {
    margin: '4px 16px',
    textAlign: 'center',
    ...AppTextStyles.nunito(scale.dynamicScaleSize(16), 600, { color: 'var(--palette-ink)' }),
  };
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ height: edgeSpace, flex: 'none' }} />
      <h1
        style={{
          margin: '0 16px',
          textAlign: 'center',
          ...AppTextStyles.yeseva(scale.dynamicScaleSize(28), 400, { color: 'var(--palette-ink)' }),
        }}
      >
        {title}
      </h1>
      <AvatarCurvatura curvatura={profileController.currentUser?.meuCabelo?.curvatura} />
      <div style={{ flex: 1 }} />
      <DotsRing size={50} color="#000000" cycleMs={2000} label={label} style={{ flex: 'none' }} />
      <div style={{ height: 30, flex: 'none' }} />
      {lines.map(({ text, delayMs }) => (
        <Entry key={text} effect="fade" durationMs={500} delayMs={delayMs}>
          <p style={line}>{text}</p>
        </Entry>
      ))}
      <div style={{ height: edgeSpace, flex: 'none' }} />
    </div>
  );
});
