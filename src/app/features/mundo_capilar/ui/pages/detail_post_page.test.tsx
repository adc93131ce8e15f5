/*
 * Opens the article reader over a small feed page and checks what it shows and does: the report
 * e-mail, links, paragraphs, video, pictures, font size, the collapsing bar and the advertisement
 * on closing. Each test builds its arguments with `article` and opens them with `read`. Link
 * launches are replaced by a list of addresses, and timeouts are faked so that delays pass at
 * once. The last group tests the title header's scroll arithmetic directly, without a page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backend } from '../../../../../platform/backend/backend';
import { openHairWorld } from '../../../../../testing/hair_world_harness';
import { untilIdle } from '../../../../../testing/idle';
import { withStylesheets } from '../../../../../testing/stylesheets';
import { AppConstants } from '../../../../core/constants';
import { TextContent } from '../../interactor/entities/text_content';
import {
  type DetailPostArgs,
  headerCollapsed,
  headerShrinkOffset,
  openDetailPost,
  REPORT_SUBJECT,
  reportBody,
} from './detail_post_page';

/**
 * The title holds an "&" and accents on purpose, so the e-mail test can see whether they are
 * encoded. Participant and address are null, and a test that needs them spreads them over the
 * result.
 */
const article = (
  blocks: Partial<Record<'title' | 'paragraph' | 'image' | 'video', string>>[],
): DetailPostArgs => ({
  imageUrl: 'assets/images/seed/cacheada_post_1.webp',
  title: 'Fitagem & definição',
  description: 'Cachos definidos mecha por mecha',
  participant: null,
  urlParticipant: null,
  textContent: blocks.map((block) => new TextContent(block)),
  categoryTags: ['todos'],
});

/**
 * The addresses handed to the replaced launcher, in call order; emptied before each test.
 */
let launched: string[];

beforeEach(() => {
  localStorage.clear();
  // Keeps the log quiet and also records it: the refused address test reads its calls from this
  // same spy.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Only these two functions are faked. Promises and the clock stay real, so asynchronous code
  // still settles by itself.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  launched = [];
  vi.spyOn(AppConstants, 'launchinBrowser').mockImplementation(async (address) => {
    launched.push(address);
  });
});

// Undoes what is shared between tests. Style elements left in the head would go on applying to
// later tests, and leftover markup in the body would match their queries.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
  for (const style of document.head.querySelectorAll('style')) style.remove();
});

/**
 * Returns the app so that a test can reach its store.
 */
async function read(args: DetailPostArgs) {
  const app = await openHairWorld(() => <p>feed</p>);
  // Opening the page changes React state, so it runs inside act, which applies the update before
  // the test queries the screen.
  act(() => openDetailPost(app.modular, args));
  return app;
}

