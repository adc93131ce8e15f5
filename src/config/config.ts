/** The one typed reader of the deployment settings (`VITE_*`). */

export interface FirebaseSettings {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
}

/**
 * `readConfig` fills this in one go after its checks, so the plain string fields are trimmed and
 * not empty; the two nullable fields stand for settings that a deployment may leave out.
 */
export interface AppConfig {
  supportEmail: string;
  privacyPolicyUrl: string;
  termsOfUseUrl: string;
  storeListingUrl: string;
  developerStoreUrl: string;
  donationUrl: string;
  supportChatUrl: string;
  communityTelegramUrl: string;
  communityWhatsappUrl: string;
  hairPicturesBaseUrl: string;
  unavailableCurvaturePictures: [string, string];
  hairWorld: {
    destaquesIcon: string;
    productIcon: string;
    basicContentBackgrounds: { lisa: string; ondulada: string; cacheada: string; crespa: string };
  };
  admob: {
    appId: string;
    bannerId: string;
    interstitialTextId: string;
    interstitialFotoId: string;
    appOpenId: string;
  };
  googleClientId: string | null;
  firebase: FirebaseSettings | null;
}

/**
 * Vite's `import.meta.env` also holds booleans such as `DEV`, so the values are not just strings.
 */
type Env = Record<string, string | boolean | undefined>;

/**
 * A name here makes a blank setting stop the read. `VITE_GOOGLE_CLIENT_ID` is left out because it
 * may be blank, and the order of the names is the order of the reported problems.
 */
const REQUIRED = [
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
] as const;

/**
 * Maps the fields of `FirebaseSettings` to their settings. The keys must match that interface
 * exactly, as the result is built from them and then cast.
 */
const FIREBASE = {
  apiKey: 'VITE_FIREBASE_API_KEY',
  appId: 'VITE_FIREBASE_APP_ID',
  messagingSenderId: 'VITE_FIREBASE_MESSAGING_SENDER_ID',
  projectId: 'VITE_FIREBASE_PROJECT_ID',
  databaseURL: 'VITE_FIREBASE_DATABASE_URL',
  storageBucket: 'VITE_FIREBASE_STORAGE_BUCKET',
} as const;

/**
 * Brings an absent name, a boolean and a text of blanks to the same empty string, so callers test
 * for a value by truthiness: ' a ' gives 'a', and a few spaces count as no value.
 */
function text(env: Env, name: string): string {
  const value = env[name];
  return typeof value === 'string' ? value.trim() : '';
}

/** Reads and checks the settings; throws one error naming every problem. */
export function readConfig(env: Env): AppConfig {
  const problems: string[] = [];
  for (const name of REQUIRED) {
    if (!text(env, name)) problems.push(`${name} has no value`);
  }
  const firebaseGiven = Object.values(FIREBASE).filter((name) => text(env, name));
  // None or all six is valid. With just the API key given, the count is 1 and the message lists
  // the other five names. The 6 here and the one below must follow the size of `FIREBASE`.
  if (firebaseGiven.length > 0 && firebaseGiven.length < 6) {
    const missing = Object.values(FIREBASE).filter((name) => !text(env, name));
    problems.push(`the Firebase group is given in part: ${missing.join(', ')} missing`);
  }
  if (problems.length > 0) {
    throw new Error(`Invalid settings:\n- ${problems.join('\n- ')}`);
  }
  // Past the checks the count is 0 or 6, so null means that the whole group was left out. The cast
  // is needed because `Object.fromEntries` loses the key names.
  const firebase =
    firebaseGiven.length === 6
      ? (Object.fromEntries(
          Object.entries(FIREBASE).map(([key, name]) => [key, text(env, name)]),
        ) as unknown as FirebaseSettings)
      : null;
  return {
    supportEmail: text(env, 'VITE_SUPPORT_EMAIL'),
    privacyPolicyUrl: text(env, 'VITE_PRIVACY_POLICY_URL'),
    termsOfUseUrl: text(env, 'VITE_TERMS_OF_USE_URL'),
    storeListingUrl: text(env, 'VITE_STORE_LISTING_URL'),
    developerStoreUrl: text(env, 'VITE_DEVELOPER_STORE_URL'),
    donationUrl: text(env, 'VITE_DONATION_URL'),
    supportChatUrl: text(env, 'VITE_SUPPORT_CHAT_URL'),
    communityTelegramUrl: text(env, 'VITE_COMMUNITY_TELEGRAM_URL'),
    communityWhatsappUrl: text(env, 'VITE_COMMUNITY_WHATSAPP_URL'),
    hairPicturesBaseUrl: text(env, 'VITE_HAIR_PICTURES_BASE_URL'),
    unavailableCurvaturePictures: [
      text(env, 'VITE_UNAVAILABLE_CURVATURE_PICTURE_1'),
      text(env, 'VITE_UNAVAILABLE_CURVATURE_PICTURE_2'),
    ],
    hairWorld: {
      destaquesIcon: text(env, 'VITE_DESTAQUES_ICON'),
      productIcon: text(env, 'VITE_PRODUCT_ICON'),
      basicContentBackgrounds: {
        lisa: text(env, 'VITE_BASIC_CONTENT_BACKGROUND_LISA'),
        ondulada: text(env, 'VITE_BASIC_CONTENT_BACKGROUND_ONDULADA'),
        cacheada: text(env, 'VITE_BASIC_CONTENT_BACKGROUND_CACHEADA'),
        crespa: text(env, 'VITE_BASIC_CONTENT_BACKGROUND_CRESPA'),
      },
    },
    admob: {
      appId: text(env, 'VITE_ADMOB_APP_ID'),
      bannerId: text(env, 'VITE_ADMOB_BANNER_ID'),
      interstitialTextId: text(env, 'VITE_ADMOB_INTERSTITIAL_TEXT_ID'),
      interstitialFotoId: text(env, 'VITE_ADMOB_INTERSTITIAL_FOTO_ID'),
      appOpenId: text(env, 'VITE_ADMOB_APP_OPEN_ID'),
    },
    googleClientId: text(env, 'VITE_GOOGLE_CLIENT_ID') || null,
    firebase,
  };
}

/**
 * Stays null when `readConfig` throws, so the next `config()` call reads again and throws again.
 */
let cached: AppConfig | null = null;

/** The settings of this build, read once. */
export function config(): AppConfig {
  cached ??= readConfig(import.meta.env as Env);
  return cached;
}

/** Resolves an asset path ("assets/...") against the app's base address. */
export function assetUrl(path: string): string {
  // Paths that already carry one of these schemes are returned as they are. Others lose their
  // leading slashes before the base is put in front: with a base of '/app/', both 'assets/a.png'
  // and '/assets/a.png' give '/app/assets/a.png'.
  if (/^(https?:|data:|blob:|local-file:)/.test(path)) return path;
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}
