import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { assetUrl } from '../config/config';

export const LOCALE = 'pt-BR';
export const TRANSLATIONS_PATH = 'assets/translations/pt-BR.json';

/** The translation map of a fetched answer; anything but a JSON object gives an empty map. */
export function translationMap(value: unknown): Record<string, string> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const map: Record<string, string> = {};
  for (const [key, text] of Object.entries(value)) if (typeof text === 'string') map[key] = text;
  return map;
}

declare global {
  interface Window {
    /** The parsed translations index.html started reading before the scripts (null: unreadable). */
    __translationsAnswer?: Promise<unknown>;
  }
}

/** The answer index.html started, taken once: a later start-up reads the file itself. */
function takeEarlyAnswer(): Promise<unknown> | null {
  if (typeof window === 'undefined' || !window.__translationsAnswer) return null;
  const early = window.__translationsAnswer;
  delete window.__translationsAnswer;
  return early;
}

async function fetchTranslations(fetcher: typeof fetch): Promise<Record<string, string>> {
  try {
    const answer = await fetcher(assetUrl(TRANSLATIONS_PATH));
    if (!answer.ok) return {};
    return translationMap(await answer.json());
  } catch {
    return {};
  }
}

/**
 * Loads pt-BR.json into i18next; pt-BR is the only locale, whatever the device reports. Without a fetcher
 * the answer index.html already read is used when there is one.
 */
export async function initTranslations(fetcher?: typeof fetch): Promise<i18n> {
  const early = fetcher ? null : takeEarlyAnswer();
  const resources = early
    ? translationMap(await early.catch(() => null))
    : await fetchTranslations(fetcher ?? ((input, init) => globalThis.fetch(input, init)));
  await i18next.use(initReactI18next).init({
    lng: LOCALE,
    fallbackLng: LOCALE,
    supportedLngs: [LOCALE],
    resources: { [LOCALE]: { translation: resources } },
    // Keys are taken literally: "SplashPage_TitleOne", never a nested path.
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnEmptyString: false,
  });
  return i18next;
}
