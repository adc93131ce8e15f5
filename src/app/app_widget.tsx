/*
 * Renders the root of the app and keeps the document in step with the theme. The theme store's
 * brightness flows to `data-theme` on the html element through a reaction, and to
 * `data-brightness` on the root div through the observer render. Another effect watches for an
 * account switch in a different tab.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useModular } from '../platform/modular/hooks';
import { RouterOutlet } from '../platform/modular/navigator';
import { reportNonFatal } from '../platform/report_error';
import { type Brightness, SolvennaTheme } from './core/theme';
import { leaveWhenAnotherTabSwitchesAccount } from './services/other_tab_account_guard';
import { ProfileController } from './services/session/profile_controller';
import { USER_DATA_KEY } from './services/session/user_service';
import './core/tokens.css';
import './app_widget.css';

export const APP_TITLE = 'Tressalume Capilar';

/** The theme's colours come from tokens.css, which picks them by `data-theme`. */
function applyTheme(brightness: Brightness): void {
  document.documentElement.dataset.theme = brightness;
}

/** The root screen: the navigator's stack in the theme of the current brightness. */
export const AppWidget = observer(function AppWidget() {
  const modular = useModular();
  // The guard gets a function rather than an id, so it can read the current user at the time it
  // checks. What it returns becomes the effect's cleanup.
  useEffect(
    () =>
      leaveWhenAnotherTabSwitchesAccount(
        modular,
        USER_DATA_KEY,
        () => modular.get(ProfileController).currentUser?.id,
      ),
    [modular],
  );
  // A reaction does not run for the initial value, hence the direct `applyTheme` call first. It is
  // in place before the stored choice is loaded, so the later change reaches the document.
  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = 'pt-BR';
    applyTheme(SolvennaTheme.theme);
    const stop = reaction(() => SolvennaTheme.theme, applyTheme);
    SolvennaTheme.setThemeForDevice().catch(reportNonFatal);
    return stop;
  }, []);
  return (
    <div className="app-root" data-brightness={SolvennaTheme.theme}>
      <RouterOutlet />
    </div>
  );
});
