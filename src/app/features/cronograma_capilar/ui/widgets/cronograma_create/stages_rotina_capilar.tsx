/*
 * Draws the wizard's row of stage buttons from props alone: the caller supplies the index on show,
 * the index of each stage and a callback per stage. The row keeps no state and does not filter
 * taps, so whether a tap may change the page is up to the callbacks. A stage is highlighted when
 * its index equals `currentIndex`.
 */
import type { ReactNode } from 'react';
import { PaletteIcon, RulerIcon, SlidersIcon } from '../../../../../utils/components/icons';
import { TypeCronograma } from '../../../interactor/entities/type_cronograma';
import './stages_rotina_capilar.css';

export interface StagesRotinaCapilarProps {
  typeCronograma: TypeCronograma;
  currentIndex: number;
  firstIndex: number;
  /** Absent for the simple routine, which has no hair questions. */
  secondIndex: number | null;
  lastIndex: number;
  onTapFirst: () => void;
  onTapSecond: () => void;
  onTapLast: () => void;
}

function Segment({
  label,
  active,
  position,
  onTap,
  children,
}: {
  label: string;
  active: boolean;
  /** Which end of the row the segment sits at: its rounded corners. */
  position: 'first' | 'middle' | 'last';
  onTap: () => void;
  children: ReactNode;
}) {
  // The position modifier is applied in each case, the active one only for the stage on show,
  // which is also announced through `aria-current="step"`.
  const classes = ['stages-rotina-capilar__segment', `stages-rotina-capilar__segment--${position}`];
  if (active) classes.push('stages-rotina-capilar__segment--active');
  return (
    <button
      type="button"
      aria-label={label}
      aria-current={active ? 'step' : undefined}
      onClick={onTap}
      className={classes.join(' ')}
    >
      {children}
    </button>
  );
}

/** The wizard's stage row: the page on show in pink; taps only go back. */
export function StagesRotinaCapilar({
  typeCronograma,
  currentIndex,
  firstIndex,
  secondIndex,
  lastIndex,
  onTapFirst,
  onTapSecond,
  onTapLast,
}: StagesRotinaCapilarProps) {
  // Both conditions must hold for the middle segment: a simple routine stays at two segments even
  // if a `secondIndex` is passed, and a full schedule without one does too. The null check is
  // explicit because 0 would be a valid index.
  const full = typeCronograma === TypeCronograma.cronograma && secondIndex != null;
  return (
    <nav aria-label="Etapas" className="stages-rotina-capilar">
      <Segment
        label="Capa, nome e nota"
        active={currentIndex === firstIndex}
        position="first"
        onTap={onTapFirst}
      >
        <PaletteIcon size={20} />
      </Segment>
      {full ? (
        <Segment
          label="Sobre o seu cabelo"
          active={secondIndex === currentIndex}
          position="middle"
          onTap={onTapSecond}
        >
          <RulerIcon size={20} />
        </Segment>
      ) : null}
      <Segment label="Lavagens e dias" active={currentIndex === lastIndex} position="last" onTap={onTapLast}>
        <SlidersIcon size={20} />
      </Segment>
    </nav>
  );
}
