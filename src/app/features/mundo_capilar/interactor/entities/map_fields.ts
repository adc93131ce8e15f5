/*
 * Reads a value as text and then parses it as a date, so a wrong type and a malformed date fail
 * with different errors.
 */
import { optionalText, requiredText, type StoredMap } from '../../../../utils/map_readers';
import { parseContentDate } from './content_date';

export function requiredDateText(map: StoredMap, key: string): Date {
  return parseContentDate(requiredText(map, key));
}

/**
 * Only an absent value gives null; a text that is present but malformed, "" included, still
 * throws.
 */
export function optionalDateText(map: StoredMap, key: string): Date | null {
  const text = optionalText(map, key);
  return text == null ? null : parseContentDate(text);
}
