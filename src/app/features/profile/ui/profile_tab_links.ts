import type { ReactNode } from 'react';
import { InjectionToken } from '../../../../platform/modular/module';

/**
 * The screens of other features that the profile tab opens: the composition root binds them, so this
 * feature does not import another feature's screens.
 */
export const SETTINGS_PAGE = new InjectionToken<() => ReactNode>('SettingsPage');

/** The schedule list with its tutorial flag off. */
export const CRONOGRAMA_LIST_PAGE = new InjectionToken<() => ReactNode>('CronogramaList');
