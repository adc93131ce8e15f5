import { BackendError, type JsonValue } from '../ports';

// The sizes the cloud refuses, so a write too big for it fails here too.

export const MAX_DOCUMENT_BYTES = 1024 * 1024;
export const MAX_OBJECT_NAME_BYTES = 1024;

const encoder = new TextEncoder();

function textSize(text: string): number {
  return encoder.encode(text).length + 1;
}

// Counted as the cloud counts a stored document: texts by their UTF-8 bytes plus one, numbers 8, flags
// and null 1, a map by its field names and values, a list by its items.
function valueSize(value: JsonValue): number {
  if (value === null || typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 8;
  if (typeof value === 'string') return textSize(value);
  if (Array.isArray(value)) return value.reduce<number>((sum, item) => sum + valueSize(item), 0);
  let sum = 0;
  for (const [key, item] of Object.entries(value)) sum += textSize(key) + valueSize(item);
  return sum;
}

/** Refuses a document the cloud would not store: over 1 MiB with its name. */
export function checkDocumentSize(segments: string[], data: { [key: string]: JsonValue }): void {
  const name = segments.reduce((sum, segment) => sum + textSize(segment), 16);
  const size = name + valueSize(data) + 32;
  if (size > MAX_DOCUMENT_BYTES) {
    throw new BackendError('invalid-argument', `The document is ${size} bytes, over the 1 MiB limit`);
  }
}
