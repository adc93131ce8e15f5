/*
 * Draws a lesson card from its props alone and keeps no state, so the parent decides when it turns
 * to read and must render it again to show that.
 */
import { CheckIcon } from './hair_world_icons';
import '../../../../utils/components/controls.css';
import './card_basic_content.css';

export interface CardBasicContentProps {
  title: string;
  fontSize: number;
  read: boolean;
  onTap: () => void;
}

/** One lesson card: white, or green and marked "Lido!" once read. */
export function CardBasicContent({ title, fontSize, read, onTap }: CardBasicContentProps) {
  // The mark sits outside the button, so the button's accessible name stays the bare title in both
  // states. A read card remains tappable.
  return (
    <div className="card-basic-content">
      {read ? (
        <span className="card-basic-content__read-mark">
          <CheckIcon size={16} />
          <span className="card-basic-content__read-label">Lido!</span>
        </span>
      ) : null}
      <button
        type="button"
        className={
          read
            ? 'press-surface card-basic-content__card card-basic-content__card--read'
            : 'press-surface card-basic-content__card'
        }
        onClick={onTap}
        style={{ fontSize }}
      >
        {title}
      </button>
    </div>
  );
}
