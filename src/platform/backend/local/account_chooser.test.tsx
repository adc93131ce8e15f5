/*
 * Exercises the account chooser through roles and visible Portuguese labels, as a user or screen
 * reader meets it. The first group renders the dialog alone with mocked callbacks and checks which
 * account, or null, reaches onClose. The second lets openAccountChooser build its own React root
 * and follows its promise to the answer and the clean-up.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { closeTopBackLayer } from '../../back_layers';
import { BackendError } from '../ports';
import { AccountChooserDialog, openAccountChooser } from './account_chooser';
import type { LocalAccount } from './local_database';

const LIA: LocalAccount = { uid: 'uid-lia', name: 'Lia Souza', email: 'lia@exemplo.com', photoUrl: null };
/**
 * With no name to show, this account's button is labelled by its e-mail alone.
 */
const SEM_NOME: LocalAccount = { uid: 'uid-x', name: null, email: 'x@exemplo.com', photoUrl: null };

/**
 * The default mock echoes the name and e-mail under the uid 'novo', so an added account can be
 * told from the listed ones. A test may pass a failing one instead.
 */
function renderChooser(
  addAccount = vi.fn(async (name: string, email: string) => ({ ...LIA, uid: 'novo', name, email })),
) {
  const onClose = vi.fn();
  render(<AccountChooserDialog accounts={[LIA, SEM_NOME]} addAccount={addAccount} onClose={onClose} />);
  return { onClose, addAccount, user: userEvent.setup() };
}

describe('AccountChooserDialog', () => {
  it('is a modal dialog listing the accounts of this device; a tap chooses one', async () => {
    const { onClose, user } = renderChooser();
    const dialog = screen.getByRole('dialog', { name: 'Escolha uma conta' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    const list = screen.getByRole('list', { name: 'Contas deste aparelho' });
    expect(list.querySelectorAll('button')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'x@exemplo.com' })).toBeTruthy();

    await user.click(screen.getByRole('button', { name: 'Lia Souza lia@exemplo.com' }));

    expect(onClose).toHaveBeenCalledWith(LIA);
  });

  it('refuses a bad e-mail with a message and adds an account with a good one', async () => {
    const { onClose, addAccount, user } = renderChooser();
    // The spaces around the name are there to show that it is trimmed before addAccount gets it.
    await user.type(screen.getByLabelText('Nome'), ' Bia ');
    await user.type(screen.getByLabelText('E-mail'), 'bia@exemplo');
    await user.click(screen.getByRole('button', { name: 'Adicionar conta' }));

    expect(screen.getByRole('alert').textContent).toBe('Digite um e-mail válido, como nome@exemplo.com.');
    expect(screen.getByLabelText('E-mail').getAttribute('aria-invalid')).toBe('true');
    expect(addAccount).not.toHaveBeenCalled();

    await user.type(screen.getByLabelText('E-mail'), '.com');
    await user.click(screen.getByRole('button', { name: 'Adicionar conta' }));

    expect(addAccount).toHaveBeenCalledWith('Bia', 'bia@exemplo.com');
    expect(onClose).toHaveBeenCalledWith(expect.objectContaining({ uid: 'novo', email: 'bia@exemplo.com' }));
  });

  // Each row holds a title, the failure and a fragment of the expected message. Only a
  // BackendError with 'invalid-argument' blames the address.
  it.each([
    ['the backend refuses the e-mail', new BackendError('invalid-argument'), 'Digite um e-mail válido'],
    ['adding fails', new Error('IndexedDB'), 'Não foi possível adicionar a conta'],
  ])('stays open with a message when %s', async (_case, failure, message) => {
    const { onClose, user } = renderChooser(vi.fn(async () => Promise.reject(failure)));
    await user.type(screen.getByLabelText('E-mail'), 'bia@exemplo.com');
    await user.click(screen.getByRole('button', { name: 'Adicionar conta' }));

    // The message appears only after the mock's rejection has been handled, hence findByRole,
    // which waits, and not getByRole.
    expect((await screen.findByRole('alert')).textContent).toContain(message);
    expect(onClose).not.toHaveBeenCalled();
    // The button is disabled while adding, so it must be enabled again for another try.
    expect((screen.getByRole('button', { name: 'Adicionar conta' }) as HTMLButtonElement).disabled).toBe(
      false,
    );
  });

  // The tap outside is aimed at the dialog's parent, the scrim. The back action runs outside
  // Testing Library's events and needs act so that React's updates are flushed.
  it.each([
    ['its close button', () => fireEvent.click(screen.getByRole('button', { name: 'Fechar' }))],
    ['Escape', () => fireEvent.keyDown(window, { key: 'Escape' })],
    ['a tap outside', () => fireEvent.click(screen.getByRole('dialog').parentElement as HTMLElement)],
    ['the back action', () => act(() => void closeTopBackLayer())],
  ])('closes without a choice by %s', (_case, close) => {
    const { onClose } = renderChooser();
    close();
    expect(onClose).toHaveBeenCalledWith(null);
  });

  it('does not close on a tap inside the window', () => {
    const { onClose } = renderChooser();
    // This click bubbles up to the scrim's handler too, which must tell it apart by its target.
    fireEvent.click(screen.getByRole('dialog'));
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('openAccountChooser', () => {
  it('answers the chosen account from a root of its own and removes itself', async () => {
    let answer: Promise<LocalAccount | null> = Promise.resolve(null);
    await act(async () => {
      // Assigned and not returned: act would otherwise wait for a choice that is made only further
      // down.
      answer = openAccountChooser([LIA], async () => LIA);
    });
    // The close button comes first in the dialog, so it takes the focus on opening.
    expect(document.activeElement?.textContent).toBe('×');

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Lia Souza lia@exemplo.com' })));

    expect(await answer).toEqual(LIA);
    // The root is unmounted in a microtask after the choice, so the dialog's absence is waited
    // for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
