import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../../../../../core/app_colors';
import { PaletteIcon, RulerIcon, SlidersIcon } from '../../../../../utils/components/icons';
import { DISABLED_GREY } from '../../../../../utils/components/primary_button';
import { TypeCronograma } from '../../../interactor/entities/type_cronograma';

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

const ELEVATION_2 = '0 1px 5px rgba(0, 0, 0, 0.2), 0 2px 2px rgba(0, 0, 0, 0.14)';

function Segment({
  label,
  active,
  radius,
  onTap,
  children,
}: {
  label: string;
  active: boolean;
  radius: string;
  onTap: () => void;
  children: ReactNode;
}) {
  const style: CSSProperties = {
    width: 60,
    height: 40,
    padding: 0,
    border: 'none',
    borderRadius: radius,
    background: active ? AppColors.primary : DISABLED_GREY,
    boxShadow: active ? ELEVATION_2 : 'none',
    transition: 'background-color 800ms ease, box-shadow 800ms ease',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  };
  return (
    <button
      type="button"
      aria-label={label}
      aria-current={active ? 'step' : undefined}
      onClick={onTap}
      style={style}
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
  const full = typeCronograma === TypeCronograma.cronograma && secondIndex != null;
  return (
    <nav aria-label="Etapas" style={{ paddingTop: 30, display: 'flex', justifyContent: 'center' }}>
      <Segment
        label="Capa, nome e nota"
        active={currentIndex === firstIndex}
        radius="10px 0 0 10px"
        onTap={onTapFirst}
      >
        <PaletteIcon size={20} color="#FFFFFF" />
      </Segment>
      {full ? (
        <Segment
          label="Sobre o seu cabelo"
          active={secondIndex === currentIndex}
          radius="0"
          onTap={onTapSecond}
        >
          <RulerIcon size={20} color="#FFFFFF" />
        </Segment>
      ) : null}
      <Segment
        label="Lavagens e dias"
        active={currentIndex === lastIndex}
        radius="0 10px 10px 0"
        onTap={onTapLast}
      >
        <SlidersIcon size={20} color="#FFFFFF" />
      </Segment>
    </nav>
  );
}
