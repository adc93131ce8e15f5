import type { ReactNode } from 'react';
import { InjectionToken } from '../../../platform/modular/module';

/**
 * The three pages of the home pager, in order: the hair world, the schedule and the hair profile. The
 * composition root binds them, since they are other features' screens.
 */
export const HOME_PAGES = new InjectionToken<readonly [() => ReactNode, () => ReactNode, () => ReactNode]>(
  'HomePages',
);
