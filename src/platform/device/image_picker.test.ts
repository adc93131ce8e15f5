/*
 * Checks the gallery picker by acting as its user. Each test starts a pick, finds the hidden input
 * in the page, sends it a change or cancel event and then awaits the answer. The input is appended
 * before the pick returns its promise, so it can be looked up without waiting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pickImageFromGallery } from './image_picker';

// Stands in for the user: the picker's input is only reachable while the chooser is open.
function openChooser(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input in the page');
  return input;
}

function choose(input: HTMLInputElement, files: File[]) {
  // A script cannot fill a file input with a plain array, so the property is overridden; the
  // picker reads only its first item.
  Object.defineProperty(input, 'files', { configurable: true, value: files });
  input.dispatchEvent(new Event('change'));
}

describe('pickImageFromGallery', () => {
  beforeEach(() => {
    // Keeps a real chooser from opening while still recording the call.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  });

  it('asks for images only and answers the chosen picture, removing the input', async () => {
    const picking = pickImageFromGallery();
    const input = openChooser();
    expect(input.accept).toBe('image/*');
    expect(input.click).toHaveBeenCalled();
    const photo = new File(['x'], 'foto.png', { type: 'image/png' });
    choose(input, [photo]);
    await expect(picking).resolves.toBe(photo);
    expect(document.querySelector('input')).toBeNull();
  });

  it.each([
    ['the chooser is closed', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['nothing is chosen', (input: HTMLInputElement) => choose(input, [])],
  ])('answers null when %s', async (_case, act) => {
    const picking = pickImageFromGallery();
    act(openChooser());
    await expect(picking).resolves.toBeNull();
    expect(document.querySelector('input')).toBeNull();
  });

  it('refuses a chosen file that is not an image', async () => {
    const picking = pickImageFromGallery();
    choose(openChooser(), [new File(['<html>'], 'pagina.html', { type: 'text/html' })]);
    await expect(picking).rejects.toThrow('not an image');
  });
});
