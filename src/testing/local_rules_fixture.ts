import { openLocalAdmin } from '../platform/backend/local/local_admin';
import { createLocalBackend } from '../platform/backend/local/local_backend';
import type { Backend, JsonObject } from '../platform/backend/ports';

const noSeed = async () => new Response('', { status: 404 });

/** Ana signed in, with her document unless it is null; Bia's photo is stored too. */
export async function anaBackend(document: JsonObject | null = { id: 'ana' }): Promise<Backend> {
  const admin = openLocalAdmin();
  await admin.addAccount({ uid: 'ana', name: 'Ana', email: 'ana@example.com' });
  await admin.addAccount({ uid: 'bia', name: 'Bia', email: 'bia@example.com' });
  if (document) await admin.setDocument('users/ana', document);
  await admin.putFile('usuarios/fotos/bia/bia@example.com', new Blob(['b'], { type: 'image/jpeg' }));
  await admin.signIn('ana@example.com');
  admin.close();
  return createLocalBackend({ fetch: noSeed });
}

/** "ok", or the code (else the text) of what the call was refused with. */
export async function outcome(call: () => Promise<unknown>): Promise<string> {
  try {
    await call();
    return 'ok';
  } catch (error) {
    return (error as { code?: string }).code ?? String(error);
  }
}
