import { type CSSProperties, useId } from 'react';
import { AnimationPlayer } from '../../../platform/ui/animation_player';
import { NetworkImage } from '../../../platform/ui/network_image';
import { AppTextStyles } from '../../core/app_text_style';
import { useSizeConfig } from '../size_config_text_util';
import './formulario.css';

export const CARD_SELECTED_COLOR = '#736A88';
export const CHECK_ANIMATION = 'assets/animations/check_animado.json';

export interface CardCurvaturaProps {
  /** Already scaled by the caller. */
  width: number;
  pictureAddress: string;
  selected: boolean;
  name: string;
  badgeText: string;
  cardColor: string;
  onTap: () => void;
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
  const descriptionId = useId();
  const ribbonId = useId();
  const color = selected ? CARD_SELECTED_COLOR : cardColor;
  const bandHeight = scale.dynamicScaleSize(39);
  const empty = <span aria-hidden="true" style={{ display: 'block', width, height: width }} />;
  // The name is the button's own text; the description and the ribbon are read as its description.
  const describedBy = [description ? descriptionId : null, unavailable ? ribbonId : null]
    .filter(Boolean)
    .join(' ');

  return (
    <button
      type="button"
      className="card-curvatura"
      aria-describedby={describedBy || undefined}
      aria-pressed={unavailable ? undefined : selected}
      aria-disabled={unavailable || undefined}
      onClick={onTap}
      style={{ width }}
    >
      {pictureAddress ? (
        <NetworkImage
          src={pictureAddress}
          alt=""
          fit="cover"
          placeholder={empty}
          fallback={empty}
          style={{
            display: 'block',
            width,
            height: scale.dynamicScaleSize(300),
            borderRadius: 20,
          }}
        />
      ) : (
        empty
      )}
      {unavailable ? (
        <span
          id={ribbonId}
          aria-hidden="true"
          style={{
            ...layer,
            top: 150,
            height: bandHeight,
            background: color,
            justifyContent: 'center',
            ...AppTextStyles.raleway(15, 400, { color: '#FF0000' }),
          }}
        >
          INDISPONÍVEL
        </span>
      ) : null}
      <span
        style={{
          ...layer,
          bottom: 0,
          height: bandHeight,
          background: color,
          borderRadius: '0 0 15px 15px',
          justifyContent: 'center',
          paddingBottom: 2,
          boxSizing: 'border-box',
        }}
      >
        <span
          style={{
            ...line,
            ...AppTextStyles.lexendDeca(scale.dynamicScaleSize(nameTextSize), 700, {
              color: 'var(--palette-white)',
            }),
          }}
        >
          {name}
        </span>
        {description ? (
          <span
            id={descriptionId}
            aria-hidden="true"
            style={{
              ...line,
              ...AppTextStyles.lexendDeca(scale.dynamicScaleSize(11), 500, {
                color: 'rgba(255, 255, 255, 0.7)',
              }),
            }}
          >
            {description}
          </span>
        ) : null}
      </span>
      <span
        aria-hidden="true"
        style={{
          ...layer,
          top: 0,
          left: 0,
          right: 'auto',
          width: scale.dynamicScaleSize(45),
          height: scale.dynamicScaleSize(50),
          background: color,
          borderRadius: '20px 0 20px 0',
          justifyContent: 'center',
        }}
      >
        <span
          style={{
            ...line,
            ...AppTextStyles.lexendDeca(scale.dynamicScaleSize(badgeTextSize), 900, {
              color: 'var(--palette-white)',
            }),
          }}
        >
          {badgeText}
        </span>
        {variantLetters ? (
          <span
            style={{
              ...line,
              ...AppTextStyles.lexendDeca(scale.dynamicScaleSize(10), 400, { color: 'var(--palette-white)' }),
            }}
          >
            A, B, C
          </span>
        ) : null}
      </span>
      {selected ? (
        <AnimationPlayer
          src={CHECK_ANIMATION}
          loop={false}
          width={136.5}
          height={156}
          style={{ position: 'absolute', right: -30, bottom: -10, pointerEvents: 'none' }}
        />
      ) : null}
    </button>
  );
}

const layer: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
};

const line: CSSProperties = { display: 'block', lineHeight: 1.15, textAlign: 'center' };
