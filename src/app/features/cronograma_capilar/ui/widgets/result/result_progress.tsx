import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { Entry } from '../../../../../../platform/ui/entry_effects';
import { DotsRing } from '../../../../../../platform/ui/loading_indicators';
import type { ProfileController } from '../../../../../services/session/profile_controller';
import { AvatarCurvatura } from './avatar_curvatura';
import './result_progress.css';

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
  const edge = { '--result-progress-edge': `${edgeSpace}px` } as CSSProperties;
  return (
    <div className="result-progress" style={edge}>
      <div className="result-progress__edge" />
      <h1 className="result-progress__title">{title}</h1>
      <AvatarCurvatura curvatura={profileController.currentUser?.meuCabelo?.curvatura} />
      <div className="result-progress__fill" />
      <DotsRing
        size={50}
        color="var(--palette-black)"
        cycleMs={2000}
        label={label}
        className="result-progress__ring"
      />
      <div className="result-progress__ring-gap" />
      {lines.map(({ text, delayMs }) => (
        <Entry key={text} effect="fade" durationMs={500} delayMs={delayMs}>
          <p className="result-progress__line">{text}</p>
        </Entry>
      ))}
      <div className="result-progress__edge" />
    </div>
  );
});
