import type { ReactNode } from 'react';
import { InjectionToken } from '../../../../platform/modular/module';

/**
 * Builds the community screen. That screen belongs to another feature, so the root module binds its
 * builder here instead of this feature importing it.
 */
export const COMUNNITY_PAGE = new InjectionToken<() => ReactNode>('ComunnityPage');
