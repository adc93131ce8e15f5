/*
 * Holds the custom properties of the stylesheet against the TypeScript values they mirror, so that
 * neither side can change alone. The tokens of both themes are read once at load and shared by the
 * tests. Theme colours are compared per brightness, the fixed palette across the two themes and
 * with AppColors, and the size scale by replaying the media blocks in plain code.
 */
import { describe, expect, it } from 'vitest';
import { resolveToken as resolve, themeTokens, tokensCss } from '../../testing/tokens';
import { SizeConfigUtils } from '../utils/size_config_text_util';
import { AppColors } from './app_colors';
import { type Brightness, SolvennaTheme } from './theme';

const light = themeTokens('light');
const dark = themeTokens('dark');

describe('tokens.css', () => {
  it.each<Brightness>(['light', 'dark'])('gives the theme colours of the %s theme', (brightness) => {
    const tokens = brightness === 'dark' ? dark : light;
    const theme = SolvennaTheme.solvennaTheme(brightness);
    const pairs: [string, string][] = [
      ['--color-primary', theme.primary],
      ['--color-on-primary', theme.onPrimary],
      ['--color-secondary', theme.secondary],
      ['--color-on-secondary', theme.onSecondary],
      ['--color-error', theme.error],
      ['--color-on-error', theme.onError],
      ['--color-background', theme.background],
      ['--color-on-background', theme.onBackground],
      ['--color-surface', theme.surface],
      ['--color-on-surface', theme.onSurface],
      ['--color-scaffold', theme.scaffoldBackground],
      ['--color-app-bar-foreground', theme.appBarForeground],
    ];
    // Whole arrays are compared, so one failing run shows each colour that differs, not just the
    // first.
    expect(pairs.map(([name]) => resolve(tokens, name))).toEqual(pairs.map(([, value]) => value));
  });

  it('keeps the fixed palette the same in both themes', () => {
    // The names come from the stylesheet itself, so a palette entry added there is covered without
    // touching this test.
    const fixed = Object.keys(light).filter((name) => name.startsWith('--palette-'));
    expect(fixed.map((name) => resolve(dark, name))).toEqual(fixed.map((name) => resolve(light, name)));
    // Agreement between the themes says nothing about the values themselves; these checks tie some
    // of them to AppColors.
    expect(resolve(light, '--palette-pink')).toBe(AppColors.primary);
    expect(
      ['--palette-gold-select', '--palette-blue-select', '--palette-purple-select'].map((name) =>
        resolve(light, name),
      ),
    ).toEqual([AppColors.goldSelect, AppColors.blueSelect, AppColors.purpleSelect]);
    expect(resolve(light, '--palette-night-bar')).toBe(AppColors.nightBar);
  });

  // Sizes sit on both sides of a step, such as 400 and 401, because the comparison is strict.
  // Swapped pairs like 401x900 and 900x401 show that the smaller side decides.
  it.each([
    [390, 844],
    [400, 900],
    [401, 900],
    [900, 401],
    [600, 1000],
    [601, 700],
    [800, 801],
    [801, 900],
    [1000, 1200],
    [1001, 1400],
    [2000, 500],
  ])('scales sizes on a %ix%i screen as the screens do', (width, height) => {
    // Each media block raises the scale once both sides are past its bound; a later block wins.
    const steps = [
      ...tokensCss.matchAll(
        /@media \(width > (\d+)px\) and \(height > (\d+)px\) \{\s*:root \{\s*--size-scale: ([\d.]+);/g,
      ),
    ];
    // A block written in another format would slip past the pattern and leave the scale too low,
    // so the count is checked first.
    expect(steps).toHaveLength(4);
    const scale = steps.reduce(
      (current, [, w, h, value]) => (width > Number(w) && height > Number(h) ? Number(value) : current),
      Number(light['--size-scale']),
    );
    // Asking for size 1 gives a result that can be compared directly with the factor, with no
    // rounding allowed.
    expect(scale).toBe(SizeConfigUtils.of({ width, height }).dynamicScaleSize(1));
  });
});
