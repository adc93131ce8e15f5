/*
 * Renders one tappable article card from its props alone, holding no state. The given width
 * reaches the stylesheet unscaled through a custom property, while the scaled sizes computed here
 * serve only the placeholder shown in the picture's place.
 */
import type { CSSProperties } from 'react';
import { NetworkImage } from '../../../../../platform/ui/network_image';
import { ShimmerPlaceholder } from '../../../../../platform/ui/shimmer_placeholder';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import '../../../../utils/components/controls.css';
import './post_component.css';

export interface PostComponentProps {
  /** Unscaled width of the picture and of the text under it: 180 for large cards, 150 otherwise. */
  width: number;
  imageUrl: string;
  title: string;
  /**
   * Null, undefined and an empty text all leave the subtitle's element out.
   */
  subtitle?: string | null;
  onTap: () => void;
  newPost: boolean;
  /**
   * Selects the taller placeholder and the `post-card--big` class; the width is not affected, so
   * the caller has to pass a matching `width`.
   */
  bigSize: boolean;
}

/** One article card: its picture, maybe marked "Novo", with the title and subtitle under it. */
export function PostComponent({
  width,
  imageUrl,
  title,
  subtitle,
  onTap,
  newPost,
  bigSize,
}: PostComponentProps) {
  const scale = useSizeConfig();
  // Used only by the placeholder. A `width` of 180 goes through the scale here, yet the card's
  // style still receives plain `180px`.
  const boxWidth = scale.dynamicScaleSize(width);
  // The height before scaling is 280 for a big card and 170 otherwise.
  const boxHeight = scale.dynamicScaleSize(bigSize ? 280 : 170);
  // The cast is needed because `CSSProperties` does not know custom properties such as
  // `--post-card-width`.
  return (
    <button
      type="button"
      className={bigSize ? 'press-surface post-card post-card--big' : 'press-surface post-card'}
      onClick={onTap}
      style={{ '--post-card-width': `${width}px` } as CSSProperties}
    >
      <span className="post-card__picture">
        <NetworkImage
          src={imageUrl}
          alt=""
          fit="cover"
          placeholder={<ShimmerPlaceholder width={boxWidth} height={boxHeight} />}
        />
        {newPost ? <span className="post-card__new">Novo</span> : null}
      </span>
      <span className="post-card__gap" />
      <span className="post-card__texts">
        <span className="post-card__title">{title}</span>
        {subtitle ? <span className="post-card__subtitle">{subtitle}</span> : null}
      </span>
    </button>
  );
}
