import type { ReactNode } from 'react';
import { InjectionToken } from '../../../../platform/modular/module';

/**
 * Builds the community screen. That screen belongs to another feature, so the root module binds its
 * builder here instead of this feature importing it.
 */
export const COMUNNITY_PAGE = new InjectionToken<() => ReactNode>('ComunnityPage');

/**
 * Builds the schedule list shown once a new schedule is stored. The list opens the creation wizard, so the
 * wizard's last page takes the list from the container instead of importing it.
 */
export const CRONOGRAMA_LIST_AFTER_CREATE = new InjectionToken<() => ReactNode>('CronogramaListAfterCreate');
