/*
 * Checks how a screen's shortest side picks the scale factor and the tablet answer, and that the
 * hook follows the window. The first cases build sizes by hand, and the last one goes through
 * `useSizeConfig`, which reads `window.innerWidth` and `window.innerHeight`. Sides on a limit
 * belong to the lower class: 800 gives 1, and 801 gives 1.15.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SizeConfigUtils, useSizeConfig } from './size_config_text_util';

describe('SizeConfigUtils', () => {
  it.each([
    [1000.5, 1.25],
    [1000, 1.15],
    [801, 1.15],
    [800, 1],
    [601, 1],
    [600, 0.9],
    [401, 0.9],
    [400, 0.85],
    [320, 0.85],
  ])('a shortest side of %d scales by %d', (side, factor) => {
    const portrait = SizeConfigUtils.of({ width: side, height: side * 2 });
    const landscape = SizeConfigUtils.of({ width: side * 2, height: side });
    expect(portrait.dynamicScaleSize(100)).toBeCloseTo(100 * factor);
    expect(landscape.dynamicScaleSize(100)).toBeCloseTo(100 * factor);
  });

  it('takes the shortest side of a landscape screen', () => {
    expect(SizeConfigUtils.of({ width: 900, height: 500 }).dynamicScaleSize(10)).toBeCloseTo(9);
  });

  it.each([
    [600, false],
    [600.5, true],
  ])('isTablet at a shortest side of %d is %s', (side, tablet) => {
    expect(SizeConfigUtils.of({ width: side, height: 2000 }).isTablet()).toBe(tablet);
  });

  it('follows the window when it is resized', () => {
    window.innerWidth = 390;
    window.innerHeight = 844;
    const { result } = renderHook(() => useSizeConfig());
    expect(result.current.dynamicScaleSize(100)).toBeCloseTo(85);
    // Assigning the sizes fires no event, so `resize` is dispatched by hand; `act` lets React
    // render before the check. The shortest side goes from 390 (factor 0.85) to 700 (factor 1).
    act(() => {
      window.innerWidth = 700;
      window.innerHeight = 1000;
      window.dispatchEvent(new Event('resize'));
    });
    expect(result.current.dynamicScaleSize(100)).toBeCloseTo(100);
  });
});
