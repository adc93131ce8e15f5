import { observer } from 'mobx-react-lite';
import { Entry } from '../../../../../platform/ui/entry_effects';
import { AppTextStyles } from '../../../../core/app_text_style';
import { SolvennaTheme } from '../../../../core/theme';
import { useSizeConfig } from '../../../../utils/size_config_text_util';

export const BAR_HEIGHT = 50;

export interface HairEditorAppBarProps {
  title?: string;
  /** The leading control: the back arrow or a close icon. */
  leading: 'back' | 'close';
  onLeading: () => void;
  /** No background of its own, as over the strand editor's introduction. */
  transparent?: boolean;
}

/** The hair editors' bar: 50 high, no elevation, white in the light theme and black in the dark one. */
export const HairEditorAppBar = observer(function HairEditorAppBar({
  title,
  leading,
  onLeading,
  transparent = false,
}: HairEditorAppBarProps) {
  const scale = useSizeConfig();
  const dark = SolvennaTheme.isDark;
  const foreground = dark ? 'var(--palette-white)' : 'var(--palette-ink)';
  return (
    <header
      style={{
        position: 'relative',
        flex: 'none',
        height: BAR_HEIGHT,
        display: 'grid',
        gridTemplateColumns: '56px 1fr 56px',
        alignItems: 'center',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        background: transparent ? 'transparent' : dark ? 'var(--palette-black)' : 'var(--palette-white)',
        color: foreground,
      }}
    >
      <button
        type="button"
        aria-label={leading === 'back' ? 'Voltar' : 'Fechar'}
        onClick={onLeading}
        style={{
          marginLeft: 4,
          width: 48,
          height: 48,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          border: 'none',
          borderRadius: 24,
          background: 'transparent',
          color: foreground,
          cursor: 'pointer',
        }}
      >
        {leading === 'back' ? <BackArrowIcon /> : <CloseIcon />}
      </button>
      {title ? (
        <Entry effect="fade" delayMs={200} durationMs={300}>
          <h1
            style={{
              margin: 0,
              textAlign: 'center',
              lineHeight: 1.1,
              ...AppTextStyles.yeseva(scale.dynamicScaleSize(25), 600, { color: foreground }),
            }}
          >
            {title}
          </h1>
        </Entry>
      ) : null}
    </header>
  );
});

function BackArrowIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
    </svg>
  );
}

function CloseIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
      />
    </svg>
  );
}
