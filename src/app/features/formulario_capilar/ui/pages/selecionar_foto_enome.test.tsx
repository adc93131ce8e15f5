/*
 * Takes the photo page from choosing a picture to the created profile, and through the ways saving
 * can fail. Only the gallery picker and the crop screen are mocked; the store, the navigation and
 * the uploads run against the local backend. open() prepares the user and the two earlier answers,
 * choosePhoto() walks through the sheet and the crop, and save() presses the button. The failure
 * cases then inject one backend fault each and check both the message and that the user can try
 * again.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { faults } from '../../../../../platform/backend/faults';
import type { ImageCropperScreenProps } from '../../../../../platform/ui/image_cropper';
import { renderFormulario } from '../../../../../testing/formulario_harness';
import { LIA, startLocalBackend, stopLocalBackend } from '../../../../../testing/local_backend_fixture';
import { UserService } from '../../../../services/session/user_service';
import { UserModel } from '../../../profile/interactor/model/user_model';
import { FormularioController } from '../../interactor/controller/formulario_controller';
import { ERRO_ENVIO_FOTO, ERRO_SALVAR_PERFIL } from './selecionar_foto_enome';

vi.mock('../../../../../platform/device/image_picker', () => ({
  pickImageFromGallery: async () => new File(['foto'], 'eu.png', { type: 'image/png' }),
}));

// The real crop screen needs a layout engine and a canvas.
vi.mock('../../../../../platform/ui/image_cropper', () => ({
  // Finishes the crop with a fixed JPEG blob as soon as its button is clicked.
  ImageCropperScreen: ({ onDone }: ImageCropperScreenProps) => (
    <button type="button" onClick={() => onDone(new Blob(['recortada'], { type: 'image/jpeg' }))}>
      Concluir
    </button>
  ),
}));

afterEach(stopLocalBackend);

const PATH = `users/${LIA.uid}`;
const saveButton = () => screen.queryByRole('button', { name: 'Salvar perfil' });

/**
 * The profile document exists unless a test passes document: false, which forces saving to create
 * it instead of updating it.
 */
async function open(options: { document?: boolean } = {}) {
  const fixture = await startLocalBackend();
  if (options.document ?? true) {
    await fixture.admin.setDocument(PATH, { id: LIA.uid, nome: LIA.name, email: LIA.email, meuCabelo: null });
  }
  await new UserService().saveLocalUser(new UserModel({ id: LIA.uid, nome: LIA.name, email: LIA.email }));
  const view = await renderFormulario('/formulario/', LIA.name);
  const store = view.modular.get(FormularioController);
  // Sets directly on the store what the curvature and length pages would have chosen, so the test
  // can start at the photo.
  store.changeCurvatura('Cacheada');
  store.changeComprimento('ComprimentoLongo');
  // The data has the same three places as the route data that the curvature confirmation sends.
  act(() => view.modular.navigate('/formulario/fotoEnome', ['Cacheada', null, true]));
  return { ...fixture, ...view, store };
}

/**
 * Each asynchronous step has its own act, so the crop screen is on the page before "Concluir" is
 * looked up. The sheet is returned so that a test can check it has left the document.
 */
async function choosePhoto() {
  fireEvent.click(screen.getByRole('button', { name: 'Escolher foto do perfil' }));
  const sheet = screen.getByRole('dialog', { name: 'Escolher foto' });
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'GALERIA DE FOTOS' })));
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Concluir' })));
  return sheet;
}

async function save() {
  await act(async () => fireEvent.click(saveButton() as HTMLElement));
}

describe('SelecionarFotoEnome', () => {
  it('offers the save button once a cropped photo is chosen, and closes the sheet', async () => {
    await open();
    expect(saveButton()).toBeNull();
    expect(screen.getByText('Selecione uma foto')).toBeTruthy();
    const sheet = await choosePhoto();
    expect(sheet.isConnected).toBe(false);
    expect(screen.getByText('Sua foto está perfeita!')).toBeTruthy();
    expect(saveButton()).toBeTruthy();
  });

  it('changes nothing when the sheet is cancelled', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Escolher foto do perfil' }));
    fireEvent.click(screen.getByRole('button', { name: 'CANCELAR' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(saveButton()).toBeNull();
  });

  it('saves and opens the confirmation with "", the curvature and "Perfil Criado!"', async () => {
    const { modular, admin } = await open();
    await choosePhoto();
    // Clicked without awaiting, because the busy state checked next lasts only while the save is
    // running.
    fireEvent.click(saveButton() as HTMLElement);
    expect(saveButton()?.getAttribute('aria-busy')).toBe('true');
    await vi.waitFor(() => expect(modular.topPath).toBe('/formulario/perfilCriado'));
    expect(modular.entries.at(-1)?.data).toEqual(['', 'Cacheada', 'Perfil Criado!']);
    // The photo is filed under both the user's id and her email, so this path depends on the two
    // together.
    expect(await admin.file(`usuarios/fotos/${LIA.uid}/${LIA.email}`)).not.toBeNull();
  });

  // Each row names the backend operation that fails. A failed "put" must give the upload message,
  // while the other three must give the profile message. "set" needs the missing document, since
  // an existing one is updated.
  it.each([
    ['the photo upload fails', { document: true, fault: 'put' as const }, ERRO_ENVIO_FOTO],
    ['the document lookup fails', { document: true, fault: 'query' as const }, ERRO_SALVAR_PERFIL],
    ['the document update fails', { document: true, fault: 'update' as const }, ERRO_SALVAR_PERFIL],
    [
      'her missing document cannot be created',
      { document: false, fault: 'set' as const },
      ERRO_SALVAR_PERFIL,
    ],
  ])('stays with the button usable again when %s', async (_case, setup, message) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { modular } = await open({ document: setup.document });
    await choosePhoto();
    // Armed only after the photo is chosen, so that opening the page and cropping cannot use up
    // the fault.
    if (setup.fault) faults.fail({ op: setup.fault });
    await save();
    // The absence of aria-busy shows that loading has ended and the button can be pressed again.
    await vi.waitFor(() => expect(saveButton()?.getAttribute('aria-busy')).toBeNull());
    expect(modular.topPath).toBe('/formulario/fotoEnome');
    // The message comes with the answer, a moment after the button is free again.
    await vi.waitFor(() => expect(screen.queryByRole('alert')?.textContent ?? null).toBe(message));
  });
});
