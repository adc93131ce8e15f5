import { observer } from 'mobx-react-lite';
import { Entry } from '../../../../../platform/ui/entry_effects';
import './hair_editor_app_bar.css';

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
  return (
    <header className={`hair-editor-app-bar${transparent ? ' hair-editor-app-bar--transparent' : ''}`}>
      <button
        type="button"
        className="hair-editor-app-bar__leading"
        aria-label={leading === 'back' ? 'Voltar' : 'Fechar'}
        onClick={onLeading}
      >
        {leading === 'back' ? <BackArrowIcon /> : <CloseIcon />}
      </button>
      {title ? (
        <Entry effect="fade" delayMs={200} durationMs={300}>
          <h1 className="hair-editor-app-bar__title">{title}</h1>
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
