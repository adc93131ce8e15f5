/*
 * Checks the photo source sheet by opening it as a real overlay and clicking its entries.
 * `openSheet` mounts it with spies and a picker that can be replaced, and returns the navigator so
 * that tests can read its stack. The crop screen is replaced by a stub whose two buttons answer
 * with a fixed JPEG blob or with null, so the route, the answer handling and the file naming still
 * run for real. Clicks on the gallery entry are wrapped in an awaited `act`, because the picker
 * answers through a promise.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ImageCropperScreenProps } from '../../../platform/ui/image_cropper';
import { renderWithNavigator } from '../../../testing/shared_parts_harness';
import { ImageSourceSheet } from './imagem_source_sheet';

// The real crop screen needs a layout engine and a canvas; this one shows what it was given.
vi.mock('../../../platform/ui/image_cropper', () => ({
  // Vitest hoists `vi.mock` above the imports, so the sheet already receives this stub when it
  // loads.
  ImageCropperScreen: ({ title, presets, onDone }: ImageCropperScreenProps) => (
    <div>
      <h1>{title}</h1>
      {presets.map((p) => (
        <span key={p.label}>{p.label}</span>
      ))}
      <button type="button" onClick={() => onDone(new Blob(['cortada'], { type: 'image/jpeg' }))}>
        Concluir
      </button>
      <button type="button" onClick={() => onDone(null)}>
        Cancelar
      </button>
    </div>
  ),
}));

/**
 * The .png name and the space are put to use in the last test, where the cropped JPEG must keep
 * the base name but change the extension.
 */
const photo = new File(['original'], 'minha foto.png', { type: 'image/png' });

/**
 * By default the picker delivers `photo`, the remove entry is hidden and the profile presets
 * apply.
 */
function openSheet(
  options: { showRemove?: boolean; isCronograma?: boolean; picker?: () => Promise<File | null> } = {},
) {
  const onImageSelected = vi.fn();
  const onRemove = vi.fn();
  const view = renderWithNavigator();
  act(() => {
    view.modular.showOverlay({
      kind: 'bottomSheet',
      label: 'Escolher foto',
      build: () => (
        <ImageSourceSheet
          picker={options.picker ?? (async () => photo)}
          onImageSelected={onImageSelected}
          isCronograma={options.isCronograma ?? false}
          showRemove={options.showRemove ?? false}
          onRemove={onRemove}
        />
      ),
    });
  });
  return { ...view, onImageSelected, onRemove };
}

/**
 * Button texts in document order, read from this dialog alone. The role query throws if the sheet
 * is not open.
 */
const entries = () =>
  Array.from(
    screen.getByRole('dialog', { name: 'Escolher foto' }).querySelectorAll('button'),
    (b) => b.textContent,
  );

describe('ImageSourceSheet', () => {
  it('without the remove entry shows gallery and cancel, one divider between them', () => {
    openSheet();
    expect(entries()).toEqual(['GALERIA DE FOTOS', 'CANCELAR']);
    expect(screen.getAllByRole('separator')).toHaveLength(1);
  });

  it('with it, removes the current photo through onRemove', () => {
    const { onRemove } = openSheet({ showRemove: true });
    expect(entries()).toEqual(['REMOVER FOTO ATUAL', 'GALERIA DE FOTOS', 'CANCELAR']);
    expect(screen.getAllByRole('separator')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'REMOVER FOTO ATUAL' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  it('closes itself for "CANCELAR"', () => {
    const { modular } = openSheet();
    fireEvent.click(screen.getByRole('button', { name: 'CANCELAR' }));
    // One entry left on the stack means that only the page beneath the sheet remains.
    expect(modular.stackSize).toBe(1);
  });

  it.each([
    ['comes back without an image', async () => null],
    ['fails', async () => Promise.reject(new Error('sem permissão'))],
  ])('stays open and does nothing when the gallery %s', async (_, picker) => {
    // Silences the log and counts it: a null answer and a rejection each write one debug line.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { modular, onImageSelected } = openSheet({ picker });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'GALERIA DE FOTOS' })));
    // The page plus the sheet; a crop page would have made it three.
    expect(modular.stackSize).toBe(2);
    expect(onImageSelected).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, ['Quadrado', '4:3']],
    [true, ['3:2', '16:9']],
  ])('a schedule picture (%s) is cropped with the presets %j', async (isCronograma, presets) => {
    openSheet({ isCronograma });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'GALERIA DE FOTOS' })));
    expect(screen.getByRole('heading', { name: 'Ajustar imagem' })).toBeTruthy();
    // `getByText` throws when a label is missing, so the lookup is already the check.
    for (const label of presets) expect(screen.getByText(label)).toBeTruthy();
  });

  it('hands the cropped picture over as a file, and nothing when cropping is cancelled', async () => {
    const { onImageSelected } = openSheet();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'GALERIA DE FOTOS' })));
    // Cancelling leaves the sheet open, which is why the gallery can be opened again below.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cancelar' })));
    expect(onImageSelected).not.toHaveBeenCalled();

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'GALERIA DE FOTOS' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Concluir' })));
    expect(onImageSelected).toHaveBeenCalledTimes(1);
    const file: File = onImageSelected.mock.calls[0][0];
    // The name comes from the picked file, the type and content from the cropped blob.
    expect([file.name, file.type, await file.text()]).toEqual(['minha foto.jpg', 'image/jpeg', 'cortada']);
  });
});
