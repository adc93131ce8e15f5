import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConstants } from '../../../../core/constants';
import { TextContent } from '../../interactor/entities/text_content';
import { openHairWorld } from '../hair_world_test_app';
import {
  type DetailPostArgs,
  headerCollapsed,
  headerShrinkOffset,
  openDetailPost,
  REPORT_SUBJECT,
  reportBody,
} from './detail_post_page';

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

let launched: string[];

beforeEach(() => {
  localStorage.clear();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  launched = [];
  vi.spyOn(AppConstants, 'launchinBrowser').mockImplementation(async (address) => {
    launched.push(address);
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

async function read(args: DetailPostArgs) {
  const app = await openHairWorld(() => <p>feed</p>);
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
    const mail = new URL(launched[0]);
    expect(mail.protocol).toBe('mailto:');
    expect(mail.pathname).toBe('suporte@tressalume.app');
    // Subject first, then body; each percent-encoded, with nothing after the body's last blank.
    expect(mail.search).toBe(
      `?subject=${encodeURIComponent(REPORT_SUBJECT)}&body=${encodeURIComponent(reportBody('Fitagem & definição'))}`,
    );
    expect(mail.searchParams.get('subject')).toBe('Erro ou Sugestão');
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
    expect(screen.getByText('sem* marcação', { exact: false }).textContent).toBe('rimeiro *sem* marcação');
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Passo 1');
    expect(screen.getByText('pouco').style.fontWeight).toBe('bold');
  });

  it.each<[string, Partial<Record<'paragraph' | 'video', string>>[], string | null]>([
    [
      'only in the last block',
      [{ paragraph: 'a' }, { paragraph: 'b', video: 'assets/videos/seed/x.webm' }],
      'b',
    ],
    [
      'only in an earlier block',
      [{ paragraph: 'a', video: 'assets/videos/seed/x.webm' }, { paragraph: 'b' }],
      'b',
    ],
    ['in no block', [{ paragraph: 'a' }, { paragraph: 'b', video: '' }], null],
  ])('shows one player after the last block for a video %s', async (_, blocks, after) => {
    await read(article(blocks));
    await act(() => vi.advanceTimersByTimeAsync(0));
    const videos = document.querySelectorAll('video');
    const failure = screen.queryByRole('img', { name: 'Não foi possível carregar o vídeo' });
    if (after === null) {
      expect(videos).toHaveLength(0);
      expect(failure).toBeNull();
      return;
    }
    const player = await vi.waitFor(() => {
      const shown = document.querySelector('video') ?? failure;
      if (!shown) throw new Error('no player yet');
      return shown;
    });
    expect(document.querySelectorAll('video').length + (failure ? 1 : 0)).toBe(1);
    // The last block's address plays; an earlier block's video leaves the player with no address.
    if (blocks[1].video) expect(player.getAttribute('src')).toBe('/assets/videos/seed/x.webm');
    else expect(screen.getByRole('img', { name: 'Não foi possível carregar o vídeo' })).toBeTruthy();
    const lastParagraph = screen.getByText(after);
    expect(lastParagraph.compareDocumentPosition(player) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('moves the paragraph size between 16 and 22, the heading size 9 above it', async () => {
    const { store } = await read(article([{ paragraph: 'a' }]));
    fireEvent.click(screen.getAllByRole('button', { name: 'Tamanho da fonte' })[0]);
    const dialog = screen.getByRole('dialog', { name: 'Tamanho da Fonte' });
    const plus = within(dialog).getByRole('button', { name: 'Aumentar a fonte' });
    const minus = within(dialog).getByRole('button', { name: 'Diminuir a fonte' });
    const shown = () => within(dialog).getByRole('status', { name: 'Tamanho do texto' }).textContent;

    expect([shown(), minus.getAttribute('aria-disabled')]).toEqual(['16.0', 'true']);
    fireEvent.click(minus);
    expect([store.fontSizeText, store.fontSizeTitle]).toEqual([16, 25]);
    for (let i = 0; i < 7; i++) fireEvent.click(plus);
    expect([store.fontSizeText, store.fontSizeTitle]).toEqual([22, 31]);
    expect([shown(), plus.getAttribute('aria-disabled')]).toEqual(['22.0', 'true']);
    fireEvent.click(minus);
    expect([shown(), store.fontSizeTitle, plus.getAttribute('aria-disabled')]).toEqual(['21.0', 30, null]);
  });

  it.each([
    [89.9, 'true'],
    [90, 'false'],
  ])('at a scroll offset of %d the picture bar is pinned: %s', async (offset, pinned) => {
    await read(article([{ paragraph: 'a' }]));
    const scroller = document.querySelector<HTMLElement>('.detail-post-page');
    if (!scroller) throw new Error('no scroll view');
    Object.defineProperty(scroller, 'scrollTop', { value: offset, configurable: true });
    fireEvent.scroll(scroller);
    expect(document.querySelector('[data-pinned]')?.getAttribute('data-pinned')).toBe(pinned);
  });

  it('shows a loaded interstitial as the reader closes', async () => {
    await read(article([{ paragraph: 'a' }]));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByRole('dialog', { name: 'Publicidade' })).toBeNull();
    fireEvent.click(screen.getAllByRole('button', { name: 'Voltar' })[0]);
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByText('feed')).toBeTruthy();
    expect(screen.getByRole('dialog', { name: 'Publicidade' })).toBeTruthy();
  });
});

describe('title header', () => {
  const bar = 425;
  it.each([
    [0, 0, false],
    [bar, 0, false],
    [bar + 13, 13, false],
    [bar + 14, 14, true],
    [bar + 500, 130, true],
  ])('at a scroll offset of %i has scrolled %i into itself, compact: %s', (offset, shrink, collapsed) => {
    expect(headerShrinkOffset(offset, bar)).toBe(shrink);
    expect(headerCollapsed(headerShrinkOffset(offset, bar))).toBe(collapsed);
  });
});
