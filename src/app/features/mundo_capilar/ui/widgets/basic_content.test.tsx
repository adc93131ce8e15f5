/*
 * Drives the lesson block through the rendered screen: taps cards, reads the page that opens, goes
 * back, and then checks the store or the saved value. The setup mounts a new app before each test
 * and shares its store and navigator through two module variables, so the helpers work only after
 * it has finished. Local storage is cleared first and timeouts are faked, which lets the dialog's
 * closing be stepped by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openHairWorld } from '../../../../../testing/hair_world_harness';
import { untilIdle } from '../../../../../testing/idle';
import { SharedSaveService } from '../../../../services/shared_save_services';
import type { MundoCapilarController } from '../../interactor/controller/mundo_capilar_controller';
import { BasicContent } from './basic_content';

let store: MundoCapilarController;
let modular: Awaited<ReturnType<typeof openHairWorld>>['modular'];

beforeEach(async () => {
  // Read lessons saved by an earlier test would otherwise carry over and shift which lesson counts
  // as the last.
  localStorage.clear();
  // Installed before the app opens, so that timeouts set during mounting are already under the
  // tests' control. Just these two functions are faked; the rest of the clock stays real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const app = await openHairWorld(({ store, profile }) => (
    <BasicContent mundoCapilarController={store} profileController={profile} />
  ));
  ({ store, modular } = app);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * A function rather than a stored element, so that each use queries the current screen. The region
 * takes its name from the block's heading.
 */
const block = () => screen.getByRole('region', { name: 'Curiosidades capilares' });
const card = (title: string) => within(block()).getByRole('button', { name: title });
/** Taps a lesson card and answers whether its page is the last lesson's. */
function openLesson(title: string): boolean {
  // The heading is looked up straight after the click, so the page must be on screen without any
  // waiting.
  fireEvent.click(card(title));
  const page = screen.getByRole('heading', { level: 1, name: title });
  expect(page).toBeTruthy();
  const last = screen.queryByRole('button', { name: 'Entendi!' }) !== null;
  // The last lesson's page has no back button.
  expect(screen.queryByRole('button', { name: 'Voltar' }) === null).toBe(last);
  // Callers need this to know whether the page offers a back button or the closing "Entendi!".
  return last;
}
function back(): void {
  // Uses the navigator's back action rather than a button, so it can also leave the last lesson,
  // which shows no back button.
  act(() => modular.back());
}

describe('BasicContent', () => {
  it('makes the fourth distinct lesson opened, in any order, the last one', () => {
    const order = ['Fio de cabelo', 'Bulbo Capilar', 'Cortex do Fio', 'Couro cabeludo'];
    const lasts = order.map((title) => {
      const last = openLesson(title);
      // The fourth page stays open; the order in the store is checked while it is still showing.
      if (!last) back();
      return last;
    });
    expect(lasts).toEqual([false, false, false, true]);
    expect(store.basicContents).toEqual(['fio', 'bulbo', 'cortex', 'couro']);
  });

  it('adds a lesson read twice only once, and still opens a card that is already read', () => {
    // After the four taps the list holds 1, 1, 2 and 2 ids, so the count never reaches 4 and no
    // page is the last.
    for (const title of ['Bulbo Capilar', 'Bulbo Capilar', 'Couro cabeludo', 'Couro cabeludo']) {
      expect(openLesson(title)).toBe(false);
      back();
    }
    expect(store.basicContents).toEqual(['bulbo', 'couro']);
  });

  it('marks read cards "Lido!" in green with a white title, the others white', () => {
    openLesson('Cortex do Fio');
    back();
    const read = card('Cortex do Fio');
    const unread = card('Fio de cabelo');
    // The parent's text is the mark followed directly by the title, which proves that the mark
    // sits beside the button, not inside it.
    expect(read.parentElement?.textContent).toBe('Lido!Cortex do Fio');
    // The green card with a white title is the read modifier of the white one.
    expect(read.classList.contains('card-basic-content__card--read')).toBe(true);
    expect(unread.parentElement?.textContent).toBe('Fio de cabelo');
    expect(unread.classList.contains('card-basic-content__card--read')).toBe(false);
    expect(unread.classList.contains('card-basic-content__card')).toBe(true);
  });

  it('"Entendi!" on the last lesson stores the four ids and congratulates; "Amei!" closes the dialog', async () => {
    for (const title of ['Bulbo Capilar', 'Couro cabeludo', 'Cortex do Fio']) {
      openLesson(title);
      back();
    }
    // Three ids are already in the store, so this lesson makes four and its page carries the
    // "Entendi!" button.
    openLesson('Fio de cabelo');
    fireEvent.click(screen.getByRole('button', { name: 'Entendi!' }));
    await untilIdle();

    // The ids are saved as a JSON array in the order they were read, not in the order of the
    // cards.
    expect(await new SharedSaveService().recuperar('basicContents')).toBe('["bulbo","couro","cortex","fio"]');
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Parabéns!' })).toBeTruthy();
    expect(screen.queryByRole('heading', { level: 1, name: 'Fio de cabelo' })).toBeNull();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Amei!' }));
    // Steps the faked timeouts forward so that the dialog can finish closing before it is looked
    // for.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('leaving the last lesson by the back action stores nothing, and any lesson is the last one again', async () => {
    for (const title of ['Bulbo Capilar', 'Couro cabeludo', 'Cortex do Fio', 'Fio de cabelo']) {
      openLesson(title);
      back();
    }
    await untilIdle();
    expect(await new SharedSaveService().recuperar('basicContents')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The list still holds four ids. Reopening a read lesson adds none, so the count is again 4
    // and this page is the last one too.
    expect(openLesson('Bulbo Capilar')).toBe(true);
  });

  it('shows a lesson at the font sizes set in the post reader', () => {
    store.fontSizeTitle = 28;
    store.fontSizeText = 19;
    openLesson('Couro cabeludo');
    // happy-dom's window is 1024 by 768, where sizes scale by 1.
    expect(screen.getByRole('heading', { level: 1, name: 'Couro cabeludo' }).style.fontSize).toBe('28px');
    expect(screen.getByText(/^O couro cabeludo é a pele/).style.fontSize).toBe('19px');
  });
});
