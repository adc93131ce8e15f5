/*
 * Opens the success and failure dialogs over an editor page and follows them to the end of their
 * two seconds. The cases pass `editorClosingStep` as `onTimeout`, the way the two are meant to be
 * combined, and read the result from the stack size, the editor's `isActive` and calls to
 * `getUser`. They differ in what was closed before the timer fired: nothing, the dialog, the
 * editor before opening, or both.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteHandle } from '../../../platform/modular/modular';
import { renderWithNavigator } from '../../../testing/shared_parts_harness';
import {
  EDIT_FAILURE_TEXT,
  EDIT_SUCCESS_TEXT,
  editorClosingStep,
  emitFailureDialog,
  emitSucessDialog,
  RESULT_DIALOG_MS,
} from './edit_result_dialogs';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
});

/** The navigator with an editor page pushed over "/". */
function openEditor() {
  const view = renderWithNavigator();
  let editor!: RouteHandle;
  act(() => {
    editor = view.modular.push({ name: 'Editor', build: () => <p>editor</p> }).handle;
  });
  // The one method the closing step needs; it resolves at once, so each case checks that a reload
  // was requested, not what it loaded.
  const profile = { getUser: vi.fn(async () => null) };
  return { ...view, editor, profile };
}

const scrim = () => document.querySelector('.modular-overlay .modular-scrim') as HTMLElement;

// Both dialogs must follow the same timing and closing rules, so each case in this block runs once
// per dialog.
describe.each([
  ['success', emitSucessDialog, EDIT_SUCCESS_TEXT],
  ['failure', emitFailureDialog, EDIT_FAILURE_TEXT],
])('the %s dialog with the editor closing step', (_, emit, text) => {
  it('shows its text and, 2 s after it opened, closes the dialog and the editor and reloads the record', () => {
    const { modular, editor, profile } = openEditor();
    act(() => {
      emit({ editor, modular, onTimeout: (dialog) => editorClosingStep(dialog, editor, profile) });
    });
    expect(screen.getByRole('dialog', { name: text })).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();

    act(() => vi.advanceTimersByTime(RESULT_DIALOG_MS - 1));
    // The stack holds "/", the editor and the dialog. One millisecond later the closing step
    // removes the upper two together, leaving 1.
    expect(modular.stackSize).toBe(3);
    expect(profile.getUser).not.toHaveBeenCalled();

    act(() => vi.advanceTimersByTime(1));
    expect(modular.stackSize).toBe(1);
    expect(editor.isActive).toBe(false);
    expect(profile.getUser).toHaveBeenCalledTimes(1);
  });

  it('closed early by the back control: when the timer fires only the editor closes', () => {
    const { modular, editor, profile } = openEditor();
    act(() => {
      emit({ editor, modular, onTimeout: (dialog) => editorClosingStep(dialog, editor, profile) });
    });
    // Back takes the dialog alone and does not cancel its timer. When the step runs later, closing
    // the dialog again must not take another entry off the stack.
    act(() => modular.back());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(editor.isActive).toBe(true);

    act(() => vi.advanceTimersByTime(RESULT_DIALOG_MS));
    expect(modular.stackSize).toBe(1);
    expect(profile.getUser).toHaveBeenCalledTimes(1);
  });

  it('opens nothing and starts no timer once the editor is gone', () => {
    const { modular, editor } = openEditor();
    // The editor is closed before `emit` is called, so its `isActive` check answers null before a
    // dialog or timer exists.
    act(() => editor.close());
    const onTimeout = vi.fn();
    let dialog: RouteHandle | null = null;
    act(() => {
      dialog = emit({ editor, modular, onTimeout });
    });
    expect(dialog).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => vi.advanceTimersByTime(RESULT_DIALOG_MS));
    expect(onTimeout).not.toHaveBeenCalled();
  });
});

describe('a tap outside the result dialogs', () => {
  it.each([
    ['keeps the success dialog', emitSucessDialog, true],
    ['closes the failure dialog', emitFailureDialog, false],
  ])('%s', (_, emit, stays) => {
    const { modular, editor } = openEditor();
    act(() => {
      // An `onTimeout` that does nothing leaves the tap as the only thing that could close the
      // dialog.
      emit({ editor, modular, onTimeout: () => undefined });
    });
    fireEvent.click(scrim());
    expect(screen.queryByRole('dialog') !== null).toBe(stays);
    expect(editor.isActive).toBe(true);
  });
});

it('the closing step after the editor was left by back closes nothing and reloads nothing', () => {
  const { modular, editor, profile } = openEditor();
  act(() => {
    emitFailureDialog({ editor, modular, onTimeout: (dialog) => editorClosingStep(dialog, editor, profile) });
  });
  // The first back closes the dialog and the second the editor, while the timer is still pending.
  act(() => modular.back());
  act(() => modular.back());
  expect(modular.stackSize).toBe(1);
  // The timer fires, but the step finds the editor inactive and returns first, so "/" stays and no
  // reload starts.
  act(() => vi.advanceTimersByTime(RESULT_DIALOG_MS));
  expect(modular.stackSize).toBe(1);
  expect(profile.getUser).not.toHaveBeenCalled();
});
