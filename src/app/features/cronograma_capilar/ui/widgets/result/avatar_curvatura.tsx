/*
 * Turns a curvature name into an animation file with its size and plays that file inside two
 * nested entry effects that share one delay and duration, so growing and fading run together. The
 * component gets its data from the exported lookup and draws nothing when that gives null.
 */
import { AnimationPlayer } from '../../../../../../platform/ui/animation_player';
import { Entry } from '../../../../../../platform/ui/entry_effects';
import './avatar_curvatura.css';

interface Avatar {
  src: string;
  /**
   * Serves as the height too, so the animation sits in a square box.
   */
  width: number;
  /** Cacheada's smaller avatar sits lower. */
  extraGap: boolean;
}

const AVATARES: Record<string, Avatar> = {
  Lisa: { src: 'assets/animations/avatares/lisa_avatar_animation.json', width: 400, extraGap: false },
  Ondulada: { src: 'assets/animations/avatares/ondulada_avatar_2.json', width: 400, extraGap: false },
  Crespa: { src: 'assets/animations/avatares/crespa_avatar_2.json', width: 400, extraGap: false },
  Cacheada: { src: 'assets/animations/avatares/cacheada_avatar.json', width: 300, extraGap: true },
};

/** The animation of the user's curvature, compared exactly; none for any other value. */
export function avatarDaCurvatura(curvatura: string | null | undefined): Avatar | null {
  // Object.hasOwn keeps inherited keys out: a bare lookup of "toString" would find a function of
  // Object.prototype instead of an avatar. The match is case-sensitive, so "lisa" gives null.
  return curvatura != null && Object.hasOwn(AVATARES, curvatura) ? AVATARES[curvatura] : null;
}

/** The result screens' avatar while they wait: played once, scaling and fading in. */
export function AvatarCurvatura({ curvatura }: { curvatura: string | null | undefined }) {
  const avatar = avatarDaCurvatura(curvatura);
  if (!avatar) return null;
  return (
    <>
      {avatar.extraGap ? <div className="avatar-curvatura__gap" /> : null}
      <Entry effect="scale" durationMs={300} delayMs={200} className="avatar-curvatura">
        <Entry effect="fade" durationMs={300} delayMs={200}>
          <AnimationPlayer
            src={avatar.src}
            loop={false}
            width={avatar.width}
            height={avatar.width}
            className="avatar-curvatura__animation"
          />
        </Entry>
      </Entry>
    </>
  );
}
