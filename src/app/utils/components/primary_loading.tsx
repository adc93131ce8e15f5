/*
 * Puts a looping animation, 80 wide, inside a status element labelled "Carregando", so the wait
 * has a text equivalent; PrimaryButton shows it in place of its caption.
 */
import { AnimationPlayer } from '../../../platform/ui/animation_player';
import './primary_loading.css';

export const PRIMARY_LOADING_ANIMATION = 'assets/animations/loading_circle.json';

/** The app's loading animation. */
export function PrimaryLoading() {
  return (
    <span role="status" aria-label="Carregando" className="primary-loading">
      <AnimationPlayer
        src={PRIMARY_LOADING_ANIMATION}
        loop
        width={80}
        className="primary-loading__animation"
      />
    </span>
  );
}
