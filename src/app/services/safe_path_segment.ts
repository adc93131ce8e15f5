const FALLBACK = 'sem_nome';

// Separators, control characters and what the file store advises against in object names (# ? [ ] *).
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is replaced
const UNSAFE = /[/\\#?[\]*\u0000-\u001f\u007f-\u009f]/g;

/**
 * Makes one path segment out of outside input (a name, an e-mail), so the text can never climb or add
 * levels: unsafe characters become "_", and an empty, "." or ".." result gets a fixed name. Ordinary
 * e-mails stay as they are.
 */
export function safePathSegment(text: string): string {
  const cleaned = text.normalize('NFC').replace(UNSAFE, '_').trim();
  if (cleaned === '' || /^\.+$/.test(cleaned)) return FALLBACK;
  return cleaned;
}
