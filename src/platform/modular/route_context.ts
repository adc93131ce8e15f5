import { createContext } from 'react';
import type { Modular, StackEntry } from './modular';

export const ModularContext = createContext<Modular | null>(null);

/** The stack entry whose layer a component renders in. */
export const RouteContext = createContext<StackEntry | null>(null);
