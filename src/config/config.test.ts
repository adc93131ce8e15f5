/*
 * Feeds plain objects to `readConfig` in place of the build's environment, so the cached
 * `config()` is left alone. `base` holds the required names and `firebase` the optional group; the
 * cases combine them or take names away. They cover the group being absent, whole and given in
 * part.
 */
import { describe, expect, it } from 'vitest';
import { readConfig } from './config';

/**
 * The value 'x' is enough because the reader asks just for text that is not blank. A name added to
 * the required list has to be added here too, or the cases that expect a result throw.
 */
const base = Object.fromEntries(
  [
    'VITE_SUPPORT_EMAIL',
    'VITE_PRIVACY_POLICY_URL',
    'VITE_TERMS_OF_USE_URL',
    'VITE_STORE_LISTING_URL',
    'VITE_DEVELOPER_STORE_URL',
    'VITE_DONATION_URL',
    'VITE_SUPPORT_CHAT_URL',
    'VITE_COMMUNITY_TELEGRAM_URL',
    'VITE_COMMUNITY_WHATSAPP_URL',
    'VITE_HAIR_PICTURES_BASE_URL',
    'VITE_UNAVAILABLE_CURVATURE_PICTURE_1',
    'VITE_UNAVAILABLE_CURVATURE_PICTURE_2',
    'VITE_DESTAQUES_ICON',
    'VITE_PRODUCT_ICON',
    'VITE_BASIC_CONTENT_BACKGROUND_LISA',
    'VITE_BASIC_CONTENT_BACKGROUND_ONDULADA',
    'VITE_BASIC_CONTENT_BACKGROUND_CACHEADA',
    'VITE_BASIC_CONTENT_BACKGROUND_CRESPA',
    'VITE_ADMOB_APP_ID',
    'VITE_ADMOB_BANNER_ID',
    'VITE_ADMOB_INTERSTITIAL_TEXT_ID',
    'VITE_ADMOB_INTERSTITIAL_FOTO_ID',
    'VITE_ADMOB_APP_OPEN_ID',
  ].map((name) => [name, 'x']),
);

const firebase = {
  VITE_FIREBASE_API_KEY: 'k',
  VITE_FIREBASE_APP_ID: 'a',
  VITE_FIREBASE_MESSAGING_SENDER_ID: 'm',
  VITE_FIREBASE_PROJECT_ID: 'p',
  VITE_FIREBASE_DATABASE_URL: 'd',
  VITE_FIREBASE_STORAGE_BUCKET: 's',
};

describe('readConfig', () => {
  it('chooses the embedded backend without the Firebase group', () => {
    expect(readConfig(base).firebase).toBeNull();
  });

  it('reads the whole Firebase group', () => {
    expect(readConfig({ ...base, ...firebase }).firebase).toEqual({
      apiKey: 'k',
      appId: 'a',
      messagingSenderId: 'm',
      projectId: 'p',
      databaseURL: 'd',
      storageBucket: 's',
    });
  });

  it('names every problem at once', () => {
    const { VITE_SUPPORT_EMAIL: _a, VITE_DONATION_URL: _b, ...rest } = base;
    const partial = { ...rest, VITE_FIREBASE_API_KEY: 'k' };
    // The expression fixes the order as well: required names in list order, then the Firebase
    // group. `[\s\S]*` is used because a dot does not match the line breaks between the problems.
    expect(() => readConfig(partial)).toThrowError(
      /VITE_SUPPORT_EMAIL has no value[\s\S]*VITE_DONATION_URL has no value[\s\S]*Firebase group is given in part/,
    );
  });
});
