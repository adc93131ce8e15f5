import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { afterEach, beforeEach, vi } from 'vitest';
import { countQueuedTasks } from './idle';

countQueuedTasks();

// lottie-web cannot load under happy-dom.
vi.mock('lottie-react', () => ({
  default: () => null,
  LottieLight: () => null,
}));

// happy-dom has no reportError; the browser's dispatches an error event on the window.
if (typeof globalThis.reportError !== 'function') {
  globalThis.reportError = (error: unknown) => {
    window.dispatchEvent(new ErrorEvent('error', { error, message: String(error) }));
  };
}

beforeEach(() => {
  // A fresh database per test.
  globalThis.indexedDB = new IDBFactory();
  globalThis.IDBKeyRange = IDBKeyRange;
});

afterEach(() => {
  cleanup();
});
