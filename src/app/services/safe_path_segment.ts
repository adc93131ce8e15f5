const FALLBACK = 'sem_nome';

// Separators, control characters and what the file store advises against in object names (# ? [ ] *).
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused
const UNSAFE = /[/\\#?[\]*\u0000-\u001f\u007f-\u009f]/;
const UNSAFE_ALL = new RegExp(UNSAFE.source, 'g');
const DOTS_ONLY = /^\.+$/;

/**
 * Whether a text can stand as one path segment as it is: not empty, not a dot segment, and with nothing
 * that could climb, add a level or be read as a pattern.
 */
export function isSafePathSegment(text: string): boolean {
  return text !== '' && !DOTS_ONLY.test(text) && !UNSAFE.test(text);
}

/**
 * Makes one path segment out of outside input (a name, an e-mail), so the text can never climb or add
 * levels: unsafe characters become "_", and an empty, "." or ".." result gets a fixed name. Ordinary
 * e-mails stay as they are.
 */
export function safePathSegment(text: string): string {
  const cleaned = text.normalize('NFC').replace(UNSAFE_ALL, '_').trim();
  return isSafePathSegment(cleaned) ? cleaned : FALLBACK;
}
