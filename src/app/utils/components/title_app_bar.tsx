import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { useModular } from '../../../platform/modular/hooks';
import { Entry } from '../../../platform/ui/entry_effects';
import { BackArrowIcon } from './icons';
import './controls.css';
import './title_app_bar.css';

export interface TitleAppBarProps {
  title: string;
  /** The title's font; its colour follows the theme. */
  titleStyle: CSSProperties;
  /** White in the light theme and black in the dark one when not given. */
  transparent?: boolean;
  actions?: ReactNode;
}

/** The 50-pixel bar of a pushed screen: a back arrow, the centred title fading in, and its actions. */
export const TitleAppBar = observer(function TitleAppBar({
  title,
  titleStyle,
  transparent,
  actions,
}: TitleAppBarProps) {
  const modular = useModular();
  // The title's own colour gives way to the theme's, as the bar's text always follows the theme.
  const { color: _themeColour, ...titleFont } = titleStyle;
  return (
    <header className={transparent ? 'title-app-bar title-app-bar--transparent' : 'title-app-bar'}>
      <button
        type="button"
        className="press-surface icon-button title-app-bar__back"
        aria-label="Voltar"
        onClick={() => modular.back()}
      >
        <BackArrowIcon />
      </button>
      <Entry effect="fade" delayMs={200} durationMs={300} className="title-app-bar__center">
        <h1 className="title-app-bar__title" style={titleFont}>
          {title}
        </h1>
      </Entry>
      <div className="title-app-bar__actions">{actions}</div>
    </header>
  );
});
