/*
 * Checks what NetworkImage draws for a stored file, for a stored address with no file behind it
 * and for an app asset. The stored cases first fill an in-memory database through the local admin,
 * then install a backend over that same database.
 */
import { render, screen } from '@testing-library/react';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setBackend } from '../backend/backend';
import { openLocalAdmin } from '../backend/local/local_admin';
import { createLocalBackend } from '../backend/local/local_backend';
import { NetworkImage } from './network_image';

// The backend is shared module state, so one left installed would leak into the next test.
afterEach(() => setBackend(null));

async function storedPhoto(): Promise<string> {
  // Admin and backend must get this same factory; with separate ones the backend would not find
  // the account or the photo.
  const indexedDB = new IDBFactory();
  const offline = (() => Promise.reject(new Error('offline'))) as typeof fetch;
  // Only the owner reads her photos.
  const admin = openLocalAdmin({ indexedDB });
  await admin.addAccount({ uid: 'u1', name: 'Lia', email: 'lia@example.com' });
  await admin.signIn('lia@example.com');
  setBackend(await createLocalBackend({ indexedDB, fetch: offline }));
  return admin.putFile('usuarios/fotos/u1/lia.png', new Blob(['png'], { type: 'image/png' }));
}

describe('NetworkImage', () => {
  it('draws a stored file through its display address, with the placeholder until it loads', async () => {
    const address = await storedPhoto();
    const { container } = render(
      <NetworkImage src={address} alt="Lia" placeholder={<span>carregando</span>} />,
    );
    // Checked right after the render, before the address has had time to resolve.
    expect(screen.getByText('carregando')).toBeTruthy();
    await vi.waitFor(() => expect(container.querySelector('img')?.getAttribute('src')).toMatch(/^blob:/));
  });

  it('shows the fallback for a stored file that is gone', async () => {
    const address = await storedPhoto();
    render(
      <NetworkImage
        src={address.replace('lia.png', 'outra.png')}
        alt="Lia"
        fallback={<span>sem foto</span>}
      />,
    );
    expect(await screen.findByText('sem foto')).toBeTruthy();
  });

  it('resolves app assets against the base address', async () => {
    const { container } = render(<NetworkImage src="assets/icons/logo_oficial.png" alt="Logo" />);
    await vi.waitFor(() =>
      expect(container.querySelector('img')?.getAttribute('src')).toBe('/assets/icons/logo_oficial.png'),
    );
  });
});
