import type { CSSProperties } from 'react';
import { InlineMarkup } from '../../../../../../platform/ui/inline_markup';
import { AppTextStyles, fontFamily } from '../../../../../core/app_text_style';
import { MedalIcon } from '../../../../../utils/components/icons';
import { useSizeConfig } from '../../../../../utils/size_config_text_util';

export interface CardTypeOfCronogramaProps {
  color: string;
  title: string;
  /** Light markup. */
  description: string;
  onTap: () => void;
  /** A white medal in the top-right corner. */
  badge: boolean;
  /** Grey and flat instead of the colour and its elevation. */
  greyed: boolean;
}

const ELEVATION_5 =
  '0 3px 5px rgba(0, 0, 0, 0.2), 0 5px 8px rgba(0, 0, 0, 0.14), 0 1px 14px rgba(0, 0, 0, 0.12)';

/** One model of the model chooser; the whole card is one tap target. */
export function CardTypeOfCronograma({
  color,
  title,
  description,
  onTap,
  badge,
  greyed,
}: CardTypeOfCronogramaProps) {
  const scale = useSizeConfig();
  const clamp: CSSProperties = {
    display: '-webkit-box',
    WebkitLineClamp: 4,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  };
  return (
    <button
      type="button"
      className="press-surface"
      onClick={onTap}
      style={
        {
          position: 'relative',
          width: '98%',
          margin: '6px auto',
          padding: '20px 16px',
          borderRadius: 12,
          border: '0.2px solid #E1E1E6',
          background: greyed ? '#9E9E9E' : color,
          boxShadow: greyed ? 'none' : ELEVATION_5,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          cursor: 'pointer',
          color: 'var(--palette-white)',
          '--press-color': 'rgba(255, 255, 255, 0.15)',
        } as CSSProperties
      }
    >
      <span
        style={{
          whiteSpace: 'pre-line',
          fontFamily: fontFamily('Montserrat'),
          fontSize: scale.dynamicScaleSize(28),
          lineHeight: 1.15,
          color: 'var(--palette-white)',
        }}
      >
        {title}
      </span>
      <span style={{ height: 10 }} />
      <InlineMarkup
        as="span"
        text={description}
        style={{
          ...clamp,
          margin: 0,
          whiteSpace: 'normal',
          ...AppTextStyles.nunito(scale.dynamicScaleSize(16), 600, { color: 'var(--palette-white)' }),
        }}
      />
      {badge ? (
        <span style={{ position: 'absolute', top: 10, right: 10 }}>
          <MedalIcon size={26} color="#FFFFFF" />
        </span>
      ) : null}
    </button>
  );
}
