/*
 * Covers three small parts of the interface. The success dialog must navigate on its timer whether
 * or not it is still open, the avatar must choose between photo and initial and style each
 * accordingly, and the seal must open its explanation. The dialog cases run on a navigator, whose
 * top path and entry data show where the app went; the avatar needs none and is rendered alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithNavigator } from '../../../testing/shared_parts_harness';
import { withStylesheets } from '../../../testing/stylesheets';
import { PhotoProfille } from './photo_profille_component';
import { SELO_TEXT, SELO_TITLE } from './selos_component';
import { SolvennaSelo } from './solvenna_selo';
import { SUCCESS_DIALOG_WAIT_MS, SuccessDialogWidget } from './sucess_dialog_widget';

// Restores the clock even when a timer case fails halfway, so the cases that wait in real time are
// not left with a frozen one.
afterEach(() => vi.useRealTimers());

describe('SuccessDialogWidget', () => {
  // The last column is the data passed to the route: the argument, the second argument or null
  // when it is missing, then true.
  it.each([
    ['without a second argument', undefined, ['Cacheada', null, true]],
    ['with a second argument', 'Longo', ['Cacheada', 'Longo', true]],
  ])('%s navigates 1.5 s after it appeared, even when closed before', (_, second, data) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { modular } = renderWithNavigator();
    let handle: { close(): void } | undefined;
    act(() => {
      handle = modular.showOverlay({
        kind: 'dialog',
        label: 'Curvatura escolhida',
        build: () => (
          <SuccessDialogWidget
            message="Sua curvatura é"
            value="Cacheada"
            argument="Cacheada"
            route="/proxima"
            secondArgument={second}
          />
        ),
      }).handle;
    });
    expect(screen.getByText('Cacheada').tagName).toBe('SPAN');
    act(() => vi.advanceTimersByTime(500));
    act(() => handle?.close());
    // With the 500 ms already spent, this lands 1 ms short of the full wait: 500 + (wait - 501) =
    // wait - 1. The path must still be "/" there and change on the next millisecond.
    act(() => vi.advanceTimersByTime(SUCCESS_DIALOG_WAIT_MS - 501));
    expect(modular.topPath).toBe('/');
    act(() => vi.advanceTimersByTime(1));
    expect(modular.topPath).toBe('/proxima');
    expect(modular.entries.at(-1)?.data).toEqual(data);
  });
});

describe('PhotoProfille', () => {
  withStylesheets('src/app/utils/components/photo_profille_component.css');

  // An empty name and a missing one both give "N"; a lower-case name gives its first letter in
  // upper case.
  it.each([
    ['', 'N'],
    [undefined, 'N'],
    ['ana clara', 'A'],
  ])('without a photo shows the initial of %j: %s', (name, initial) => {
    render(<PhotoProfille name={name} size={60} fontSize={20} isRectangle={false} color="#BBDAFC" />);
    const tile = screen.getByRole('img');
    expect(tile.textContent).toBe(initial);
    expect(tile.style.borderRadius).toBe('500px');
    expect(tile.style.border).toBe('2px solid #BBDAFC');
  });

  it('a rectangle of radius 12 has corners of 12 with a photo and of 10 with the initial', () => {
    const { rerender, container } = render(
      <PhotoProfille photoUrl="https://x/f.png" name="Lia" size={60} fontSize={20} isRectangle radius={12} />,
    );
    // Read anew each time, since going from photo to initial may replace the root element.
    const tile = () => container.firstElementChild as HTMLElement;
    expect(tile().style.borderRadius).toBe('12px');
    expect(tile().style.border).not.toContain('solid');
    // The same `radius` of 12 is passed again without a photo, so the change to 10 comes from the
    // initial's own styling.
    rerender(<PhotoProfille name="Lia" size={60} fontSize={20} isRectangle radius={12} />);
    expect(tile().style.borderRadius).toBe('10px');
  });

  it('shows the initial in Poppins when the photo cannot be loaded', async () => {
    const { container } = render(
      <PhotoProfille
        photoUrl="https://x/quebrada.png"
        name="Lia"
        size={60}
        fontSize={20}
        isRectangle={false}
      />,
    );
    expect(screen.getByRole('progressbar', { name: 'Carregando foto' })).toBeTruthy();
    // The image is not in the tree at first, just the progress indicator, so the case waits for it
    // before firing the error by hand.
    await vi.waitFor(() => expect(container.querySelector('img')).not.toBeNull());
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    const fallback = await screen.findByText('L');
    expect(getComputedStyle(fallback).fontFamily).toMatch(/Poppins/);
    expect(getComputedStyle(fallback).fontWeight).toBe('500');
  });
});

describe('SolvennaSelo', () => {
  it('opens the dialog that explains the seal', () => {
    renderWithNavigator(() => <SolvennaSelo />);
    fireEvent.click(screen.getByRole('button', { name: SELO_TITLE }));
    const dialog = screen.getByRole('dialog', { name: SELO_TITLE });
    expect(dialog.textContent).toContain(SELO_TEXT);
    // Pins the two spaces between these words, so tidying the text makes this case fail.
    expect(SELO_TEXT).toContain('indivíduos  que');
  });
});
