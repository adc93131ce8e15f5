/*
 * Wraps the ports of a backend so that chosen operations can be made to wait, fail or answer null.
 * Rules are armed on `faults` and kept in module-level lists shared by all wrapped backends. A
 * wrapped call first sits out its delays, then may use up a failure, then, for two account calls,
 * a null answer, and only then reaches the real port. Rules match by operation name and path
 * prefix.
 */
import { parseLocalFileAddress } from './local/local_files';
import {
  type AccountsPort,
  type Backend,
  BackendError,
  type BackendUser,
  type CrashReporterPort,
  type DocumentsPort,
  type FilesPort,
  type GoogleAccount,
  type JsonObject,
  type JsonValue,
  type StoredDocument,
} from './ports';

/**
 * The single source for both the `FaultOp` type and the run-time check, so a name added here is
 * known to both.
 */
export const FAULT_OPS = [
  'query',
  'list',
  'get',
  'set',
  'update',
  'delete',
  'put',
  'displayUrl',
  'deleteFolder',
  'chooseGoogleAccount',
  'signInWithCredential',
  'signOut',
  'deleteCurrentUser',
  'record',
] as const;

export type FaultOp = (typeof FAULT_OPS)[number];

/**
 * A null `path` matches every path. `left` counts down with each use, and the rule is removed when
 * it reaches zero.
 */
interface FailRule {
  op: FaultOp;
  path: string | null;
  left: number;
}

interface DelayRule {
  op: FaultOp;
  path: string | null;
  ms: number;
}

const failRules: FailRule[] = [];
// Operations whose next answers are "nothing" (a chooser closed, a sign-in with no user).
const nullRules: FailRule[] = [];
const delayRules: DelayRule[] = [];

/**
 * Throws while the rule is being armed; a misspelt name would otherwise sit in the list and never
 * match.
 */
function checkedOp(op: string): FaultOp {
  if (!(FAULT_OPS as readonly string[]).includes(op)) throw new Error(`Unknown backend operation: ${op}`);
  return op as FaultOp;
}

function pathOf(path: string | undefined): string | null {
  return path === undefined || path === '' || path === '*' ? null : path;
}

/**
 * A plain prefix test that knows nothing of path segments: `users/ana` also matches
 * `users/anabel`, while `users/` matches everything below that collection.
 */
function matches(rule: { op: FaultOp; path: string | null }, op: FaultOp, path: string): boolean {
  return rule.op === op && (rule.path === null || path.startsWith(rule.path));
}

/** The process-wide fault registry: empty in production, filled only by the test control. */
export const faults = {
  /** The next `times` (default 1) matching operations reject with `unavailable`. */
  fail(f: { op: string; path?: string; times?: number }): void {
    const times = f.times ?? 1;
    // Written as a negated comparison so that NaN is turned away too; `times <= 0` would let it
    // pass.
    if (!(times > 0)) throw new Error(`times must be positive: ${times}`);
    failRules.push({ op: checkedOp(f.op), path: pathOf(f.path), left: times });
  },
  /** Every matching operation waits `ms` first, until cleared. */
  delay(d: { op: string; path?: string; ms: number }): void {
    if (!(d.ms >= 0)) throw new Error(`ms must not be negative: ${d.ms}`);
    delayRules.push({ op: checkedOp(d.op), path: pathOf(d.path), ms: d.ms });
  },
  /** The next `times` (default 1) matching operations answer null without running. */
  answerNull(f: { op: string; path?: string; times?: number }): void {
    const times = f.times ?? 1;
    if (!(times > 0)) throw new Error(`times must be positive: ${times}`);
    nullRules.push({ op: checkedOp(f.op), path: pathOf(f.path), left: times });
  },
  clear(): void {
    // Emptied in place because the lists are constants that the functions below read directly. A
    // call already waiting still sits out its delay, but then finds no failure to take.
    failRules.length = 0;
    delayRules.length = 0;
    nullRules.length = 0;
  },
};

function take(rules: FailRule[], op: FaultOp, path: string): boolean {
  // The oldest matching rule is used first, and rules add up: one armed for 2 and another for 1
  // give three hits in all.
  const rule = rules.find((r) => r.left > 0 && matches(r, op, path));
  if (!rule) return false;
  rule.left -= 1;
  if (rule.left === 0) rules.splice(rules.indexOf(rule), 1);
  return true;
}

