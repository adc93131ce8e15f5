/** Contracts of the cloud backend; `local/` and `firebase/` implement them. */

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** A Google account as the chooser answers it. */
export interface GoogleAccount {
  email: string;
  displayName: string | null;
  photoUrl: string | null;
  idToken: string | null;
  accessToken: string | null;
}

export interface BackendUser {
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
}

/** Error codes the ports use, as the cloud SDK names them. */
export type BackendErrorCode =
  | 'permission-denied'
  | 'not-found'
  | 'requires-recent-login'
  | 'unavailable'
  | 'unauthenticated'
  | 'invalid-argument';

export class BackendError extends Error {
  constructor(
    readonly code: BackendErrorCode,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'BackendError';
  }
}

export interface AccountsPort {
  /** Opens the account chooser; null when it is closed without a choice. */
  chooseGoogleAccount(): Promise<GoogleAccount | null>;
  signInWithCredential(account: GoogleAccount): Promise<BackendUser | null>;
  signOutGoogle(): Promise<void>;
  signOut(): Promise<void>;
  /** Null until `ready()` has resolved. */
  readonly currentUser: BackendUser | null;
  /** Resolves once a session kept across reloads has been restored. */
  ready(): Promise<void>;
  reauthenticate(): Promise<void>;
  /** Rejects with `requires-recent-login` when a recent sign-in is needed. */
  deleteCurrentUser(): Promise<void>;
}

export interface StoredDocument {
  id: string;
  path: string;
  data: JsonObject;
}

export interface DocumentsPort {
  /** Documents of a collection whose field equals the value. */
  query(collection: string, field: string, value: JsonValue): Promise<StoredDocument[]>;
  /** Documents of a collection in document-id order. */
  list(collection: string, options?: { limit?: number }): Promise<StoredDocument[]>;
  get(path: string): Promise<StoredDocument | null>;
  /** Writes the whole document. */
  set(path: string, data: JsonObject): Promise<void>;
  /** Sets field paths (dotted for nested keys); rejects when the document is missing. */
  update(path: string, fields: JsonObject): Promise<void>;
  /**
   * Reads the document and sets the field paths `change` answers for what it read, with no other write in
   * between; `change` answers null to write nothing. It may run more than once (the cloud retries when
   * another write came first), so it must change nothing outside itself. Rejects like `update` when the
   * document is missing; answers whether it wrote.
   */
  transact(path: string, change: (data: JsonObject) => JsonObject | null): Promise<boolean>;
  delete(path: string): Promise<void>;
}

export interface FilesPort {
  /** Stores the blob and answers its download address. */
  put(path: string, blob: Blob): Promise<string>;
  /** What an `<img>` or `<video>` may use for a download address. */
  displayUrl(address: string): Promise<string>;
  /** Deletes every object below the folder ("usuarios/fotos/<uid>"); none there is no failure. */
  deleteFolder(folder: string): Promise<void>;
}

export interface CrashReport {
  message: string;
  stack: string | null;
  fatal: boolean;
  at: number;
}

export interface CrashReporterPort {
  record(error: unknown, stack: string | null, options: { fatal: boolean }): Promise<void>;
}

export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string } | null;
  data?: Record<string, string>;
}

export type PushPermission = 'granted' | 'denied' | 'prompt';

export interface PushPort {
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string | null>;
  /** New tokens go to `listener`; a failed attempt to get one goes to `onError`. */
  onTokenRefresh(listener: (token: string) => void, onError?: (error: unknown) => void): () => void;
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  getInitialMessage(): Promise<PushMessage | null>;
  /** The handler that runs apart from the interface for background messages. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export interface Backend {
  kind: 'local' | 'firebase';
  accounts: AccountsPort;
  documents: DocumentsPort;
  files: FilesPort;
  crashReporter: CrashReporterPort;
  push: PushPort;
}
