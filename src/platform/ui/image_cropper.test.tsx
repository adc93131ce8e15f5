import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ImageCropperScreen } from './image_cropper';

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
    expect(screen.getByRole('button', { name: '3:2' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(wide);
    expect(wide.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(onDone).toHaveBeenCalledWith(null);
  });
});
