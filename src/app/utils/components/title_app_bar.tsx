import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { useModular } from '../../../platform/modular/hooks';
import { Entry } from '../../../platform/ui/entry_effects';
import { SolvennaTheme } from '../../core/theme';
import { BackArrowIcon } from './icons';
import './controls.css';

export interface TitleAppBarProps {
  title: string;
  /** The title's font; its colour follows the theme. */
  titleStyle: CSSProperties;
  /** White in the light theme and black in the dark one when not given. */
  transparent?: boolean;
  actions?: ReactNode;
}

export const iconButtonStyle: CSSProperties = {
  width: 44,
  height: 44,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: 'none',
  borderRadius: '50%',
  background: 'transparent',
  color: 'inherit',
  cursor: 'pointer',
  padding: 0,
};

/** The 50-pixel bar of a pushed screen: a back arrow, the centred title fading in, and its actions. */
export const TitleAppBar = observer(function TitleAppBar({
  title,
  titleStyle,
  transparent,
  actions,
}: TitleAppBarProps) {
  const modular = useModular();
  const dark = SolvennaTheme.isDark;
  return (
    <header
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        height: 50,
        display: 'grid',
        gridTemplateColumns: '56px 1fr 56px',
        alignItems: 'center',
        background: transparent ? 'transparent' : dark ? 'var(--palette-black)' : 'var(--palette-white)',
        color: dark ? 'var(--palette-white)' : 'var(--palette-ink)',
      }}
    >
      <button
        type="button"
        className="press-surface"
        aria-label="Voltar"
        onClick={() => modular.back()}
        style={{ ...iconButtonStyle, marginLeft: 6 }}
      >
        <BackArrowIcon />
      </button>
      <Entry effect="fade" delayMs={200} durationMs={300} style={{ minWidth: 0 }}>
        <h1
          style={{
            margin: 0,
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            ...titleStyle,
            color: dark ? 'var(--palette-white)' : 'var(--palette-ink)',
          }}
        >
          {title}
        </h1>
      </Entry>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>{actions}</div>
    </header>
  );
});
