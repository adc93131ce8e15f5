import type { CSSProperties, ElementType } from 'react';

/** One run of text with the styles the light markup gave it. */
export interface MarkupSpan {
  text: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
}

type Mark = 'bold' | 'italic' | 'underline';

const MARKS: Record<string, Mark> = { '*': 'bold', '/': 'italic', _: 'underline' };

/**
 * Splits a text in the light inline markup into styled runs: a stretch between asterisks is bold, between
 * slashes italic, between underscores underlined, and a backslash takes the next character as it is.
 * A marker with no partner later in the text, or one that would close an empty stretch, is plain text.
 */
export function parseInlineMarkup(source: string): MarkupSpan[] {
  // Unescaped markers, as positions per marker character.
  const positions = new Map<string, number[]>();
  for (let i = 0; i < source.length; i++) {
    const char = source[i];
    if (char === '\\') {
      i++;
      continue;
    }
    if (char in MARKS) {
      const list = positions.get(char) ?? [];
      list.push(i);
      positions.set(char, list);
    }
  }
  // Pair each marker with the next unescaped one of its kind; adjacent pairs ("**") stay literal.
  const active = new Set<number>();
  for (const list of positions.values()) {
    let k = 0;
    while (k + 1 < list.length) {
      if (list[k + 1] === list[k] + 1) {
        k++;
        continue;
      }
      active.add(list[k]);
      active.add(list[k + 1]);
      k += 2;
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
    <Tag className={className} style={{ whiteSpace: 'pre-wrap', ...style }}>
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
