import type { ReactNode } from 'react';
import { InjectionToken } from '../../../platform/modular/module';

/** The login screen, which lives with the intro screens: the composition root binds it. */
export const LOGIN_PAGE = new InjectionToken<() => ReactNode>('LoginPage');
