/*
 * Lays out a title, a looping animation, a text and two buttons, and keeps no state: the wording
 * and what each button does come from the caller.
 */
import { AnimationPlayer } from '../../../../../../platform/ui/animation_player';
import { AppColors } from '../../../../../core/app_colors';
import { PrimaryButton } from '../../../../../utils/components/primary_button';
import './result_failure_dialog.css';

export const CRONOGRAMA_ERROR_ANIMATION = 'assets/animations/home/cronograma_error.json';

/** The result screens' failure notice: try again or leave. */
export function ResultFailureDialog({
  title,
  text,
  onRetry,
  onLeave,
}: {
  title: string;
  text: string;
  /**
   * Neither button hides the notice by itself, so the caller has to stop rendering it once a retry
   * starts or the user leaves.
   */
  onRetry: () => void;
  onLeave: () => void;
}) {
  return (
    <div className="result-failure-dialog">
      <h2 className="result-failure-dialog__title">{title}</h2>
      <AnimationPlayer src={CRONOGRAMA_ERROR_ANIMATION} loop width={200} height={200} />
      <p className="result-failure-dialog__text">{text}</p>
      <div className="result-failure-dialog__buttons">
        <PrimaryButton text="Tentar Novamente" height={48} color={AppColors.primary} onPressed={onRetry} />
        <PrimaryButton text="Sair" height={48} color={AppColors.primary} onPressed={onLeave} />
      </div>
    </div>
  );
}
