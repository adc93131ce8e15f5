/*
 * Checks the two dialog openers on a real navigator: when a result dialog runs its closing step
 * and what may close it early, and how a confirmation behaves before, during and after its
 * confirming action. The helpers `show` and `open` mount a navigator, open one dialog inside `act`
 * and give back its handle, whose `isActive` tells whether it is still open. Time is faked for the
 * result dialogs alone. The confirmations are driven by promises and an observable flag that each
 * case controls itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useBackHandler } from '../../../platform/modular/hooks';
import type { RouteHandle } from '../../../platform/modular/modular';
import { renderWithNavigator } from '../../../testing/shared_parts_harness';
import { type ConfirmDialogProps, openConfirmDialog } from './confirm_dialog';
import { RESULT_DIALOG_MS, ResultDialog, showResultDialog } from './result_dialog';

/**
 * Looked up anew on each call, because the scrim exists only while an overlay is open.
 */
const scrim = () => document.querySelector('.modular-overlay .modular-scrim') as HTMLElement;

/**
 * Renders nothing; it is there to register a back handler on the page beneath the dialog, which
 * answers true to refuse.
 */
function Screen({ refusing }: { refusing: boolean }) {
  useBackHandler(() => refusing);
  return null;
}

describe('showResultDialog', () => {
  beforeEach(() => {
    // Fakes just these two functions, so promises and other clocks keep running for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** The result dialog over a screen that refuses back while `refusing` is true. */
  function show(options: { dismissible?: boolean; closesOnBack?: boolean } = {}, refusing = false) {
    const view = renderWithNavigator(() => <Screen refusing={refusing} />);
    const onTimeout = vi.fn<(dialog: RouteHandle) => void>();
    let dialog!: RouteHandle;
    act(() => {
      dialog = showResultDialog({
        modular: view.modular,
        label: 'Salvo!',
        onTimeout,
        build: () => <ResultDialog look="profile" message="Salvo!" animation="a.json" size={100} />,
        ...options,
      });
    });
    return { ...view, onTimeout, dialog };
  }

  it('runs its closing step once, exactly 2 s after it opened, given the dialog', () => {
    expect(RESULT_DIALOG_MS).toBe(2000);
    const { onTimeout, dialog } = show();
    expect(screen.getByRole('dialog', { name: 'Salvo!' }).textContent).toBe('Salvo!');

    // Stops at 1999 ms to prove the step is not early; the next single millisecond reaches 2000.
    // The later advance of 4000 ms shows that the timer does not repeat.
    act(() => vi.advanceTimersByTime(RESULT_DIALOG_MS - 1));
    expect(onTimeout).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onTimeout).toHaveBeenCalledTimes(1);
    expect(onTimeout).toHaveBeenCalledWith(dialog);
    act(() => vi.advanceTimersByTime(RESULT_DIALOG_MS * 2));
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  // After the title, each row holds the options, whether a tap on the scrim closes the dialog, and
  // whether back closes it over a page that refuses back.
  it.each([
    ['by default: back closes it, a tap outside does not', {}, false, false],
    ['dismissible: a tap outside closes it too', { dismissible: true }, true, false],
    ['closesOnBack: back closes it even while the screen refuses back', { closesOnBack: true }, false, true],
  ])('%s', (_, options, tapCloses, closesOverRefusal) => {
    // Each of the three checks needs a dialog that is still open, so each mounts its own
    // navigator, and the earlier ones are unmounted so that `scrim` finds the current one.
    const tapped = show(options);
    fireEvent.click(scrim());
    expect(tapped.dialog.isActive).toBe(!tapCloses);
    tapped.unmount();

    const back = show(options);
    act(() => back.modular.back());
    expect(back.dialog.isActive).toBe(false);
    // Closed early or not, the closing step still runs when the time is up.
    act(() => vi.advanceTimersByTime(RESULT_DIALOG_MS));
    expect(back.onTimeout).toHaveBeenCalledWith(back.dialog);
    back.unmount();

    // The page now refuses back. By default that refusal keeps the dialog open too; with
    // `closesOnBack` the dialog closes regardless.
    const refused = show(options, true);
    act(() => refused.modular.back());
    expect(refused.dialog.isActive).toBe(!closesOverRefusal);
  });
});

describe('ConfirmDialog', () => {
  // The given props are spread last, so a case can replace the whole `confirm` object; without an
  // `onPressed` the confirming button has no action.
  function open(props: Partial<ConfirmDialogProps> = {}) {
    const view = renderWithNavigator();
    let dialog!: RouteHandle;
    act(() => {
      dialog = openConfirmDialog(
        {
          look: 'schedule',
          title: 'Tem Certeza?',
          buttonHeight: 45,
          confirm: { text: 'Sim', color: 'red' },
          decline: { text: 'Não', color: 'grey' },
          ...props,
        },
        view.modular,
      );
    });
    const box = () => screen.getByRole('dialog', { name: 'Tem Certeza?' });
    const button = (name: string) => within(box()).getByRole('button', { name }) as HTMLButtonElement;
    return { ...view, dialog, box, button };
  }

  it('gives the confirming action the dialog; "Não" closes only the dialog', () => {
    const onPressed = vi.fn();
    const { dialog, button, modular } = open({ confirm: { text: 'Sim', color: 'red', onPressed } });
    expect(within(screen.getByRole('dialog')).getByRole('heading', { name: 'Tem Certeza?' })).toBeTruthy();
    fireEvent.click(button('Sim'));
    expect(onPressed).toHaveBeenCalledWith(dialog);
    // The dialog does not close itself on confirmation: closing is left to the action, which is
    // why it receives the handle. This mock returns no promise, so no waiting starts and "Não"
    // stays usable.
    expect(dialog.isActive).toBe(true);

    fireEvent.click(button('Não'));
    expect(dialog.isActive).toBe(false);
    // The page at the bottom of the stack is the one entry left, so declining did not navigate
    // away from it.
    expect(modular.stackSize).toBe(1);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['back', (modular: { back(): void }) => act(() => modular.back())],
    ['Escape', async () => userEvent.keyboard('{Escape}')],
    ['a tap outside', () => fireEvent.click(scrim())],
  ])('closes on %s', async (_, close) => {
    const { dialog, modular } = open();
    await close(modular);
    expect(dialog.isActive).toBe(false);
  });

  // The pair in each row is what "Não" shows during the wait, as disabled and loading; the last
  // value is whether "Sim" is still blocked once the promise has settled.
  it.each([
    ['settled', 'disabled', [true, false], false],
    ['settled', 'active', [false, false], false],
    ['closed', 'active', [false, false], true],
    ['closed', 'loading', [true, true], true],
  ] as const)(
    'a confirming promise runs once; waits until %s, "Não" %s meanwhile',
    async (waitsUntil, declineWhileBusy, [declineOff, declineLoading], busyAfter) => {
      let finish!: () => void;
      // Keeps the promise's resolver in `finish`, so the case decides when the action ends.
      const onPressed = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
      const { button } = open({
        confirm: { text: 'Sim', color: 'red', onPressed },
        waitsUntil,
        declineWhileBusy,
      });
      fireEvent.click(button('Sim'));
      // The first tap has already put the dialog in its waiting state, so this one must not reach
      // `onPressed`.
      fireEvent.click(button('Sim'));
      expect(onPressed).toHaveBeenCalledTimes(1);
      expect(button('Sim').getAttribute('aria-busy')).toBe('true');
      // A loading button is disabled as well, so either flag is enough to expect `disabled`;
      // `aria-busy` tells the two apart.
      expect(button('Não').disabled).toBe(declineOff || declineLoading);
      expect(button('Não').getAttribute('aria-busy') === 'true').toBe(declineLoading);

      // The waiting flag is cleared in a `finally` callback, which runs in a later microtask; the
      // async `act` lets it run and render before the checks.
      await act(async () => finish());
      expect(button('Sim').disabled).toBe(busyAfter);
      if (!busyAfter) {
        fireEvent.click(button('Sim'));
        expect(onPressed).toHaveBeenCalledTimes(2);
      }
    },
  );

  it("follows a store's loading flag on both buttons", () => {
    // The flag is read while the observer component renders, so changing the box renders the
    // dialog again with no new props.
    const loading = observable.box(true);
    const { button } = open({
      loading: () => loading.get(),
      confirm: { text: 'Sim', color: 'red', onPressed: vi.fn() },
    });
    expect([button('Sim').disabled, button('Não').disabled]).toEqual([true, true]);
    act(() => loading.set(false));
    expect([button('Sim').disabled, button('Não').disabled]).toEqual([false, false]);
  });
});
