/*
 * Covers the inline markup from source text to drawn elements. A table of sources pins down how
 * the parser splits text into styled runs, mainly which markers count and which stay literal.
 * Escaped names are then put through the same parser to show that they come back unchanged, and a
 * final test renders the component to check its text nodes and styles.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withStylesheets } from '../../testing/stylesheets';
import { escapeInlineMarkup, InlineMarkup, parseInlineMarkup } from './inline_markup';

// Each run written as [text, styles], styles as letters: b bold, i italic, u underlined.
type Run = [string, string];
/**
 * Styles are joined in the fixed order b, i, u whatever the nesting, so a bold and italic run is
 * 'bi' and a plain one ''.
 */
const runs = (source: string): Run[] =>
  parseInlineMarkup(source).map((s) => [
    s.text,
    `${s.bold ? 'b' : ''}${s.italic ? 'i' : ''}${s.underline ? 'u' : ''}`,
  ]);

describe('parseInlineMarkup', () => {
  it.each<[string, Run[]]>([
    ['texto simples', [['texto simples', '']]],
    ['', []],
    [
      'reserve *5 minutos* hoje',
      [
        ['reserve ', ''],
        ['5 minutos', 'b'],
        [' hoje', ''],
      ],
    ],
    [
      'um /itálico/ aqui',
      [
        ['um ', ''],
        ['itálico', 'i'],
        [' aqui', ''],
      ],
    ],
    ['_sublinhado_', [['sublinhado', 'u']]],
    [
      '*negrito /e itálico/*',
      [
        ['negrito ', 'b'],
        ['e itálico', 'bi'],
      ],
    ],
    [
      '*a* e *b*',
      [
        ['a', 'b'],
        [' e ', ''],
        ['b', 'b'],
      ],
    ],
    // Markers without a partner, and empty stretches, stay as typed.
    ['2 * 3 = 6', [['2 * 3 = 6', '']]],
    ['**', [['**', '']]],
    ['e/ou', [['e/ou', '']]],
    [
      '*um* *',
      [
        ['um', 'b'],
        [' *', ''],
      ],
    ],
    // Markers inside words and addresses are ordinary characters.
    ['e/ou isto e/ou aquilo', [['e/ou isto e/ou aquilo', '']]],
    ['1/2 xícara de 1/4 de litro', [['1/2 xícara de 1/4 de litro', '']]],
    [
      'veja https://exemplo.com/a/b e http://x.org/c_d/e_f',
      [['veja https://exemplo.com/a/b e http://x.org/c_d/e_f', '']],
    ],
    [
      'www.exemplo.com/a/b/ ou /aqui/',
      [
        ['www.exemplo.com/a/b/ ou ', ''],
        ['aqui', 'i'],
      ],
    ],
    ['snake_case_words e mais_um_nome', [['snake_case_words e mais_um_nome', '']]],
    ['2*3*4 = 24', [['2*3*4 = 24', '']]],
    // A stretch opens at the start of a word and closes at the end of one, punctuation around it aside.
    [
      '(*atenção*), /sim/.',
      [
        ['(', ''],
        ['atenção', 'b'],
        ['), ', ''],
        ['sim', 'i'],
        ['.', ''],
      ],
    ],
    ['*link https://exemplo.com/a*', [['link https://exemplo.com/a', 'b']]],
    ['a * b * c', [['a * b * c', '']]],
    [
      '*meio* de*palavra*',
      [
        ['meio', 'b'],
        [' de*palavra*', ''],
      ],
    ],
    // A backslash takes the next character literally, itself included.
    ['\\*não\\* negrito', [['*não* negrito', '']]],
    ['barra \\\\ dupla', [['barra \\ dupla', '']]],
    ['*a\\*b*', [['a*b', 'b']]],
    ['fim \\', [['fim \\', '']]],
    [
      'linha 1\n*linha 2*',
      [
        ['linha 1\n', ''],
        ['linha 2', 'b'],
      ],
    ],
  ])('%j', (source, expected) => {
    // Neighbouring runs of equal style must arrive merged, since the comparison is exact. In the
    // escaped case '*a\\*b*' the middle asterisk is skipped when markers are paired, so the outer
    // two enclose 'a*b'.
    expect(runs(source)).toEqual(expected);
  });
});

describe('escapeInlineMarkup', () => {
  // The name ending in a backslash matters most: unescaped, that backslash would take the closing
  // asterisk literally and the bold stretch would never end.
  it.each(['Hidratação', '*forte*', 'e/ou /leve/', '_sub_', 'barra \\ no fim \\', '**', ''])(
    '%j inside bold markup reads as it was typed',
    (name) => {
      // An empty name leaves '**', an empty stretch, which the parser keeps as typed within one
      // plain run.
      expect(runs(`Seu cronograma *${escapeInlineMarkup(name)}* começou`)).toEqual(
        name === ''
          ? [['Seu cronograma ** começou', '']]
          : [
              ['Seu cronograma ', ''],
              [name, 'b'],
              [' começou', ''],
            ],
      );
    },
  );
});

describe('InlineMarkup', () => {
  // The white-space check below depends on this stylesheet, as the component sets no such style
  // inline.
  withStylesheets('src/platform/ui/inline_markup.css');

  it('draws markup as text nodes, never as HTML', () => {
    const { container } = render(<InlineMarkup text={'<img src=x onerror="alert(1)"> *forte*'} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toBe('<img src=x onerror="alert(1)"> forte');
    // Unstyled runs are drawn as bare text without an element, so the first span found is the bold
    // run.
    const bold = container.querySelector('span');
    expect(bold?.textContent).toBe('forte');
    expect(bold?.style.fontWeight).toBe('bold');
    expect(getComputedStyle(container.firstElementChild!).whiteSpace).toBe('pre-wrap');
  });
});
