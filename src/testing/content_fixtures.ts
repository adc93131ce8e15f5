/*
 * Builds backends and documents for tests that read content. contentBackend creates a new
 * in-memory database, writes an account and the caller's documents through the admin handle, then
 * opens a backend on that same database and registers it for the process. The other exports are
 * plain builders whose results can serve as those documents or as a profile source. They touch no
 * shared state, whereas each contentBackend call replaces the process backend.
 */
import { IDBFactory } from 'fake-indexeddb';
import type { HairProfileSource } from '../app/features/mundo_capilar/data/filter/category_posts_filter';
import {
  type MeuCabeloArgs,
  MeuCabeloModel,
} from '../app/features/profile/interactor/model/meu_cabelo_model';
import { UserModel } from '../app/features/profile/interactor/model/user_model';
import { setBackend } from '../platform/backend/backend';
import { withFaults } from '../platform/backend/faults';
import { openLocalAdmin } from '../platform/backend/local/local_admin';
import { createLocalBackend } from '../platform/backend/local/local_backend';
import type { Backend, JsonObject } from '../platform/backend/ports';

/**
 * Used when a caller passes no fetch: each request gets a 404 with an empty body, so nothing
 * reaches the network.
 */
const noSeed = async () => new Response('', { status: 404 });

/**
 * The embedded backend with the given documents, a signed-in account (content is read only when signed
 * in) and the fault wrappers, made the process backend.
 */
export async function contentBackend(
  documents: Record<string, JsonObject>,
  options: { fetch?: typeof fetch } = {},
): Promise<Backend> {
  // A new factory per call keeps one test's data out of the next; admin and backend must share it,
  // or the documents would be invisible to the backend.
  const indexedDB = new IDBFactory();
  const admin = openLocalAdmin({ indexedDB });
  await admin.addAccount({ uid: 'ana', name: 'Ana', email: 'ana@exemplo.com' });
  await admin.signIn('ana@exemplo.com');
  for (const [path, data] of Object.entries(documents)) await admin.setDocument(path, data);
  admin.close();
  const chosen = withFaults(await createLocalBackend({ indexedDB, fetch: options.fetch ?? noSeed }));
  setBackend(chosen);
  return chosen;
}

/**
 * A null argument passes through && unchanged, giving a user without a hair profile.
 */
export const profileWith = (meuCabelo: MeuCabeloArgs | null): HairProfileSource => ({
  currentUser: new UserModel({ id: 'ana', meuCabelo: meuCabelo && new MeuCabeloModel(meuCabelo) }),
});

/** An article's cloud map; `e` marks it emphasised. */
export function article(title: string, e = false): JsonObject {
  // The title also names the image and forms the sole paragraph: "Cachos" gives
  // "assets/Cachos.webp".
  return { title, imageUrl: `assets/${title}.webp`, emphasis: e, textContent: [{ paragraph: title }] };
}

export function categoryMap(name: string, tags: string[], posts: JsonObject[]): JsonObject {
  return {
    categoryName: name,
    bigSizeCategory: false,
    categoryTags: tags,
    createdAt: '2025-01-10T12:00:00Z',
    posts,
  };
}

export function highlightMap(title: string, createdAt = '2025-03-20T11:00:00Z'): JsonObject {
  return { imageUrl: `assets/${title}.webp`, title, createdAt, categoryTags: ['todos'], textContent: [] };
}

export function productCategoryMap(name: string): JsonObject {
  return {
    categoryName: name,
    createdAt: '2025-06-01T12:00:00.123456Z',
    products: [{ imageUrl: 'assets/x.webp', name: `${name} 1`, url: 'https://tressalume.app/produtos/x' }],
  };
}
