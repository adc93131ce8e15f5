/*
 * Drives the header editor of a stored schedule and checks when saving is offered, what ends up in
 * the store and how the editor closes. A test opens the screen over fixture schedules, edits
 * fields by label or sets controller state, and presses save. An advance of 0 then lets the
 * pending work finish and show its dialog, and 2000 ms more takes the dialog and the editor away.
 * The result is read back through storedCronogramas. The open screen is kept in one shared
 * variable that each test fills anew.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBackend } from '../../../../../../platform/backend/backend';
import { faults } from '../../../../../../platform/backend/faults';
import {
  type CronogramaScreen,
  openCronogramaScreen,
} from '../../../../../../testing/cronograma_screen_harness';
import { cronograma } from '../../../../../../testing/cronograma_user_fixture';
import type { CronogramaArgs } from '../../../interactor/model/cronograma';
import { EditHeaderCronogramapage } from './edit_header_cronograma_page';

/**
 * An argument replaces the default as a whole: passing just an imageUrl gives a schedule with no
 * description, not one that keeps 'Foco em hidratação'.
 */
async function openEditor(extra: Partial<CronogramaArgs> = { description: 'Foco em hidratação' }) {
  return openCronogramaScreen([cronograma('Maio', extra)], () => (
    <EditHeaderCronogramapage indexCronograma={0} />
  ));
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Sets the whole value in one change event, so a second call for the same field replaces the first
 * text instead of adding to it.
 */
const type = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });
const saveButton = () => screen.queryByRole('button', { name: 'Atualizar dados' });
/**
 * The hidden option also finds the heading while a dialog covers the editor, so false means that
 * the editor itself is gone.
 */
const editorOpen = () => screen.queryByRole('heading', { name: 'Editar Cronograma', hidden: true }) !== null;

/**
 * Lives outside the tests because the closing actions in the last it.each table are created before
 * a screen is open and read this variable when they run.
 */
let opened: CronogramaScreen;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  faults.clear();
  setBackend(null);
  document.body.innerHTML = '';
});

