/*
 * Exercises the theme store against a faked device preference and a stored choice. Each case
 * resets the shared brightness, optionally saves a choice, runs the start-up routine, then reads
 * both the store and the `theme-color` meta tag.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedSaveService } from '../services/shared_save_services';
import { SolvennaTheme, THEME_KEY } from './theme';

/**
 * Only queries that mention "dark" can match, so a light device answers false to every query.
 */
function deviceIsDark(dark: boolean) {
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query: string) =>
      ({
        matches: dark && query.includes('dark'),
        media: query,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
      }) as unknown as MediaQueryList,
  );
}

function navigationBarColour(): string | null {
  return document.querySelector('meta[name="theme-color"]')?.getAttribute('content') ?? null;
}

describe('SolvennaTheme.setThemeForDevice', () => {
  beforeEach(async () => {
    localStorage.clear();
    // The brightness lives at module level and outlasts a test, so it is reset by hand. The last
    // table row depends on this: an unknown text changes nothing, and light is what remains.
    SolvennaTheme.theme = 'light';
  });

  // The rows with a recognised choice pair it with the opposite device setting, proving that the
  // choice wins; the empty text counts as no choice.
  it.each([
    ['absent', null, true, 'dark'],
    ['absent', null, false, 'light'],
    ['"ativado"', 'ativado', false, 'dark'],
    ['"desativado"', 'desativado', true, 'light'],
    ['empty', '', true, 'dark'],
    ['another text', 'sim', true, 'light'],
  ] as const)('with the choice %s and a %s device', async (_label, stored, dark, expected) => {
    if (stored !== null) await new SharedSaveService().put(THEME_KEY, stored);
    deviceIsDark(dark);
    await SolvennaTheme.setThemeForDevice();
    expect(SolvennaTheme.theme).toBe(expected);
    // Upper-casing makes the comparison independent of how the hex digits are written.
    expect(navigationBarColour()?.toUpperCase()).toBe(expected === 'dark' ? '#303030' : '#D91E63');
  });

  it('colours unselected bottom-bar items for the brightness', () => {
    SolvennaTheme.theme = 'dark';
    expect(SolvennaTheme.getColorNavigationBarIcon()).toBe('#FFFFFF');
    SolvennaTheme.theme = 'light';
    expect(SolvennaTheme.getColorNavigationBarIcon()).toBe('#757575');
  });

  it('builds the screen background of each brightness', () => {
    expect(SolvennaTheme.solvennaTheme('light').scaffoldBackground).toBe('#FFFFFF');
    expect(SolvennaTheme.solvennaTheme('dark').scaffoldBackground).toBe('#000000');
  });
});
