import type { Page } from '@playwright/test';
import type { AppTestSeed } from '../src/platform/test_control/contract';

// The people, schedules and pictures the specs seed the app with, and how they read back what it stored.

export const LIA = { uid: 'uid-lia', name: 'Lia Souza', email: 'lia@exemplo.com' };
export const USER_PATH = `users/${LIA.uid}`;
export const PHOTO_PATH = `usuarios/fotos/${LIA.uid}/lia.png`;

// A 1 × 1 picture, so the avatar has a photo without any network.
export const PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

// A picture for the gallery: 96 by 96.
export const GALLERY_PHOTO = {
  name: 'minha_foto.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAGAAAABgCAMAAADVRocKAAABIFBMVEXZHmPZH2LZIWHaI2HaJGDaJmDbKF/bKV/bK17cLV3cL13cMFzdMlzdNFveNVveN1reOVnfOlnfPFjfPljgQFfgQVfgQ1bhRVXhRlXhSFTiSlTiTFPjTVPjT1LjUVHkUlHkVFDkVlDlV0/lWU/lW07mXU3mXk3mYEznYkznY0voZUvoZ0roaUnpaknpbEjpbkjqb0fqcUfqc0brdEbrdkXreETsekTse0PtfUPtf0LtgELugkHuhEDuhkDvhz/viT/viz7wjD7wjj3wkDzxkTzxkzvylTvylzrymDrzmjnznDjznTj0nzf0oTf0ozb1pDb1pjX1qDT2qTT2qzP3rTP3rjL3sDL4sjH4tDD4tTD5ty/5uS/5ui76vC76vi37wC3G2iW3AAAA7klEQVRo3rXBByICAABA0a+FEBllz4a9ElJRISNCCCXuf4tO8d8D24CMgIygjJCMsIyIjEEZQzKGZURljMgYlTEmIyZjXMaEjLiMSRlTMqZlzMhIyEjKmJUxJ2NexoKMRRlLMpZlrMhYlbEmY13GhoyUjLSMjIysjE0ZWzK2ZezI2JWxJ2NfxoGMQxlHMo5l5GScyMjLOJVxJuNcRkHGhYyijJKMsoxLGVcyKjKqMmoyrmXcyLiVUZdxJ+NexoOMRxkNGU8ynmU0ZbzIeJXxJqMl413Gh4xPGW0ZXzK+ZfzI6MjoyviV0ZPxJ+Nf1gegKq5bLiYSFAAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/** Lia's profile, her photo kept on the device. */
export const liaProfile = {
  id: LIA.uid,
  nome: LIA.name,
  apelido: 'Li',
  email: LIA.email,
  fotoURL: `local-file:${PHOTO_PATH}#1`,
  sobreMin: 'Amo meus cachos',
  meuCabelo: { curvatura: 'Cacheada', comprimento: 'Médio' },
};

/** Lia signed in with that profile as her document and device copy, no schedules, her photo stored. */
export function liaAtHome(deviceKeys: Record<string, string> = {}): AppTestSeed {
  return {
    accounts: [LIA],
    signedIn: LIA.email,
    documents: { [USER_PATH]: { ...liaProfile, cronogramas: [], produtos: [], createdAt: '1700000000000' } },
    files: { [PHOTO_PATH]: { base64: PIXEL, type: 'image/png' } },
    deviceKeys: { userData: JSON.stringify(liaProfile), tutorialHome: 'tutorialHome', ...deviceKeys },
  };
}

// Wednesday 5 March 2025, 12:00 in São Paulo (UTC−3).
export const NOW = new Date('2025-03-05T15:00:00Z');

/** A treatment not yet on the calendar, unless `extra` says otherwise. */
export const procedure = (name: string, extra: Record<string, unknown> = {}) => ({
  name,
  description: null,
  imageUrl: null,
  date: null as number | null,
  canceled: null,
  finished: null,
  productCapilary: null,
  interval: 2,
  ...extra,
});

/** An inactive schedule of three treatments. */
export const maio = {
  id: `Maio${LIA.uid}`,
  name: 'Maio',
  description: 'Foco em hidratação',
  imageUrl: null,
  hairStatus: 'Saudável',
  thermalDamage: false,
  benefits: [],
  daysOfWash: ['SEG', 'QUA', 'SEX'],
  activate: false,
  procedures: ['Hidratação', 'Nutrição', 'Reconstrução'].map((name) => procedure(name)),
};

/** Lia with `maio` as her only schedule. */
export const liaWithMaio = {
  id: LIA.uid,
  nome: LIA.name,
  apelido: 'Li',
  email: LIA.email,
  fotoURL: 'https://tressalume.app/fotos/lia.png',
  meuCabelo: { curvatura: 'Cacheada', comprimento: 'Médio', porosidade: 'Porosidade Média' },
  cronogramas: [maio],
};

/**
 * Lia signed in with `user` as her device copy and (with `documentExtra`) her document, both tutorials
 * seen and the day's interstitial already past.
 */
export function scheduleSeed(
  user: Record<string, unknown>,
  documentExtra: Record<string, unknown> = {},
): AppTestSeed {
  return {
    accounts: [LIA],
    signedIn: LIA.email,
    documents: { [USER_PATH]: { ...user, ...documentExtra } },
    deviceKeys: {
      userData: JSON.stringify(user),
      tutorialHome: 'tutorialHome',
      tutorialCronograma: 'tutorialCronograma',
      passou24horas: NOW.getTime(),
    },
  };
}

/** Lia's document as the backend holds it. */
export const cloudDocument = (page: Page) =>
  page.evaluate((path) => window.__appTest.document(path), USER_PATH);

/** Lia's device copy, parsed (null when there is none). */
export const deviceCopy = async (page: Page) => {
  const text = await page.evaluate(() => window.__appTest.deviceKey('userData'));
  return typeof text === 'string' ? JSON.parse(text) : null;
};

/** The schedules as the document and as the device copy hold them. */
export async function storedCronogramas<T>(page: Page): Promise<{ document: T[]; device: T[] }> {
  return page.evaluate(async (path) => {
    const document = await window.__appTest.document(path);
    const device = await window.__appTest.deviceKey('userData');
    return {
      document: (document?.cronogramas ?? []) as T[],
      device: (typeof device === 'string' ? JSON.parse(device).cronogramas : []) as T[],
    };
  }, USER_PATH);
}
