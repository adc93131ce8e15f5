import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useModular } from '../platform/modular/hooks';
import { RouterOutlet } from '../platform/modular/navigator';
import { reportNonFatal } from '../platform/report_error';
import { SolvennaTheme, type ThemeData } from './core/theme';
import { leaveWhenAnotherTabSwitchesAccount } from './services/other_tab_account_guard';
import { ProfileController } from './services/session/profile_controller';
import { USER_DATA_KEY } from './services/session/user_service';
import './core/tokens.css';
import './app_widget.css';

export const APP_TITLE = 'Tressalume Capilar';

function applyTheme(theme: ThemeData): void {
  const root = document.documentElement;
  root.dataset.theme = theme.brightness;
  root.style.colorScheme = theme.brightness;
  const vars: Record<string, string> = {
    '--color-primary': theme.primary,
    '--color-on-primary': theme.onPrimary,
    '--color-secondary': theme.secondary,
    '--color-error': theme.error,
    '--color-background': theme.background,
    '--color-surface': theme.surface,
    '--color-on-surface': theme.onSurface,
    '--color-scaffold': theme.scaffoldBackground,
    '--color-app-bar-foreground': theme.appBarForeground,
  };
  for (const [name, value] of Object.entries(vars)) root.style.setProperty(name, value);
}

/** The root screen: the navigator's stack in the theme of the current brightness. */
export const AppWidget = observer(function AppWidget() {
  const modular = useModular();
  useEffect(
    () =>
      leaveWhenAnotherTabSwitchesAccount(
        modular,
        USER_DATA_KEY,
        () => modular.get(ProfileController).currentUser?.id,
      ),
    [modular],
  );
  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = 'pt-BR';
    applyTheme(SolvennaTheme.solvennaTheme(SolvennaTheme.theme));
    const stop = reaction(
      () => SolvennaTheme.theme,
      (brightness) => applyTheme(SolvennaTheme.solvennaTheme(brightness)),
    );
    SolvennaTheme.setThemeForDevice().catch(reportNonFatal);
    return stop;
  }, []);
  return (
    <div className="app-root" data-brightness={SolvennaTheme.theme}>
      <RouterOutlet />
    </div>
  );
});
