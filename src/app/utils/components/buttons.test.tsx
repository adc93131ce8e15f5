/*
 * Checks the buttons' states through what a user meets: accessible name, computed colours and
 * whether a click reaches the callback. Some colours come from the component's inline style and
 * others from its stylesheet, so the real CSS files are loaded and the assertions read computed
 * values. Sizes can be compared unscaled, because the test window scales by 1.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { withStylesheets } from '../../../testing/stylesheets';
import { ButtonTile } from './button_tile';
import { CardButtonMedium } from './card_button_medium';
import { CardButtonSmall } from './card_button_small';
import { NextButtonWidget } from './next_button';
import { DISABLED_GREY, PrimaryButton } from './primary_button';

// Without these files the colours and fonts that no inline style sets would be missing from the
// computed style.
withStylesheets(
  'src/app/utils/components/primary_button.css',
  'src/app/utils/components/card_button_small.css',
  'src/app/utils/components/button_tile.css',
);
/**
 * Upper case makes the comparison independent of how the colour was written, which is why a plain
 * `blue` is expected as 'BLUE' below.
 */
const background = (element: HTMLElement) => getComputedStyle(element).backgroundColor.toUpperCase();

// happy-dom's window is 1024 x 768: a shortest side above 600 scales by 1.
describe('PrimaryButton', () => {
  it('while loading shows the loading animation, turns grey and ignores taps', () => {
    const onPressed = vi.fn();
    render(<PrimaryButton text="Salvar" isLoading height={48} onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Salvar' });
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(screen.getByRole('status', { name: 'Carregando' })).toBeTruthy();
    // The constant is only a reference to a CSS variable; the computed background on the next line
    // proves that it resolves to the grey.
    expect(DISABLED_GREY).toBe('var(--palette-slate)');
    expect(background(button)).toBe('#94999D');
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('keeps a given style when disabled, and still ignores taps', () => {
    // A caller's `buttonStyle` wins over the disabled grey, so the look alone does not tell that
    // the button is off; the click has to prove it.
    const onPressed = vi.fn();
    render(
      <PrimaryButton
        text="Salvar"
        disabled
        height={48}
        onPressed={onPressed}
        buttonStyle={{ background: 'blue' }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Salvar' });
    expect(background(button)).toBe('BLUE');
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  // The width also selects the typography: 0 gives the semi-bold Lexend Deca, 200 the regular
  // Roboto.
  it.each([
    [0, /^"Lexend Deca"/, '600'],
    [200, /^Roboto/, '400'],
  ])('with a width of %d sets its text in %s at weight %s', (width, family, weight) => {
    const onPressed = vi.fn();
    render(<PrimaryButton text="Entrar" width={width} height={48} onPressed={onPressed} />);
    const text = getComputedStyle(screen.getByText('Entrar'));
    expect(text.fontFamily).toMatch(family);
    expect(text.fontWeight).toBe(weight);
    fireEvent.click(screen.getByRole('button', { name: 'Entrar' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('CardButtonSmall', () => {
  // `cardSmallBackground` returns undefined for an unselected card before it looks at the colour,
  // so '#123456' is dropped and the stylesheet's grey shows.
  it('is 65 by 65 without a size and grey when not selected, whatever its colour', () => {
    render(<CardButtonSmall selected={false} disabled={false} text="SEG" onTap={() => {}} color="#123456" />);
    const card = screen.getByRole('button', { name: 'SEG' });
    // The default size of 65 times a scale of 1 gives 65px on both sides.
    expect([card.style.width, card.style.height]).toEqual(['65px', '65px']);
    expect(background(card)).toBe('#9E9E9E');
    expect(card.getAttribute('aria-pressed')).toBe('false');
  });

  // The first two rows pass no colour, so the stylesheet supplies both the normal and the disabled
  // background. The third passes one, which is used unchanged because the card is enabled.
  it.each([
    [false, undefined, '#D91E63'],
    [true, undefined, '#CC7F91'],
    [false, '#4CAF50', '#4CAF50'],
  ])('selected and disabled %s with colour %s has the background %s', (disabled, color, expected) => {
    const onTap = vi.fn();
    render(<CardButtonSmall selected disabled={disabled} text="TER" onTap={onTap} color={color} />);
    const card = screen.getByRole('button', { name: 'TER' });
    expect(background(card)).toBe(expected);
    fireEvent.click(card);
    // The disabled card carries the native `disabled` attribute, so the click never reaches
    // `onTap`.
    expect(onTap).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});

describe('the other buttons', () => {
  it('CardButtonMedium with an empty subtitle shows the title alone', () => {
    // An empty string is falsy, so the subtitle's element is left out and adds nothing to the
    // text.
    render(<CardButtonMedium title="Rotina" subtitle="" onTap={() => {}} width={130} color="#fff" />);
    expect(screen.getByRole('button').textContent).toBe('Rotina');
  });

  it('NextButtonWidget still runs its action while loading', () => {
    // Unlike `PrimaryButton`, loading does not block this one; a caller that must not run its
    // action twice has to guard it.
    const onPressed = vi.fn();
    render(
      <NextButtonWidget
        text="Próximo"
        color="#D91E63"
        overlayColor="#BF1B57"
        onPressed={onPressed}
        height={50}
        isLoading
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Próximo' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('ButtonTile without a trailing element shows the forward arrow in white', () => {
    // With `trailing` left out the row falls back to the arrow. Its path is filled with
    // `currentColor`, so the white has to be read from the computed `color`, not from the
    // attribute.
    const { container } = render(<ButtonTile onTap={() => {}} leading={null} title="Sair" color="#D91E63" />);
    const arrow = container.querySelector('svg path')!;
    expect(arrow.getAttribute('fill')).toBe('currentColor');
    expect(getComputedStyle(arrow).color.toUpperCase()).toBe('#FFFFFF');
  });
});