describe('EditHeaderCronogramapage', () => {
  it('opens with the stored name and note and nothing to save', async () => {
    opened = await openEditor();
    expect(field('Nome').value).toBe('Maio');
    expect(field('Descrição').value).toBe('Foco em hidratação');
    expect(saveButton()).toBeNull();
  });

  it.each<[string, [string, string][], boolean]>([
    ['only the name', [['Nome', 'Junho de cachos']], false],
    ['only the note', [['Descrição', 'Nova nota']], false],
    [
      'a name of 3 characters with a note',
      [
        ['Nome', 'Mai'],
        ['Descrição', 'x'],
      ],
      false,
    ],
    [
      'a name of 4 characters with a note',
      [
        ['Nome', 'Maia'],
        ['Descrição', 'x'],
      ],
      true,
    ],
    [
      'both, then the note emptied',
      [
        ['Nome', 'Junho'],
        ['Descrição', 'x'],
        ['Descrição', ''],
      ],
      false,
    ],
  ])('editing %s', async (_, edits, shown) => {
    opened = await openEditor();
    // Edits run in order, so the last row ends with a changed name and an empty note, which hides
    // the button again. Against the stored 'Maio', a name of 3 characters such as 'Mai' is not
    // enough and 'Maia' with 4 is, given that the note is changed as well.
    for (const [label, value] of edits) type(label, value);
    expect(saveButton() !== null).toBe(shown);
  });

  it('a schedule whose cover was removed before, and one without a note', async () => {
    opened = await openEditor({ imageUrl: '' });
    expect(field('Descrição').value).toBe('');
    expect(saveButton()).toBeTruthy();
  });

  it('saves the name and note as typed and closes after "Atualizado com sucesso!"', async () => {
    opened = await openEditor();
    type('Nome', 'Junho de cachos');
    type('Descrição', 'Mais nutrição');
    fireEvent.click(saveButton() as HTMLElement);
    await opened.advance(0);
    expect(screen.getByRole('dialog', { name: 'Atualizado com sucesso!' })).toBeTruthy();
    expect(editorOpen()).toBe(true);
    await opened.advance(2000);

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(editorOpen()).toBe(false);
    const [stored] = await opened.storedCronogramas();
    // The id is rebuilt from the new name, 'Junho de cachos' followed by 'u1', so an id kept from
    // before a rename no longer matches the schedule.
    expect([stored.name, stored.description, stored.id]).toEqual([
      'Junho de cachos',
      'Mais nutrição',
      'Junho de cachosu1',
    ]);
  });

  it.each([
    ['the name of her other schedule', 'Junho', true],
    ['a name no schedule has', 'Julho', false],
  ])('refuses %s where it is typed, with the save button off', async (_case, name, refused) => {
    // The second schedule's id has the same form as a saved one, name plus 'u1'. Both fields are
    // changed below, so the button is rendered in either case and the difference lies in its
    // disabled state.
    opened = await openCronogramaScreen(
      [cronograma('Maio', { description: 'Nota' }), cronograma('Junho', { id: 'Junhou1' })],
      () => <EditHeaderCronogramapage indexCronograma={0} />,
    );
    type('Nome', name);
    type('Descrição', 'Outra nota');

    expect((saveButton() as HTMLButtonElement).disabled).toBe(refused);
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(
      refused ? 'Você já tem um cronograma com esse nome. Escolha outro.' : null,
    );
  });

  it("a failed save shows the profile editors' failure dialog and closes", async () => {
    opened = await openEditor();
    type('Nome', 'Junho');
    type('Descrição', 'Mais nutrição');
    faults.fail({ op: 'update' });
    fireEvent.click(saveButton() as HTMLElement);
    await opened.advance(0);
    expect(screen.getByRole('dialog', { name: 'Não foi possível editar seus dados' })).toBeTruthy();
    await opened.advance(2000);

    expect(screen.queryByRole('dialog')).toBeNull();
    // The editor closes after a failure too, and the typed text is not kept: the store still holds
    // 'Maio'.
    expect(editorOpen()).toBe(false);
    expect((await opened.storedCronogramas())[0].name).toBe('Maio');
  });

  it('a cover that could not be uploaded keeps the stored one and says the edit failed', async () => {
    opened = await openEditor({ imageUrl: 'https://fotos.exemplo/capa.jpg' });
    type('Nome', 'Junho');
    type('Descrição', 'Mais nutrição');
    // Puts the picked image on the controller directly, leaving out the photo dialog. The change
    // comes from outside a DOM event, so act is needed for the render to be flushed.
    act(() => {
      opened.controller.rotinaImageFile = new Blob(['capa'], { type: 'image/jpeg' });
    });
    faults.fail({ op: 'put' });
    fireEvent.click(saveButton() as HTMLElement);
    await opened.advance(0);
    expect(screen.getByRole('dialog', { name: 'Não foi possível editar seus dados' })).toBeTruthy();
    await opened.advance(2000);

    expect(editorOpen()).toBe(false);
    const [stored] = await opened.storedCronogramas();
    // The name stays 'Maio' as well: a failed upload stops the whole edit, not just the cover.
    expect([stored.imageUrl, stored.name]).toEqual(['https://fotos.exemplo/capa.jpg', 'Maio']);
  });

  it('removing the cover is a change that clears it on save', async () => {
    opened = await openEditor({ imageUrl: 'https://fotos.exemplo/capa.jpg' });
    expect(saveButton()).toBeNull();
    await opened.advance(300);
    fireEvent.click(screen.getByRole('button', { name: 'Capa do cronograma' }));
    await opened.advance(0);
    // An advertisement comes up on the way to the photo choice and is closed before the dialog is
    // used.
    fireEvent.click(screen.getByRole('button', { name: 'Fechar anúncio' }));
    fireEvent.click(
      within(screen.getByRole('dialog', { name: 'Escolher foto' })).getByRole('button', {
        name: 'REMOVER FOTO ATUAL',
      }),
    );
    await opened.advance(0);
    // Name and note are untouched here, so removing the cover is by itself enough to bring up the
    // button.
    fireEvent.click(saveButton() as HTMLElement);
    await opened.advance(2000);
    expect((await opened.storedCronogramas())[0].imageUrl).toBeNull();
  });

  it.each([
    ['its button', () => fireEvent.click(screen.getByRole('button', { name: 'Entendi' }))],
    ['the back action', () => void opened.modular.back()],
  ])('explains the advertisements in a dialog that a tap outside keeps and %s closes', async (_, close) => {
    opened = await openEditor();
    fireEvent.click(screen.getByRole('button', { name: 'Por que preciso ver anuncios?' }));
    const info = screen.getByRole('dialog', { name: 'Por que Anúncios?' });
    expect(within(info).getByText(/^O Tressalume Capilar é um aplicativo gratuito/)).toBeTruthy();
    fireEvent.click(document.querySelector('.modular-scrim') as HTMLElement);
    await opened.advance(0);
    expect(screen.getByRole('dialog', { name: 'Por que Anúncios?' })).toBeTruthy();
    act(close);
    await opened.advance(0);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Found without the hidden option, so the editor is uncovered again and the back action has
    // closed the dialog alone.
    expect(screen.getByRole('heading', { name: 'Editar Cronograma' })).toBeTruthy();
  });
});
