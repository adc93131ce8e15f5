import { AnimationPlayer } from '../../../platform/ui/animation_player';

export const PRIMARY_LOADING_ANIMATION = 'assets/animations/loading_circle.json';

/** The app's loading animation. */
export function PrimaryLoading() {
  return (
    <span role="status" aria-label="Carregando" style={{ display: 'inline-flex', justifyContent: 'center' }}>
      <AnimationPlayer
        src={PRIMARY_LOADING_ANIMATION}
        loop
        width={80}
        style={{ aspectRatio: '2 / 1', maxHeight: '100%' }}
      />
    </span>
  );
}
