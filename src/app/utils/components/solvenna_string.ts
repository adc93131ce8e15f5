/** Text helpers for names. */
export const SolvennaString = {
  /** The first letter of a name's first word, upper-cased; "" for no name. */
  getInitials(text?: string | null): string {
    if (!text) return '';
    // A name that starts with blanks takes the first word that has a letter, instead of an empty piece.
    const first = text.split(' ').find((piece) => piece.length > 0);
    if (!first) return '';
    return Array.from(first)[0].toUpperCase();
  },
};
