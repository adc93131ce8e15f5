/*
 * Holds the app's brightness in one MobX box and derives colours from it. Reads go through
 * getters, so observers and reactions that use them follow changes; writes go through the `theme`
 * setter. At start-up `setThemeForDevice` settles the brightness and then styles the system bars,
 * a step the setter does not do by itself.
 */
import { observable, runInAction } from 'mobx';
import { devicePrefersDark } from '../../platform/device/device_theme';
import { setSystemBars } from '../../platform/device/system_bars';
import { reportNonFatal } from '../../platform/report_error';
import { SharedSaveService } from '../services/shared_save_services';
import { AppColors } from './app_colors';

export type Brightness = 'light' | 'dark';

/** The colours of the one theme the root screen gives, for a brightness. */
export interface ThemeData {
  brightness: Brightness;
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  error: string;
  onError: string;
  background: string;
  onBackground: string;
  surface: string;
  onSurface: string;
  scaffoldBackground: string;
  appBarForeground: string;
}

/**
 * Starts as light, which is what the app shows until the stored choice has been read.
 */
const brightness = observable.box<Brightness>('light', { name: 'SolvennaTheme.theme' });

export const THEME_KEY = 'themeDark';

/** The app's brightness and the theme built for it. */
export const SolvennaTheme = {
  get theme(): Brightness {
    return brightness.get();
  },
  set theme(value: Brightness) {
    // The action wrapper lets callers assign from anywhere, including after an await, without
    // breaking MobX's rule that state changes happen in actions.
    runInAction(() => brightness.set(value));
  },

  get isDark(): boolean {
    return brightness.get() === 'dark';
  },

  /** Applies the stored choice, or the device's brightness when there is none, then styles the bars. */
  async setThemeForDevice(): Promise<void> {
    const stored = await new SharedSaveService().recuperar(THEME_KEY);
    // An empty text is falsy and so falls to the device's preference. A text that is neither of
    // the two known values leaves the brightness as it was.
    if (stored) {
      if (stored === 'ativado') SolvennaTheme.theme = 'dark';
      else if (stored === 'desativado') SolvennaTheme.theme = 'light';
    } else {
      SolvennaTheme.theme = devicePrefersDark() ? 'dark' : 'light';
    }
    // Must come after the brightness is settled, because the bar colours are read from it.
    SolvennaTheme.changeStatusNavigationBar();
  },

  changeStatusNavigationBar(): void {
    const dark = SolvennaTheme.isDark;
    // Not awaited: a failure is reported and the theme stays applied. In light mode this asks for
    // dark status icons and a #D91E63 navigation bar; in dark mode, light icons and #303030.
    setSystemBars({
      statusBarColor: 'transparent',
      statusIconsDark: !dark,
      navigationBarColor: dark ? AppColors.nightBar : AppColors.primary,
      navigationIconsLight: true,
    }).catch(reportNonFatal);
  },

  // Depends on its argument alone, not on the current brightness, so either palette can be built
  // at any time.
  solvennaTheme(value: Brightness): ThemeData {
    const dark = value === 'dark';
    return {
      brightness: value,
      primary: AppColors.primary,
      onPrimary: '#FFFFFF',
      secondary: '#BF1B57',
      onSecondary: '#BF1B57',
      error: '#A60825',
      onError: '#A60825',
      background: dark ? '#292C31' : '#FFFFFF',
      onBackground: '#FFFFFF',
      surface: '#FFFFFF',
      onSurface: '#CC7F91',
      scaffoldBackground: dark ? '#000000' : '#FFFFFF',
      appBarForeground: dark ? '#FFFFFF' : '#292C31',
    };
  },

  /** Colour of an unselected bottom-bar item. */
  getColorNavigationBarIcon(): string {
    return SolvennaTheme.isDark ? '#FFFFFF' : '#757575';
  },
};
