/*
 * Shows a modal window for picking one of the device's accounts or adding another, and reports the
 * outcome through a single callback. The dialog component owns the form, the focus and the ways to
 * close, and passes an account or null to onClose. openAccountChooser mounts it in a separate
 * React root and turns that callback into a promise, tearing the root down after the first answer.
 */
import { type FormEvent, type KeyboardEvent, useEffect, useId, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { addBackLayer } from '../../back_layers';
import { BackendError } from '../ports';
import { isEmailAddress } from './local_accounts';
import type { LocalAccount } from './local_database';
import './account_chooser.css';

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

/**
 * Keep onClose the same function between renders: the dialog's effect depends on it. A rejection
 * of addAccount is shown inside the dialog and is not passed on.
 */
export interface AccountChooserDialogProps {
  accounts: LocalAccount[];
  addAccount: (name: string, email: string) => Promise<LocalAccount>;
  /** The chosen or added account, or null when closed without a choice. */
  onClose: (account: LocalAccount | null) => void;
}

/**
 * Serves both the first focus and the Tab trap. Disabled controls are skipped, so while an account
 * is being added the e-mail field, not the submit button, is the last stop.
 */
const FOCUSABLE = 'button:not([disabled]), input:not([disabled])';

/** The embedded backend's stand-in for Google's account window. */
export function AccountChooserDialog({ accounts, addAccount, onClose }: AccountChooserDialogProps) {
  const titleId = useId();
  const errorId = useId();
  const dialog = useRef<HTMLDivElement>(null);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  // Holds the text shown. The e-mail field is marked invalid by comparing it with TEXTS.badEmail,
  // so that text must stay distinct from the other error.
  const [error, setError] = useState<string | null>(null);
  const [adding, setAdding] = useState(false);

  // Runs on mount and again whenever onClose changes identity, which would pull the focus back to
  // the first control while someone is typing.
  useEffect(() => {
    const window_ = dialog.current;
    window_?.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    // The back action closes the window as Google's does, before it reaches the screen beneath.
    const removeBackLayer = window_ ? addBackLayer(window_, () => onClose(null)) : () => undefined;
    const onEscape = (event: globalThis.KeyboardEvent) => {
      if (event.key === 'Escape') onClose(null);
    };
    // Listening on the window lets Escape close the dialog even when the focus has left it.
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
    // Only the two ends are handled: Shift+Tab on the first control wraps to the last, Tab on the
    // last wraps to the first, and in between the browser moves the focus itself.
    if (event.shiftKey && document.activeElement === first) {
      event.preventDefault();
      last?.focus();
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault();
      first?.focus();
    }
  };

  const onSubmit = async (event: FormEvent) => {
    // Stops the browser from submitting the form itself, which would reload the page.
    event.preventDefault();
    const address = email.trim();
    // The form is noValidate, so this check, not the browser's own bubble, decides and supplies
    // the message.
    if (!isEmailAddress(address)) {
      setError(TEXTS.badEmail);
      return;
    }
    setError(null);
    // Disables the submit button until addAccount settles, so a second press cannot add the
    // account twice.
    setAdding(true);
    try {
      // On success `adding` stays true, because onClose is expected to take the dialog away. A
      // blank name is passed on as an empty string.
      onClose(await addAccount(name.trim(), address));
    } catch (failure) {
      setAdding(false);
      // The backend may refuse an address that passed the check above; that gets the same message
      // and marks the field. Other failures get the general one.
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
      className="account-chooser"
      onClick={(event) => {
        // Clicks inside the card bubble up here with a deeper target, so only a click on the scrim
        // itself closes.
        if (event.target === event.currentTarget) onClose(null);
      }}
    >
      <div
        ref={dialog}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        className="account-chooser__card"
        onKeyDown={onKeyDown}
      >
        <h2 id={titleId} className="account-chooser__title">
          {TEXTS.title}
        </h2>
        <button
          type="button"
          aria-label={TEXTS.close}
          className="account-chooser__close"
          onClick={() => onClose(null)}
        >
          ×
        </button>
        {accounts.length === 0 ? (
          <p>{TEXTS.none}</p>
        ) : (
          <ul aria-label={TEXTS.accounts} className="account-chooser__list">
            {accounts.map((account) => (
              <li key={account.uid}>
                <button type="button" className="account-chooser__account" onClick={() => onClose(account)}>
                  {account.name ? <span>{account.name}</span> : null}
                  <span className="account-chooser__email">{account.email}</span>
                </button>
              </li>
            ))}
          </ul>
        )}
        <form noValidate onSubmit={onSubmit}>
          <h3 className="account-chooser__subtitle">{TEXTS.addTitle}</h3>
          <label className="account-chooser__label">
            {TEXTS.name}
            <input
              className="account-chooser__input"
              value={name}
              autoComplete="name"
              onChange={(event) => setName(event.target.value)}
            />
          </label>
          <label className="account-chooser__label">
            {TEXTS.email}
            <input
              className="account-chooser__input"
              type="email"
              value={email}
              autoComplete="email"
              aria-invalid={error === TEXTS.badEmail}
              aria-describedby={error ? errorId : undefined}
              onChange={(event) => setEmail(event.target.value)}
            />
          </label>
          {error ? (
            <p id={errorId} role="alert" className="account-chooser__error">
              {error}
            </p>
          ) : null}
          <button type="submit" className="account-chooser__add" disabled={adding}>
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
    // The first answer wins. If Escape closes the window while addAccount is still running, the
    // account that arrives later is ignored here.
    let closed = false;
    const onClose = (account: LocalAccount | null) => {
      if (closed) return;
      closed = true;
      // Unmounted after the event that closed it has finished.
      queueMicrotask(() => {
        // Unmounting runs the effect's clean-up, which drops the back layer and the Escape
        // listener; removing the host element alone would leave both in place.
        root.unmount();
        host.remove();
      });
      resolve(account);
    };
    // Rendered once with one onClose, so the dialog's effect does not run again and steal the
    // focus.
    root.render(<AccountChooserDialog accounts={accounts} addAccount={addAccount} onClose={onClose} />);
  });
}
