/*
 * Drives the onboarding as a person would, by button, swipe and skip, and checks the visible title
 * and the navigator stack. Translations are loaded for real, so elements are found by their
 * translated text. Every route through the pages has to end with the login screen alone on the
 * stack.
 */
import { fireEvent, screen } from '@testing-library/react';
import i18next from 'i18next';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderIntro } from '../../../../testing/intro_harness';
import { startLocalBackend, stopLocalBackend } from '../../../../testing/local_backend_fixture';
import { loadTranslations } from '../../../../testing/navigator_harness';
import { PAGE_CHANGE_MS } from './tutorial_pager';

const t = (key: string) => i18next.t(key);

beforeEach(async () => {
  await startLocalBackend({ signedIn: false });
  await loadTranslations();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
  stopLocalBackend();
});

/**
 * getByRole throws on more than one match, so this also requires the pages out of view to be
 * hidden from the accessibility tree.
 */
const currentTitle = () => screen.getByRole('heading', { level: 2 }).textContent;
const mainButton = (key: string) => screen.getByRole('button', { name: t(key) });

/**
 * A negative dx moves the finger left, towards the next page. For -250 the pointer goes from x 300
 * over 175 to 50, with only 4 px of vertical drift, so the gesture is clearly horizontal.
 */
function swipe(dx: number) {
  // The events go to the track's parent element, not to the track itself.
  const pager = screen.getByTestId('tutorial-track').parentElement as HTMLElement;
  fireEvent.pointerDown(pager, { pointerId: 1, clientX: 300, clientY: 300, timeStamp: 0 });
  fireEvent.pointerMove(pager, { pointerId: 1, clientX: 300 + dx / 2, clientY: 302, timeStamp: 50 });
  fireEvent.pointerMove(pager, { pointerId: 1, clientX: 300 + dx, clientY: 304, timeStamp: 100 });
  fireEvent.pointerUp(pager, { pointerId: 1, clientX: 300 + dx, clientY: 304, timeStamp: 120 });
}

describe('TutorialPage', () => {
  it('has its texts in the translation file', () => {
    // i18next returns the key itself for a missing text, so the other tests would still find their
    // elements. Only this check notices the gap.
    for (const key of [
      'SplashPage_SkipButton',
      'SplashPage_TitleOne',
      'SplashPage_DescriptionOne',
      'SplashPage_TitleTwo',
      'SplashPage_DescriptionTwo',
      'SplashPage_TitleThree',
      'SplashPage_DescriptionThree',
      'SplashPage_FirstButton',
      'SplashPage_SecondButton',
      'SplashPage_ThirdButton',
    ]) {
      expect(i18next.exists(key), key).toBe(true);
    }
  });

  it('goes through its pages in order with the button and opens the login screen from the last', async () => {
    const { modular } = await renderIntro('/tutorial/');
    expect(currentTitle()).toBe(t('SplashPage_TitleOne'));

    fireEvent.click(mainButton('SplashPage_FirstButton'));
    // The second page shows the text keyed Three and the last page the text keyed Two. That order
    // is intended and is what this test pins down.
    expect(currentTitle()).toBe(t('SplashPage_TitleThree'));
    const track = screen.getByTestId('tutorial-track');
    expect(track.style.transition).toBe(`transform ${PAGE_CHANGE_MS}ms ease`);

    // Page 2's button moves on to page 3; it does not open the login screen.
    fireEvent.click(mainButton('SplashPage_SecondButton'));
    expect(currentTitle()).toBe(t('SplashPage_TitleTwo'));
    expect(modular.topPath).toBe('/tutorial/');

    fireEvent.click(mainButton('SplashPage_ThirdButton'));
    // Login has replaced the tutorial, so back cannot return to it.
    expect(modular.entries.map((e) => e.path)).toEqual(['/login/']);
  });

  it('follows swipes, stopping at the first and the last page', async () => {
    const { modular } = await renderIntro('/tutorial/');
    // A swipe to the right on the first page has nowhere to go and must leave the title alone.
    swipe(200);
    expect(currentTitle()).toBe(t('SplashPage_TitleOne'));
    swipe(-250);
    swipe(-250);
    expect(currentTitle()).toBe(t('SplashPage_TitleTwo'));
    swipe(-250);
    expect(currentTitle()).toBe(t('SplashPage_TitleTwo'));

    fireEvent.click(mainButton('SplashPage_ThirdButton'));
    expect(modular.topPath).toBe('/login/');
  });

  it.each([0, 1, 2])('skips to the login screen from page %d', async (page) => {
    const { modular } = await renderIntro('/tutorial/');
    // Page 0 needs no swipe, and page 2 needs two.
    for (let i = 0; i < page; i++) swipe(-250);
    fireEvent.click(screen.getByRole('button', { name: t('SplashPage_SkipButton') }));
    expect(modular.entries.map((e) => e.path)).toEqual(['/login/']);
  });
});
