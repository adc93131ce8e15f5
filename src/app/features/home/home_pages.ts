import type { ReactNode } from 'react';
import { InjectionToken } from '../../../platform/modular/module';

/**
 * The three pages of the home pager, in order: the hair world, the schedule and the hair profile. The
 * composition root binds them, since they are other features' screens.
 */
export const HOME_PAGES = new InjectionToken<readonly [() => ReactNode, () => ReactNode, () => ReactNode]>(
  'HomePages',
);

/** What the home shell's daily reset changes on the hair world's store: its basic lessons are offered again. */
export interface HomeContentStore {
  showBasicContents: boolean;
}

/** The hair world's store, seen by the home shell; the composition root binds it with the home module. */
export const HOME_CONTENT_STORE = new InjectionToken<HomeContentStore>('HomeContentStore');