describe('DetailPostPage', () => {
  it('prepares the report e-mail with the article title, carried unchanged into the body', async () => {
    await read(article([{ paragraph: 'Texto' }]));
    fireEvent.click(
      screen.getByRole('button', {
        name: 'Encontrou algum erro ou deseja enviar sugestões? Avise-nos por e-mail!',
      }),
    );
    expect(launched).toHaveLength(1);
    // Parsing the address proves it is well formed: an unencoded "&" in the title would end the
    // body early.
    const mail = new URL(launched[0]);
    expect(mail.protocol).toBe('mailto:');
    expect(mail.pathname).toBe('suporte@tressalume.app');
    // Subject first, then body; each percent-encoded, with nothing after the body's last blank.
    expect(mail.search).toBe(
      `?subject=${encodeURIComponent(REPORT_SUBJECT)}&body=${encodeURIComponent(reportBody('Fitagem & definição'))}`,
    );
    // The parsed values check the decoded words. They would also accept "+" for a blank, so it is
    // the raw comparison above that pins the percent encoding.
    expect(mail.searchParams.get('subject')).toBe('Erro ou Sugestão');
    // The blank at the end belongs to the text and must survive, so that the reader can type
    // straight after it.
    expect(mail.searchParams.get('body')).toBe(
      'No conteúdo Fitagem & definição eu queria relatar o seguinte: ',
    );
  });

  it('opens the participant page only when there is an address', async () => {
    await read({
      ...article([]),
      participant: 'Jéssica Nunes',
      urlParticipant: 'https://tressalume.app/jessica',
    });
    fireEvent.click(screen.getByRole('button', { name: 'Jéssica Nunes' }));
    expect(launched).toEqual(['https://tressalume.app/jessica']);
  });

  it('keeps the first paragraph plain under a drop cap and reads the markup of the others', async () => {
    await read(
      article([
        { paragraph: 'Primeiro *sem* marcação' },
        { title: ' Passo *1* ', paragraph: 'Use *pouco* creme' },
      ]),
    );
    // The initial "P" sits in an element of its own, so the remaining text starts at "rimeiro".
    // The asterisks are still there because this paragraph is not read as markup.
    expect(screen.getByText('sem* marcação', { exact: false }).textContent).toBe('rimeiro *sem* marcação');
    // The heading is trimmed and its markup read: " Passo *1* " shows as "Passo 1".
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Passo 1');
    expect(screen.getByText('pouco').style.fontWeight).toBe('bold');
  });

  const X = 'assets/videos/seed/x.webm';
  const Y = 'assets/videos/seed/y.webm';
  // Each case gives the blocks, the paragraph the player must follow and the player's address.
  // With two videos the first block wins; an address of blanks counts as none, so both
  // expectations are null there.
  it.each<[string, Partial<Record<'paragraph' | 'video', string>>[], string | null, string | null]>([
    ['only in the last block', [{ paragraph: 'a' }, { paragraph: 'b', video: X }], 'b', X],
    [
      'in block 4 of 5',
      [
        { paragraph: 'a' },
        { paragraph: 'b' },
        { paragraph: 'c' },
        { paragraph: 'd', video: X },
        { paragraph: 'e' },
      ],
      'd',
      X,
    ],
    [
      'in two blocks',
      [
        { paragraph: 'a', video: X },
        { paragraph: 'b', video: Y },
      ],
      'a',
      X,
    ],
    ['in no block', [{ paragraph: 'a' }, { paragraph: 'b', video: '  ' }], null, null],
  ])(
    'shows one player, in the block that holds the video, for a video %s',
    async (_, blocks, after, address) => {
      await read(article(blocks));
      await act(() => vi.advanceTimersByTimeAsync(0));
      // Lets another 100 ms pass before concluding that no player comes, and checks that no
      // failed-video picture stands in its place either.
      if (after === null) {
        await act(() => vi.advanceTimersByTimeAsync(100));
        expect(document.querySelectorAll('video')).toHaveLength(0);
        expect(screen.queryByRole('img', { name: 'Não foi possível carregar o vídeo' })).toBeNull();
        return;
      }
      // The player appears asynchronously; the callback is tried again until it stops throwing.
      const player = await vi.waitFor(() => {
        const shown = document.querySelector('video');
        if (!shown) throw new Error('no player yet');
        return shown;
      });
      expect(document.querySelectorAll('video')).toHaveLength(1);
      // The relative address gets a leading slash, so it resolves from the site's root whatever
      // page is open.
      expect(player.getAttribute('src')).toBe(`/${address}`);
      // Right after the paragraph of its own block, before the next block's.
      const paragraphs = blocks.map((block) => block.paragraph as string);
      const own = screen.getByText(after);
      // compareDocumentPosition returns a bit mask, so the flag is tested with "&". FOLLOWING
      // means that the player comes after the paragraph.
      expect(own.compareDocumentPosition(player) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
      // The paragraphs within a case are all different, so indexOf finds the right block. After
      // the last one this is undefined and the second check is skipped.
      const next = paragraphs[paragraphs.indexOf(after) + 1];
      if (next) {
        expect(
          screen.getByText(next).compareDocumentPosition(player) & Node.DOCUMENT_POSITION_PRECEDING,
        ).toBeTruthy();
      }
    },
  );

  it('takes an image address of blanks for no image', async () => {
    await read(
      article([
        { paragraph: 'a', image: '   ' },
        { paragraph: 'b', image: ' assets/b.webp ' },
      ]),
    );
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The header's picture and block b's, and no box for block a.
    const sources = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // A box for block a would make this three. The padded address of block b comes out trimmed and
    // with a leading slash.
    expect(sources).toHaveLength(2);
    expect(sources[1]).toBe('/assets/b.webp');
  });

  // These tests read computed styles, so they need the real style rules that the other tests do
  // without.
  describe('laid out by its stylesheets', () => {
    withStylesheets(
      'src/app/features/mundo_capilar/ui/pages/detail_post_page.css',
      'src/app/features/mundo_capilar/ui/widgets/text_content_page.css',
    );

    it('sets the drop-cap paragraph in the same size and line spacing as the other paragraphs', async () => {
      await read(article([{ paragraph: 'Primeiro parágrafo' }, { paragraph: 'Segundo parágrafo' }]));
      // The text sits beside the raised initial, so the search climbs to the enclosing paragraph,
      // whose style is the one to compare.
      const first = screen.getByText('rimeiro parágrafo', { exact: false }).closest('p') as HTMLElement;
      const second = screen.getByText('Segundo parágrafo').closest('p') as HTMLElement;
      // Collects the three properties that must agree; comparing the two lists keeps the test
      // valid if the size itself changes.
      const set = (element: HTMLElement) => {
        const style = getComputedStyle(element);
        return [style.fontSize, style.lineHeight, style.fontFamily];
      };
      expect(set(first)).toEqual(set(second));
      expect(getComputedStyle(first).fontFamily).toContain('Raleway');
      // The raised initial does not make its line taller than the others.
      const initial = first.firstElementChild as HTMLElement;
      expect(initial.textContent).toBe('P');
      // A line height of 0 stops the larger letter from adding to the height of its line.
      expect(getComputedStyle(initial).lineHeight).toBe('0');
    });

    it('keeps the description to at most 3 lines that never give way to a long title', async () => {
      // Repeats a 22-character phrase 8 times, giving a title of 176 characters. The checks below
      // read the style rules rather than measured lines.
      await read({ ...article([]), title: 'Um título muito longo '.repeat(8) });
      const description = screen.getByText('Cachos definidos mecha por mecha');
      // A shrink factor of 0 keeps the description's height when space runs out.
      expect(getComputedStyle(description).flexShrink).toBe('0');
      const title = screen.getByRole('heading', { level: 1 });
      expect(getComputedStyle(title).overflow).toBe('hidden');
      // The title is the part that gives way: it may shrink as far as needed, and what no longer
      // fits is hidden.
      expect(getComputedStyle(title).minHeight).toBe('0');
    });
  });

  it.each(['javascript:alert(1)', 'intent://abrir#Intent;end', 'perfil/ana'])(
    'writes a refused participant address %j to the debug log, not to the crash reports',
    async (address) => {
      // Brings back the real launcher, because the replacement from beforeEach would accept any
      // address.
      vi.mocked(AppConstants.launchinBrowser).mockRestore();
      // Replaced so that the test can tell whether the launcher tried to open a window.
      const open = vi.spyOn(window, 'open').mockImplementation(() => null);
      const debug = vi.mocked(console.debug);
      await read({ ...article([]), participant: 'Ana', urlParticipant: address });
      // Set up after the page is open, so only reports caused by the click are counted.
      const record = vi.spyOn(backend().crashReporter, 'record');
      fireEvent.click(screen.getByRole('button', { name: 'Ana' }));
      // The refusal is handled asynchronously; both waits are needed before checking that
      // something did not happen.
      await act(() => vi.advanceTimersByTimeAsync(0));
      await untilIdle();
      expect(open).not.toHaveBeenCalled();
      expect(record).not.toHaveBeenCalled();
      // Exactly one line is expected, counted since the spy was created before the page opened.
      expect(debug.mock.calls.map((call) => String(call[0]))).toEqual([
        expect.stringMatching(/^Link recusado: .*http, https and mailto/),
      ]);
    },
  );

  it('moves the paragraph size between 16 and 22, the heading size 9 above it', async () => {
    const { store } = await read(article([{ paragraph: 'a' }]));
    // More than one button may carry this name, so the first is taken.
    fireEvent.click(screen.getAllByRole('button', { name: 'Tamanho da fonte' })[0]);
    const dialog = screen.getByRole('dialog', { name: 'Tamanho da Fonte' });
    const plus = within(dialog).getByRole('button', { name: 'Aumentar a fonte' });
    const minus = within(dialog).getByRole('button', { name: 'Diminuir a fonte' });
    // A function, so that each check reads the text as it is after the latest click.
    const shown = () => within(dialog).getByRole('status', { name: 'Tamanho do texto' }).textContent;

    expect([shown(), minus.getAttribute('aria-disabled')]).toEqual(['16.0', 'true']);
    // At the lower limit the button is marked disabled but can still be clicked, and the click
    // must change nothing: the text stays 16 and the heading 16 + 9 = 25.
    fireEvent.click(minus);
    expect([store.fontSizeText, store.fontSizeTitle]).toEqual([16, 25]);
    // Six clicks lead from 16 to 22; the seventh shows that the upper limit holds, with the
    // heading at 22 + 9 = 31.
    for (let i = 0; i < 7; i++) fireEvent.click(plus);
    expect([store.fontSizeText, store.fontSizeTitle]).toEqual([22, 31]);
    expect([shown(), plus.getAttribute('aria-disabled')]).toEqual(['22.0', 'true']);
    fireEvent.click(minus);
    // One step down enables the plus button again. Its attribute is then removed, not set to
    // "false", hence null.
    expect([shown(), store.fontSizeTitle, plus.getAttribute('aria-disabled')]).toEqual(['21.0', 30, null]);
  });

  // The 500-high bar (unscaled on the test screen) collapses to its 56-high toolbar.
  it.each([
    [0, 'true', 0],
    [89.9, 'true', 89.9],
    [90, 'false', 90],
    [300, 'false', 300],
    [444, 'false', 444],
    [600, 'false', 444],
  ])(
    'at a scroll offset of %d the picture bar is pinned: %s, its picture held %d down',
    async (offset, pinned, held) => {
      await read(article([{ paragraph: 'a' }]));
      const scroller = document.querySelector<HTMLElement>('.detail-post-page');
      if (!scroller) throw new Error('no scroll view');
      // Defines the offset on the element itself instead of really scrolling, then sends the
      // scroll event by hand so that the page reads it.
      Object.defineProperty(scroller, 'scrollTop', { value: offset, configurable: true });
      fireEvent.scroll(scroller);
      const bar = document.querySelector<HTMLElement>('[data-pinned]');
      // The state changes exactly at 90: 89.9 still gives "true" and 90 gives "false".
      expect(bar?.getAttribute('data-pinned')).toBe(pinned);
      // While the bar collapses the picture and its buttons keep their place on the screen.
      const picture = bar?.firstElementChild as HTMLElement;
      // The picture moves down by the scrolled distance, up to 500 - 56 = 444. An offset of 600
      // therefore still gives 444.
      expect(picture.style.transform).toBe(`translateY(${held}px)`);
    },
  );

  it('shows a loaded interstitial as the reader closes', async () => {
    await read(article([{ paragraph: 'a' }]));
    // Gives the advertisement a second to load; it must not appear while the article is being
    // read.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByRole('dialog', { name: 'Publicidade' })).toBeNull();
    fireEvent.click(screen.getAllByRole('button', { name: 'Voltar' })[0]);
    // After the page has closed, the feed is back and the advertisement lies over it.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByText('feed')).toBeTruthy();
    expect(screen.getByRole('dialog', { name: 'Publicidade' })).toBeTruthy();
  });
});

describe('title header', () => {
  // The scroll offset at which the header begins to scroll into itself; up to here the shrink
  // stays 0.
  const bar = 425;
  it.each([
    [0, 0, false],
    [bar, 0, false],
    [bar + 13, 13, false],
    [bar + 14, 14, true],
    [bar + 500, 130, true],
  ])('at a scroll offset of %i has scrolled %i into itself, compact: %s', (offset, shrink, collapsed) => {
    // The shrink is the offset past the bar, kept between 0 and 130: 425 + 13 gives 13, while 425
    // + 500 gives 130.
    expect(headerShrinkOffset(offset, bar)).toBe(shrink);
    // Takes the shrink, not the raw offset. At 13 the header is still full and at 14 it is
    // compact.
    expect(headerCollapsed(headerShrinkOffset(offset, bar))).toBe(collapsed);
  });
});
