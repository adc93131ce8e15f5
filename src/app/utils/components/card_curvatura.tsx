/*
 * Draws a picture card as one button, with a name band, a badge and optional ribbon, description
 * and check mark laid over the picture. Sizes and the card colour are handed to the stylesheet as
 * custom properties. Selection and availability are independent inputs, and the card keeps no
 * state of its own: a tap only calls `onTap`, and the caller decides what changes.
 */
import { type CSSProperties, useId } from 'react';
import { AnimationPlayer } from '../../../platform/ui/animation_player';
import { NetworkImage } from '../../../platform/ui/network_image';
import { useSizeConfig } from '../size_config_text_util';
import './formulario.css';

export const CARD_SELECTED_COLOR = 'var(--palette-dusk)';
export const CHECK_ANIMATION = 'assets/animations/check_animado.json';

export interface CardCurvaturaProps {
  /** Already scaled by the caller. */
  width: number;
  /**
   * An empty string skips the image and shows the blank placeholder, the same one used while a
   * picture loads or when it fails.
   */
  pictureAddress: string;
  selected: boolean;
  name: string;
  badgeText: string;
  /**
   * Applies only while the card is not selected; `CARD_SELECTED_COLOR` takes its place then.
   */
  cardColor: string;
  /**
   * Also runs for an unavailable card, which is marked with `aria-disabled` and not with the
   * native `disabled`, so the caller must handle that tap.
   */
  onTap: () => void;
  /**
   * Unlike `width`, this and `nameTextSize` are given unscaled and go through `dynamicScaleSize`
   * here.
   */
  badgeTextSize: number;
  variantLetters: boolean;
  description?: string;
  nameTextSize: number;
  unavailable: boolean;
}

/** A large picture card of the curvature and length questions; a tap anywhere runs `onTap`. */
export function CardCurvatura({
  width,
  pictureAddress,
  selected,
  name,
  badgeText,
  cardColor,
  onTap,
  badgeTextSize,
  variantLetters,
  description,
  nameTextSize,
  unavailable,
}: CardCurvaturaProps) {
  const scale = useSizeConfig();
  // Several cards can stand on one page, so both ids have to be unique per card for
  // `aria-describedby` to find the right text.
  const descriptionId = useId();
  const ribbonId = useId();
  const color = selected ? CARD_SELECTED_COLOR : cardColor;
  const empty = <span aria-hidden="true" className="card-curvatura__empty" />;
  // The name is the button's own text; the description and the ribbon are read as its description.
  const describedBy = [description ? descriptionId : null, unavailable ? ribbonId : null]
    .filter(Boolean)
    .join(' ');

  // With a description and the ribbon, `describedBy` holds both ids separated by a space; with
  // neither it is an empty string, which `|| undefined` turns into no attribute at all. The texts
  // it points to are `aria-hidden`, which keeps them out of the button's name but still lets them
  // serve as its description. An unavailable card also drops `aria-pressed`, so it is not
  // announced as a toggle.
  return (
    <button
      type="button"
      className="card-curvatura"
      aria-describedby={describedBy || undefined}
      aria-pressed={unavailable ? undefined : selected}
      aria-disabled={unavailable || undefined}
      onClick={onTap}
      style={
        {
          '--card-curvatura-width': `${width}px`,
          '--card-curvatura-color': color,
          '--card-curvatura-name-size': `${scale.dynamicScaleSize(nameTextSize)}px`,
          '--card-curvatura-badge-size': `${scale.dynamicScaleSize(badgeTextSize)}px`,
        } as CSSProperties
      }
    >
      {pictureAddress ? (
        <NetworkImage
          src={pictureAddress}
          alt=""
          fit="cover"
          placeholder={empty}
          fallback={empty}
          className="card-curvatura__picture"
        />
      ) : (
        empty
      )}
      {unavailable ? (
        <span id={ribbonId} aria-hidden="true" className="card-curvatura__layer card-curvatura__ribbon">
          INDISPONÍVEL
        </span>
      ) : null}
      <span className="card-curvatura__layer card-curvatura__band">
        <span className="card-curvatura__line card-curvatura__name">{name}</span>
        {description ? (
          <span
            id={descriptionId}
            aria-hidden="true"
            className="card-curvatura__line card-curvatura__description"
          >
            {description}
          </span>
        ) : null}
      </span>
      <span aria-hidden="true" className="card-curvatura__layer card-curvatura__badge">
        <span className="card-curvatura__line card-curvatura__badge-text">{badgeText}</span>
        {variantLetters ? (
          <span className="card-curvatura__line card-curvatura__letters">A, B, C</span>
        ) : null}
      </span>
      {selected ? (
        <AnimationPlayer
          src={CHECK_ANIMATION}
          loop={false}
          width={136.5}
          height={156}
          className="card-curvatura__check"
        />
      ) : null}
    </button>
  );
}
