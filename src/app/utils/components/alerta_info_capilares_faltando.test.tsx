/*
 * Checks the missing-hair-data alert: which avatar each curvature gets, and what its button does
 * to the navigator and the home pager. The navigation tests build a stack of home, one pushed
 * screen and the dialog, click the button, then move the fake clock to the edge of
 * `ALERTA_WAIT_MS` to separate the immediate pops from the delayed page change.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithNavigator } from '../../../testing/shared_parts_harness';
import { HomeController } from '../../services/home_pager/home_controller';
import {
  ALERTA_TITLE,
  ALERTA_WAIT_MS,
  AlertaInfoCapilaresFaltando,
  avatarDaCurvatura,
} from './alerta_info_capilares_faltando';

beforeEach(() => {
  // Only the timeout functions are faked, which is all the button's delay needs; the other clocks
  // and frame callbacks stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AlertaInfoCapilaresFaltando', () => {
  // The lookup is exact, so 'lisa' finds nothing although 'Lisa' does. 'constructor' guards
  // against names that plain objects inherit: a bare index lookup would return a function for it.
  it.each([
    ['Lisa', 'assets/animations/avatares/lisa_avatar_animation.json'],
    ['Ondulada', 'assets/animations/avatares/ondulada_avatar_2.json'],
    ['Crespa', 'assets/animations/avatares/crespa_avatar.json'],
    ['Cacheada', 'assets/animations/avatares/cacheada_avatar.json'],
    ['lisa', null],
    ['Transição', null],
    ['Masculino', null],
    ['constructor', null],
    [null, null],
  ])('the curvature %j shows the animation %j', (curvatura, animation) => {
    expect(avatarDaCurvatura(curvatura)).toBe(animation);
    const { container } = renderWithNavigator(() => (
      <AlertaInfoCapilaresFaltando curvatura={curvatura} homeController={new HomeController()} />
    ));
    // Without an avatar no player is rendered, and the missing element is turned into null to
    // match the table.
    expect(container.querySelector('[data-animation]')?.getAttribute('data-animation') ?? null).toBe(
      animation,
    );
    expect(screen.getByRole('heading', { name: ALERTA_TITLE })).toBeTruthy();
    // The asterisks around this phrase in `ALERTA_TEXT` must become bold text and not be shown.
    expect(screen.getByText('reserve 5 minutos').style.fontWeight).toBe('bold');
  });

  it('"Informar dados" closes the dialog and the screen beneath, then 1 s later moves home to the profile page', () => {
    const home = new HomeController();
    home.countPage = 1;
    // A stub with the one method the button uses, so the target page and the duration can be
    // checked.
    const pager = { animateToPage: vi.fn() };
    home.pageController = pager;
    const { modular } = renderWithNavigator();
    act(() => {
      modular.push({ name: 'Rotinas', build: () => <p>rotinas</p> });
      modular.showOverlay({
        kind: 'dialog',
        build: () => <AlertaInfoCapilaresFaltando curvatura="Cacheada" homeController={home} />,
      });
    });
    expect(screen.getByRole('dialog', { name: ALERTA_TITLE })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Informar dados' }));
    // Two pops take the stack from 3 to 1 at once, before any timer runs.
    expect(modular.stackSize).toBe(1);
    // At 999 ms nothing may have moved yet; the one further millisecond below fires the timeout.
    act(() => vi.advanceTimersByTime(ALERTA_WAIT_MS - 1));
    expect(home.countPage).toBe(1);
    expect(pager.animateToPage).not.toHaveBeenCalled();

    act(() => vi.advanceTimersByTime(1));
    expect(home.countPage).toBe(2);
    expect(pager.animateToPage).toHaveBeenCalledWith(2, 400);
  });

  it('without a home pager only the selected page changes', () => {
    const home = new HomeController();
    // No `pageController` is assigned here, so the animation is skipped, yet `countPage` must
    // still become 2.
    const { modular } = renderWithNavigator();
    act(() => {
      modular.push({ name: 'Rotinas', build: () => <p>rotinas</p> });
      modular.showOverlay({
        kind: 'dialog',
        build: () => <AlertaInfoCapilaresFaltando curvatura="Lisa" homeController={home} />,
      });
    });
    fireEvent.click(screen.getByRole('button', { name: 'Informar dados' }));
    act(() => vi.advanceTimersByTime(ALERTA_WAIT_MS));
    expect(home.countPage).toBe(2);
  });
});
