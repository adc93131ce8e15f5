import type { CSSProperties, ElementType } from 'react';
import './inline_markup.css';

/** One run of text with the styles the light markup gave it. */
export interface MarkupSpan {
  text: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
}

type Mark = 'bold' | 'italic' | 'underline';

const MARKS: Record<string, Mark> = { '*': 'bold', '/': 'italic', _: 'underline' };

const WORD = /[\p{L}\p{N}]/u;
const SPACE = /\s/u;
// An address runs to the next blank; punctuation and markers at its end belong to the sentence.
const ADDRESS = /(?:\b[a-z][a-z\d+.-]*:\/\/|\bwww\.)\S*?(?=[*_.,;:!?)\]]*(?:\s|$))/giu;

/** The positions that lie inside a web address, where no character is a marker. */
function addressPositions(source: string): Set<number> {
  const inside = new Set<number>();
  for (const match of source.matchAll(ADDRESS)) {
    for (let i = match.index; i < match.index + match[0].length; i++) inside.add(i);
  }
  return inside;
}

/** A text from outside (a name the user typed) to be shown as it is inside marked-up text. */
export function escapeInlineMarkup(text: string): string {
  return text.replace(/[\\*/_]/g, '\\$&');
}

/**
 * Splits a text in the light inline markup into styled runs: a stretch between asterisks is bold, between
 * slashes italic, between underscores underlined, and a backslash takes the next character as it is.
 * A stretch opens only at a marker that starts a word and closes only at one that ends a word, so "e/ou",
 * "1/2", "snake_case" and addresses keep their characters. A marker with no partner, or one that would
 * close an empty stretch, is plain text.
 */
export function parseInlineMarkup(source: string): MarkupSpan[] {
  const inAddress = addressPositions(source);
  const isWord = (i: number) => i >= 0 && i < source.length && WORD.test(source[i]);
  const isSpace = (i: number) => i < 0 || i >= source.length || SPACE.test(source[i]);
  const opens = (i: number) => !isWord(i - 1) && !isSpace(i + 1);
  const closes = (i: number) => !isSpace(i - 1) && !isWord(i + 1);

  // Pair each opening marker with the next closing one of its kind; an empty pair ("**") stays literal.
  const active = new Set<number>();
  const open = new Map<string, number>();
  for (let i = 0; i < source.length; i++) {
    const char = source[i];
    if (char === '\\') {
      i++;
      continue;
    }
    if (!(char in MARKS) || inAddress.has(i)) continue;
    const from = open.get(char);
    if (from !== undefined && closes(i) && i > from + 1) {
      active.add(from);
      active.add(i);
      open.delete(char);
    } else if (from === undefined && opens(i)) {
      open.set(char, i);
    }
  }

  const spans: MarkupSpan[] = [];
  const state = { bold: false, italic: false, underline: false };
  let text = '';
  const flush = () => {
    if (!text) return;
    const last = spans[spans.length - 1];
    if (
      last &&
      last.bold === state.bold &&
      last.italic === state.italic &&
      last.underline === state.underline
    ) {
      last.text += text;
    } else {
      spans.push({ text, ...state });
    }
    text = '';
  };
  for (let i = 0; i < source.length; i++) {
    const char = source[i];
    if (char === '\\') {
      // A backslash at the very end has nothing to escape and stays.
      text += i + 1 < source.length ? source[++i] : char;
      continue;
    }
    if (active.has(i)) {
      flush();
      const mark = MARKS[char];
      state[mark] = !state[mark];
      continue;
    }
    text += char;
  }
  flush();
  return spans;
}

function spanStyle(span: MarkupSpan): CSSProperties | undefined {
  if (!span.bold && !span.italic && !span.underline) return undefined;
  return {
    fontWeight: span.bold ? 'bold' : undefined,
    fontStyle: span.italic ? 'italic' : undefined,
    textDecoration: span.underline ? 'underline' : undefined,
  };
}

export interface InlineMarkupProps {
  text: string;
  /** The element that holds the runs; a paragraph by default. */
  as?: ElementType;
  style?: CSSProperties;
  className?: string;
}

/** Text in the light inline markup, drawn as React text nodes (never as HTML); line breaks are kept. */
export function InlineMarkup({ text, as: Tag = 'p', style, className }: InlineMarkupProps) {
  const spans = parseInlineMarkup(text);
  return (
    <Tag className={className ? `inline-markup ${className}` : 'inline-markup'} style={style}>
      {spans.map((span, index) => {
        const runStyle = spanStyle(span);
        if (!runStyle) return span.text;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the runs are rebuilt from the text and never reorder
          <span key={index} style={runStyle}>
            {span.text}
          </span>
        );
      })}
    </Tag>
  );
}
