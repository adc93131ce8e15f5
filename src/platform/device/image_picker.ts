/**
 * Lets the user choose one picture from the gallery; null when the chooser is closed without one.
 * A chosen file that is not an image is refused with an Error, since `accept` is only a hint to the chooser.
 */
export function pickImageFromGallery(): Promise<File | null> {
  return new Promise<File | null>((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    input.tabIndex = -1;
    input.setAttribute('aria-hidden', 'true');

    const finish = () => {
      input.removeEventListener('change', onChange);
      input.removeEventListener('cancel', onCancel);
      input.remove();
    };
    const onChange = () => {
      const file = input.files?.[0] ?? null;
      finish();
      if (file && !file.type.startsWith('image/')) {
        reject(new Error('The chosen file is not an image'));
        return;
      }
      resolve(file);
    };
    const onCancel = () => {
      finish();
      resolve(null);
    };
    input.addEventListener('change', onChange);
    input.addEventListener('cancel', onCancel);
    // Some browsers only open the chooser for an input inside the document.
    document.body.append(input);
    input.click();
  });
}
