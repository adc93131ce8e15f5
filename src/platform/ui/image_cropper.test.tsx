/*
 * Checks the crop screen's controls and, separately, the arithmetic that limits a crop's output
 * size. The screen test works only with the title, presets and cancel button, so it needs no
 * decodable picture. No canvas drawing or encoding takes place here.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { croppedSize, ImageCropperScreen } from './image_cropper';

describe('ImageCropperScreen', () => {
  it('shows its title and presets, switches presets, and answers null when cancelled', () => {
    const onDone = vi.fn();
    render(
      <ImageCropperScreen
        image={new Blob(['x'], { type: 'image/png' })}
        title="Ajustar imagem"
        presets={[
          { label: '3:2', aspect: 3 / 2 },
          { label: '16:9', aspect: 16 / 9 },
        ]}
        onDone={onDone}
        onError={() => {}}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Ajustar imagem' })).toBeTruthy();
    const wide = screen.getByRole('button', { name: '16:9' });
    // The first preset is the starting aspect; a preset counts as pressed when its aspect equals
    // the current one.
    expect(screen.getByRole('button', { name: '3:2' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(wide);
    expect(wide.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    // Null tells the caller that cropping was cancelled, as opposed to a blob.
    expect(onDone).toHaveBeenCalledWith(null);
  });
});

describe('croppedSize', () => {
  // The longer side sets the scale, capped at 1 so small pictures are never enlarged. For 3000 ×
  // 2300 it is 1280 / 3000, and 2300 becomes 981.33, rounded to 981. The 5000 × 1 sliver would get
  // a height of 0.256, which rounds to 0 and is raised to 1.
  it.each([
    ['a camera picture in landscape', { width: 3000, height: 2300 }, { width: 1280, height: 981 }],
    ['a camera picture in portrait', { width: 2300, height: 3000 }, { width: 981, height: 1280 }],
    ['a square crop of a large picture', { width: 4000, height: 4000 }, { width: 1280, height: 1280 }],
    ['a picture already small enough', { width: 800, height: 600 }, { width: 800, height: 600 }],
    ['a crop exactly at the limit', { width: 1280, height: 720 }, { width: 1280, height: 720 }],
    ['a sliver that would round to nothing', { width: 5000, height: 1 }, { width: 1280, height: 1 }],
  ])('draws %s at its scaled size', (_name, area, expected) => {
    expect(croppedSize(area)).toEqual(expected);
  });
});
