import {
  type CSSProperties,
  type FormEvent,
  type KeyboardEvent,
  useEffect,
  useId,
  useRef,
  useState,
} from 'react';
import { createRoot } from 'react-dom/client';
import { addBackLayer } from '../../back_layers';
import { BackendError } from '../ports';
import { isEmailAddress } from './local_accounts';
import type { LocalAccount } from './local_database';

const TEXTS = {
  title: 'Escolha uma conta',
  accounts: 'Contas deste aparelho',
  none: 'Nenhuma conta neste aparelho.',
  addTitle: 'Adicionar outra conta',
  name: 'Nome',
  email: 'E-mail',
  add: 'Adicionar conta',
  close: 'Fechar',
  badEmail: 'Digite um e-mail válido, como nome@exemplo.com.',
  addFailed: 'Não foi possível adicionar a conta. Tente novamente.',
};

const styles: Record<string, CSSProperties> = {
  scrim: {
    position: 'fixed',
    inset: 0,
    zIndex: 2147483000,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.5)',
    fontFamily: 'Roboto, Arial, sans-serif',
  },
  card: {
    position: 'relative',
    width: 'min(360px, 90vw)',
    maxHeight: '90vh',
    overflowY: 'auto',
    boxSizing: 'border-box',
    padding: 24,
    borderRadius: 8,
    background: '#ffffff',
    color: '#202124',
  },
  title: { margin: '0 32px 16px 0', fontSize: 20, fontWeight: 500 },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 32,
    height: 32,
    border: 'none',
    borderRadius: 16,
    background: 'transparent',
    color: '#202124',
    fontSize: 20,
    cursor: 'pointer',
  },
  list: { listStyle: 'none', margin: 0, padding: 0 },
  account: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    width: '100%',
    padding: '10px 8px',
    border: 'none',
    borderBottom: '1px solid #dadce0',
    background: 'transparent',
    color: '#202124',
    textAlign: 'left',
    cursor: 'pointer',
  },
  email: { fontSize: 13, color: '#5f6368' },
  subtitle: { margin: '20px 0 8px', fontSize: 16, fontWeight: 500 },
  label: { display: 'block', marginTop: 8, fontSize: 13 },
  input: {
    display: 'block',
    width: '100%',
    boxSizing: 'border-box',
    marginTop: 4,
    padding: 8,
    border: '1px solid #80868b',
    borderRadius: 4,
    fontSize: 15,
  },
  error: { margin: '8px 0 0', fontSize: 13, color: '#b3261e' },
  add: {
    marginTop: 16,
    padding: '8px 16px',
    border: 'none',
    borderRadius: 4,
    background: '#1a73e8',
    color: '#ffffff',
    fontSize: 14,
    cursor: 'pointer',
  },
};

export interface AccountChooserDialogProps {
  accounts: LocalAccount[];
  addAccount: (name: string, email: string) => Promise<LocalAccount>;
  /** The chosen or added account, or null when closed without a choice. */
  onClose: (account: LocalAccount | null) => void;
}

const FOCUSABLE = 'button:not([disabled]), input:not([disabled])';

/** The embedded backend's stand-in for Google's account window. */
export function AccountChooserDialog({ accounts, addAccount, onClose }: AccountChooserDialogProps) {
  const titleId = useId();
  const errorId = useId();
  const dialog = useRef<HTMLDivElement>(null);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [adding, setAdding] = useState(false);

  useEffect(() => {
    const window_ = dialog.current;
    window_?.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    // The back action closes the window as Google's does, before it reaches the screen beneath.
    const removeBackLayer = window_ ? addBackLayer(window_, () => onClose(null)) : () => undefined;
    const onEscape = (event: globalThis.KeyboardEvent) => {
      if (event.key === 'Escape') onClose(null);
    };
    window.addEventListener('keydown', onEscape);
    return () => {
      removeBackLayer();
      window.removeEventListener('keydown', onEscape);
    };
  }, [onClose]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || !dialog.current) return;
    // Keeps the focus inside the modal window.
    const focusable = [...dialog.current.querySelectorAll<HTMLElement>(FOCUSABLE)];
    const first = focusable[0];
    const last = focusable[focusable.length - 1];
    if (event.shiftKey && document.activeElement === first) {
      event.preventDefault();
      last?.focus();
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault();
      first?.focus();
    }
  };

  const onSubmit = async (event: FormEvent) => {
    event.preventDefault();
    const address = email.trim();
    if (!isEmailAddress(address)) {
      setError(TEXTS.badEmail);
      return;
    }
    setError(null);
    setAdding(true);
    try {
      onClose(await addAccount(name.trim(), address));
    } catch (failure) {
      setAdding(false);
      setError(
        failure instanceof BackendError && failure.code === 'invalid-argument'
          ? TEXTS.badEmail
          : TEXTS.addFailed,
      );
    }
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the scrim closes, as Escape and the close button do
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape is handled on the window
    <div
      style={styles.scrim}
      onClick={(event) => {
        if (event.target === event.currentTarget) onClose(null);
      }}
    >
      <div
        ref={dialog}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        style={styles.card}
        onKeyDown={onKeyDown}
      >
        <h2 id={titleId} style={styles.title}>
          {TEXTS.title}
        </h2>
        <button type="button" aria-label={TEXTS.close} style={styles.close} onClick={() => onClose(null)}>
          ×
        </button>
        {accounts.length === 0 ? (
          <p>{TEXTS.none}</p>
        ) : (
          <ul aria-label={TEXTS.accounts} style={styles.list}>
            {accounts.map((account) => (
              <li key={account.uid}>
                <button type="button" style={styles.account} onClick={() => onClose(account)}>
                  {account.name ? <span>{account.name}</span> : null}
                  <span style={styles.email}>{account.email}</span>
                </button>
              </li>
            ))}
          </ul>
        )}
        <form noValidate onSubmit={onSubmit}>
          <h3 style={styles.subtitle}>{TEXTS.addTitle}</h3>
          <label style={styles.label}>
            {TEXTS.name}
            <input
              style={styles.input}
              value={name}
              autoComplete="name"
              onChange={(event) => setName(event.target.value)}
            />
          </label>
          <label style={styles.label}>
            {TEXTS.email}
            <input
              style={styles.input}
              type="email"
              value={email}
              autoComplete="email"
              aria-invalid={error === TEXTS.badEmail}
              aria-describedby={error ? errorId : undefined}
              onChange={(event) => setEmail(event.target.value)}
            />
          </label>
          {error ? (
            <p id={errorId} role="alert" style={styles.error}>
              {error}
            </p>
          ) : null}
          <button type="submit" style={styles.add} disabled={adding}>
            {TEXTS.add}
          </button>
        </form>
      </div>
    </div>
  );
}

/**
 * Opens the chooser in a React root of its own above the app, as Google's window sits above it; answers
 * the account chosen or added, or null when closed. Install it with `setAccountChooser(openAccountChooser)`.
 */
export function openAccountChooser(
  accounts: LocalAccount[],
  addAccount: (name: string, email: string) => Promise<LocalAccount>,
): Promise<LocalAccount | null> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    let closed = false;
    const onClose = (account: LocalAccount | null) => {
      if (closed) return;
      closed = true;
      // Unmounted after the event that closed it has finished.
      queueMicrotask(() => {
        root.unmount();
        host.remove();
      });
      resolve(account);
    };
    root.render(<AccountChooserDialog accounts={accounts} addAccount={addAccount} onClose={onClose} />);
  });
}
