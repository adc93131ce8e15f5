import type { Backend } from './ports';

let current: Backend | null = null;

/** The backend chosen by the composition root (or a test). */
export function backend(): Backend {
  if (!current) throw new Error('The backend has not been initialised');
  return current;
}

export function setBackend(value: Backend | null): void {
  current = value;
}
