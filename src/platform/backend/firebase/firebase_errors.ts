import { BackendError, type BackendErrorCode } from '../ports';

const CODES: Record<string, BackendErrorCode> = {
  'permission-denied': 'permission-denied',
  'not-found': 'not-found',
  unavailable: 'unavailable',
  unauthenticated: 'unauthenticated',
  'invalid-argument': 'invalid-argument',
  'auth/requires-recent-login': 'requires-recent-login',
  'auth/user-token-expired': 'requires-recent-login',
  'auth/network-request-failed': 'unavailable',
  'auth/invalid-credential': 'unauthenticated',
  'auth/user-disabled': 'unauthenticated',
  'storage/unauthorized': 'permission-denied',
  'storage/unauthenticated': 'unauthenticated',
  'storage/object-not-found': 'not-found',
  'storage/retry-limit-exceeded': 'unavailable',
};

/** The SDK's error as a BackendError when its code is one the ports name; anything else unchanged. */
export function backendError(error: unknown): unknown {
  if (error instanceof BackendError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  const mapped = typeof code === 'string' ? CODES[code] : undefined;
  return mapped ? new BackendError(mapped, error instanceof Error ? error.message : mapped) : error;
}

/** Runs an SDK call, turning its known errors into BackendErrors. */
export async function mapped<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw backendError(error);
  }
}
