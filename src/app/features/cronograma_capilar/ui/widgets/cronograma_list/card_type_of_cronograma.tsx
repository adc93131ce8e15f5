import { InlineMarkup } from '../../../../../../platform/ui/inline_markup';
import { MedalIcon } from '../../../../../utils/components/icons';
import './card_type_of_cronograma.css';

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

/** One model of the model chooser; the whole card is one tap target. */
export function CardTypeOfCronograma({
  color,
  title,
  description,
  onTap,
  badge,
  greyed,
}: CardTypeOfCronogramaProps) {
  return (
    <button
      type="button"
      className={
        greyed
          ? 'press-surface card-type-of-cronograma card-type-of-cronograma--greyed'
          : 'press-surface card-type-of-cronograma'
      }
      onClick={onTap}
      style={{ background: greyed ? 'var(--palette-grey-500)' : color }}
    >
      <span className="card-type-of-cronograma__title">{title}</span>
      <span className="card-type-of-cronograma__space" />
      <InlineMarkup
        as="span"
        text={description}
        className="card-type-of-cronograma__description"
        style={{ whiteSpace: 'normal' }}
      />
      {badge ? (
        <span className="card-type-of-cronograma__badge">
          <MedalIcon size={26} />
        </span>
      ) : null}
    </button>
  );
}