async function guard(op: FaultOp, path: string): Promise<void> {
  if (failRules.length === 0 && delayRules.length === 0) return;
  // Delays are summed and not used up: rules of 200 and 300 ms hold every matching call for 500 ms
  // until they are cleared.
  const wait = delayRules.filter((rule) => matches(rule, op, path)).reduce((sum, rule) => sum + rule.ms, 0);
  if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
  // Taken after the wait, so an operation that is both delayed and failing rejects late, like a
  // slow request that breaks off.
  if (take(failRules, op, path)) throw new BackendError('unavailable', 'Falha simulada');
}

/**
 * `call` is a function so that the real operation does not start before the guard has passed; a
 * simulated failure leaves the stored data untouched.
 */
async function run<T>(op: FaultOp, path: string, call: () => Promise<T>): Promise<T> {
  await guard(op, path);
  return call();
}

async function runOrNull<T>(op: FaultOp, path: string, call: () => Promise<T>): Promise<T | null> {
  await guard(op, path);
  // Failures go before null answers. With one of each armed for the same operation, the first call
  // rejects, the second answers null and the third runs.
  if (nullRules.length > 0 && take(nullRules, op, path)) return null;
  return call();
}

class FaultyAccounts implements AccountsPort {
  constructor(private readonly inner: AccountsPort) {}
  /**
   * A getter, so each read gives the present user and not the one at the time of wrapping.
   */
  get currentUser(): BackendUser | null {
    return this.inner.currentUser;
  }
  chooseGoogleAccount(): Promise<GoogleAccount | null> {
    return runOrNull('chooseGoogleAccount', '', () => this.inner.chooseGoogleAccount());
  }
  signInWithCredential(account: GoogleAccount): Promise<BackendUser | null> {
    return runOrNull('signInWithCredential', '', () => this.inner.signInWithCredential(account));
  }
  /**
   * Passed straight on, as are `ready` and `reauthenticate`: none of them has a name among the
   * fault operations.
   */
  signOutGoogle(): Promise<void> {
    return this.inner.signOutGoogle();
  }
  signOut(): Promise<void> {
    return run('signOut', '', () => this.inner.signOut());
  }
  ready(): Promise<void> {
    return this.inner.ready();
  }
  reauthenticate(): Promise<void> {
    return this.inner.reauthenticate();
  }
  deleteCurrentUser(): Promise<void> {
    return run('deleteCurrentUser', '', () => this.inner.deleteCurrentUser());
  }
}

function faultyDocuments(inner: DocumentsPort): DocumentsPort {
  return {
    query: (collection: string, field: string, value: JsonValue): Promise<StoredDocument[]> =>
      run('query', collection, () => inner.query(collection, field, value)),
    list: (collection: string, options?: { limit?: number }) =>
      run('list', collection, () => inner.list(collection, options)),
    get: (path: string) => run('get', path, () => inner.get(path)),
    set: (path: string, data: JsonObject) => run('set', path, () => inner.set(path, data)),
    update: (path: string, fields: JsonObject) => run('update', path, () => inner.update(path, fields)),
    // A read and an update for the caller: the rules for "update" fail or delay it.
    transact: (path: string, change: (data: JsonObject) => JsonObject | null) =>
      run('update', path, () => inner.transact(path, change)),
    delete: (path: string) => run('delete', path, () => inner.delete(path)),
  };
}

function faultyFiles(inner: FilesPort): FilesPort {
  return {
    put: (path: string, blob: Blob) => run('put', path, () => inner.put(path, blob)),
    // Matched by the object's path, so one rule covers both the upload and the display of a photo.
    displayUrl: (address: string) =>
      run('displayUrl', parseLocalFileAddress(address)?.path ?? address, () => inner.displayUrl(address)),
    deleteFolder: (folder: string) => run('deleteFolder', folder, () => inner.deleteFolder(folder)),
  };
}

function faultyCrashReporter(inner: CrashReporterPort): CrashReporterPort {
  return {
    record: (error, stack, options) => run('record', '', () => inner.record(error, stack, options)),
  };
}

/** The backend with every port operation passing the fault registry first. */
export function withFaults(backend: Backend): Backend {
  // `push` is handed over as the same object, so listeners added through either backend reach the
  // same port.
  return {
    kind: backend.kind,
    accounts: new FaultyAccounts(backend.accounts),
    documents: faultyDocuments(backend.documents),
    files: faultyFiles(backend.files),
    crashReporter: faultyCrashReporter(backend.crashReporter),
    push: backend.push,
  };
}
