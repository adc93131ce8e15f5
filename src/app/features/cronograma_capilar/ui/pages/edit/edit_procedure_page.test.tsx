/*
 * Drives the treatment editor through its visible controls and then reads the stored schedules
 * back to see what was written. Each test opens the page in a harness with a schedule in the
 * backend and a separate working copy on the controller, as the details screen would leave them.
 * Injected faults make a single kind of backend operation fail. Time is moved by hand: a zero
 * advance lets pending work settle, while 2000 ms carries a result dialog to its end. The order
 * matters, since the editor closes only after that dialog does.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBackend } from '../../../../../../platform/backend/backend';
import { faults } from '../../../../../../platform/backend/faults';
import type { ImageCropperScreenProps } from '../../../../../../platform/ui/image_cropper';
import {
  type CronogramaScreen,
  openCronogramaScreen,
} from '../../../../../../testing/cronograma_screen_harness';
import { cronograma, procedimento } from '../../../../../../testing/cronograma_user_fixture';
import { Cronograma, type CronogramaArgs } from '../../../interactor/model/cronograma';
import { EditProcedurePage } from './edit_procedure_page';

// Vitest hoists these mocks above the imports, so the page already gets the stubs when it loads.
// The picker answers at once with a small JPEG file.
vi.mock('../../../../../../platform/device/image_picker', () => ({
  pickImageFromGallery: async () => new File(['foto'], 'lavagem.jpg', { type: 'image/jpeg' }),
}));

// The real crop screen needs a layout engine and a canvas.
vi.mock('../../../../../../platform/ui/image_cropper', () => ({
  // One button takes the place of cropping: clicking it hands a fixed blob to onDone, as finishing
  // a crop would.
  ImageCropperScreen: ({ onDone }: ImageCropperScreenProps) => (
    <button type="button" onClick={() => onDone(new Blob(['cortada'], { type: 'image/jpeg' }))}>
      Concluir
    </button>
  ),
}));

/**
 * Months count from zero in Date, so day(5) is 5 March 2025 at 10:00 local time, whatever the
 * schedule is called.
 */
const day = (d: number, h = 10, m = 0) => new Date(2025, 2, d, h, m);

/**
 * An active schedule with treatments on 5 and 8 March. The extra values are spread last, so a
 * procedures list passed in replaces both treatments and isn't merged with them.
 */
function maio(extra: Partial<CronogramaArgs> = {}) {
  return cronograma('Maio', {
    activate: true,
    procedures: [procedimento('Hidratação', { date: day(5) }), procedimento('Nutrição', { date: day(8) })],
    ...extra,
  });
}

/** The editor of the first treatment, as the day panel opens it from the details screen's working copy. */
async function openEditor(schedule: Cronograma = maio()) {
  // The round trip through a map builds new objects. The page therefore receives a treatment that
  // isn't the stored instance and has to find its counterpart when it writes.
  const copy = Cronograma.fromMap(schedule.toMap());
  const editor = await openCronogramaScreen([schedule], () => (
    <EditProcedurePage indexCronograma={0} procedimento={copy.procedures[0]} />
  ));
  // Assigned after the page has opened, when its opening reset is already done. Later tests read
  // it back to see whether the working copy followed a write.
  editor.controller.cronogramaBased = copy;
  return editor;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const dialog = (name: string) => screen.getByRole('dialog', { name });
/**
 * Uses a query that returns null when nothing matches, because many tests assert that the button
 * is absent; the two helpers above throw instead.
 */
const saveButton = () => screen.queryByRole('button', { name: 'Atualizar dados' });
/**
 * An open dialog can hide the page beneath it from the accessibility tree. Without hidden set, an
 * editor lying under a dialog would count as closed.
 */
const editorOpen = () =>
  screen.queryByRole('heading', { name: 'Editar Procedimento', hidden: true }) !== null;

let opened: CronogramaScreen;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  // Timers, faults and the backend are global to the test run, so a fault left armed or a frozen
  // clock would spill into the next test.
  vi.useRealTimers();
  faults.clear();
  setBackend(null);
  // Removes whatever is still in the body, so that role queries in the next test can't match an
  // old page or dialog.
  document.body.innerHTML = '';
});

describe('EditProcedurePage', () => {
  // A function rather than a value, so each click looks the dialog up again after the previous one
  // has rendered.
  const typeDialog = () => within(dialog('Procedimentos Capilares'));

  // Each row holds a label, the action inside the dialog and whether the save button should show.
  // The last row proves that the choice is compared with the treatment's own type: Nutrição and
  // then Hidratação ends where it began.
  it.each<[string, () => unknown, boolean]>([
    ['nothing changed', () => undefined, false],
    [
      'the type it already has',
      () => fireEvent.click(typeDialog().getByRole('button', { name: 'Hidratação' })),
      false,
    ],
    ['another type', () => fireEvent.click(typeDialog().getByRole('button', { name: 'Nutrição' })), true],
    [
      'another type and back again',
      () => {
        fireEvent.click(typeDialog().getByRole('button', { name: 'Nutrição' }));
        fireEvent.click(typeDialog().getByRole('button', { name: 'Hidratação' }));
      },
      false,
    ],
  ])('the type dialog: %s', async (_, choose, shown) => {
    opened = await openEditor();
    fireEvent.click(button('Alterar Tipo'));
    choose();
    // Closes the type dialog, which stays open after a choice, so that the page beneath can be
    // queried by role.
    opened.modular.pop();
    await opened.advance(0);
    expect(saveButton() !== null).toBe(shown);
  });

  it('shows the save button for a description until it is cleared again', async () => {
    opened = await openEditor();
    const field = screen.getByLabelText('Descrição do procedimento');
    // Any non-empty draft description counts as a change, and an empty one counts as none.
    fireEvent.change(field, { target: { value: 'Com máscara' } });
    expect(saveButton()).toBeTruthy();
    fireEvent.change(field, { target: { value: '' } });
    expect(saveButton()).toBeNull();
  });

  it('moves the date a day either way, from the stored date', async () => {
    opened = await openEditor();
    expect(screen.getByText('Na Quarta-feira, 05/3/2025')).toBeTruthy();
    fireEvent.click(button(/Na Quarta-feira, 05\/3\/2025/));
    const sheet = within(dialog('Data do procedimento'));
    expect(sheet.getByText('05 Mar 2025')).toBeTruthy();

    // Both steps count from the stored date and don't add up. Forward gives 6 March, and back then
    // gives 4 March; a running total would have returned to the 5th.
    fireEvent.click(sheet.getByRole('button', { name: /^Pular 1 dia/ }));
    fireEvent.click(sheet.getByRole('button', { name: /^Atrasar 1 dia/ }));
    expect(sheet.getByText('Nova Data: 04 Mar 2025')).toBeTruthy();
    opened.modular.pop();
    await opened.advance(0);
    expect(button(/Na Terça-feira, 04\/3\/2025/)).toBeTruthy();
    expect(saveButton()).toBeTruthy();
  });

  it('saves a free date with a new time of day', async () => {
    opened = await openEditor();
    fireEvent.click(button(/Na Quarta-feira, 05\/3\/2025/));
    // The search is narrowed to the list of free dates, which leaves out the day-step buttons of
    // the same sheet.
    const free = within(
      within(dialog('Data do procedimento')).getByRole('list', { name: 'Datas disponíveis' }),
    );
    const offered = free.getAllByRole('button').map((b) => b.textContent);
    expect(offered).toHaveLength(28);
    // The 5th is taken by the treatment being edited, so the list begins with the 6th.
    expect(offered.slice(0, 2)).toEqual([
      'Na Quinta-feira, 06 de Março de 2025',
      'Na Sexta-feira, 07 de Março de 2025',
    ]);
    fireEvent.click(free.getByRole('button', { name: 'Na Sexta-feira, 07 de Março de 2025' }));
    opened.modular.pop();
    await opened.advance(0);

    fireEvent.click(button('Alarme às 10:00'));
    await opened.advance(0);
    // The new time lands on the date already chosen in the sheet: 7 March at 10:00 becomes 7 March
    // at 18:45, which shows that the two edits combine.
    fireEvent.change(screen.getByLabelText('Horário'), { target: { value: '18:45' } });
    fireEvent.click(button('OK'));
    await opened.advance(0);
    expect(button(/Na Sexta-feira, 07\/3\/2025/)).toBeTruthy();

    fireEvent.click(button('Atualizar dados'));
    await opened.advance(2000);
    expect((await opened.storedCronogramas())[0].procedures[0].date?.getTime()).toBe(
      day(7, 18, 45).getTime(),
    );
  });

  // Each row gives the fault flag, the dialog expected and the date that should be stored
  // afterwards. A good save moves 5 March to 6 March and keeps 10:00; a failed one leaves the 5th
  // in place.
  it.each([
    ['succeeds', false, 'Atualizado com sucesso!', day(6, 10)],
    ['fails', true, 'Não foi possível editar seus dados', day(5, 10)],
  ])('a save that %s closes the editor after its dialog', async (_, fail, message, stored) => {
    opened = await openEditor();
    fireEvent.click(button(/Na Quarta-feira, 05\/3\/2025/));
    fireEvent.click(within(dialog('Data do procedimento')).getByRole('button', { name: /^Pular 1 dia/ }));
    opened.modular.pop();
    await opened.advance(0);

    // Armed only after the page has opened and the date has been changed, so the save is what
    // meets the fault.
    if (fail) faults.fail({ op: 'update' });
    fireEvent.click(button('Atualizar dados'));
    await opened.advance(0);
    expect(dialog(message)).toBeTruthy();
    // The editor must still be there under the dialog; it goes only when the dialog's time has run
    // out.
    expect(editorOpen()).toBe(true);
    await opened.advance(2000);

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(editorOpen()).toBe(false);
    const [saved] = await opened.storedCronogramas();
    expect(saved.procedures[0].date?.getTime()).toBe(stored.getTime());
    // The working copy is compared only after a good save, where it must carry the same new date
    // as the store.
    if (!fail)
      expect(opened.controller.cronogramaBased?.procedures[0].date?.getTime()).toBe(stored.getTime());
  });

  it('opens the photo sheet only once the interstitial is loaded, and uploads the picked photo on save', async () => {
    opened = await openEditor();
    const area = button('Foto do procedimento');
    expect(within(area).getByRole('progressbar')).toBeTruthy();
    // A tap while the progress bar shows must do nothing, since there is no advertisement to play
    // yet.
    fireEvent.click(area);
    expect(screen.queryByRole('dialog', { name: 'Escolher foto' })).toBeNull();

    // Gives the interstitial enough time to finish loading, after which the area invites the tap.
    await opened.advance(300);
    expect(within(area).getByText('Veja 1 Anuncio!')).toBeTruthy();
    fireEvent.click(area);
    await opened.advance(0);
    expect(screen.getByRole('dialog', { name: 'Publicidade' })).toBeTruthy();
    // The photo sheet comes up only once the advertisement has been closed.
    fireEvent.click(screen.getByRole('button', { name: 'Fechar anúncio' }));
    const sheet = within(dialog('Escolher foto'));
    expect(sheet.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'REMOVER FOTO ATUAL',
      'GALERIA DE FOTOS',
      'CANCELAR',
    ]);
    fireEvent.click(sheet.getByRole('button', { name: 'GALERIA DE FOTOS' }));
    await opened.advance(0);
    // Presses the stubbed crop screen's button, which delivers the cropped blob to the page.
    fireEvent.click(button('Concluir'));
    await opened.advance(0);

    expect(screen.queryByRole('dialog', { name: 'Escolher foto' })).toBeNull();
    expect(within(button('Foto do procedimento')).getByRole('progressbar')).toBeTruthy();
    expect(saveButton()).toBeTruthy();
    fireEvent.click(button('Atualizar dados'));
    await opened.advance(0);
    await opened.advance(2000);

    const [saved] = await opened.storedCronogramas();
    // The upload path is built from the user, the schedule name, the treatment type and its date,
    // so 5 March appears as 05Mar2025. The pattern stops at the hash and leaves the rest open.
    expect(saved.procedures[0].imageUrl).toMatch(
      /^local-file:usuarios\/fotos\/u1\/cronogramas\/Maio\/Hidratação-05Mar2025\/Hidratação#/,
    );
  });

  it('a photo that could not be uploaded keeps the stored one and says the edit failed', async () => {
    opened = await openEditor(
      maio({
        procedures: [procedimento('Hidratação', { date: day(5), imageUrl: 'https://fotos.exemplo/h.jpg' })],
      }),
    );
    // Puts a photo straight on the controller, skipping the advertisement, picker and crop. The
    // write happens outside any event, so act is needed for the page to render before the save
    // button is looked for.
    act(() => {
      opened.controller.procedimentoImageFile = new Blob(['foto'], { type: 'image/jpeg' });
    });
    // Fails the upload and not the record update, which shows that a lost photo alone is enough to
    // fail the edit.
    faults.fail({ op: 'put' });
    fireEvent.click(button('Atualizar dados'));
    await opened.advance(0);
    expect(dialog('Não foi possível editar seus dados')).toBeTruthy();
    await opened.advance(2000);

    expect(editorOpen()).toBe(false);
    const [stored] = await opened.storedCronogramas();
    expect(stored.procedures[0].imageUrl).toBe('https://fotos.exemplo/h.jpg');
    // The profile held in memory must agree with the store; otherwise screens would show a photo
    // that was never saved.
    expect(opened.profile.currentUser?.cronogramas?.[0].procedures[0].imageUrl).toBe(
      'https://fotos.exemplo/h.jpg',
    );
  });

  it('removing the stored photo is a change that clears it on save', async () => {
    opened = await openEditor(
      maio({
        procedures: [procedimento('Hidratação', { date: day(5), imageUrl: 'https://fotos.exemplo/h.jpg' })],
      }),
    );
    await opened.advance(300);
    fireEvent.click(button('Foto do procedimento'));
    await opened.advance(0);
    fireEvent.click(screen.getByRole('button', { name: 'Fechar anúncio' }));
    fireEvent.click(within(dialog('Escolher foto')).getByRole('button', { name: 'REMOVER FOTO ATUAL' }));
    await opened.advance(0);
    fireEvent.click(button('Atualizar dados'));
    await opened.advance(2000);
    // On the controller a removal is an empty string, but what reaches the store is null.
    expect((await opened.storedCronogramas())[0].procedures[0].imageUrl).toBeNull();
  });

  // The last column is the stored canceled flag: true after a good cancellation, still null when
  // the update fails.
  it.each([
    ['succeeds', false, 'Cancelado com sucesso!', true],
    ['fails', true, 'Não foi possível Cancelar seu procedimento', null],
  ])('cancelling in an active schedule %s, then the editor closes', async (_, fail, message, canceled) => {
    opened = await openEditor();
    fireEvent.click(button('Cancelar procedimento'));
    const confirmation = within(dialog('Deseja Cancelar?'));
    // Compared through textContent because the text queries collapse whitespace by default, which
    // would hide the line breaks.
    expect(confirmation.getByText(/^Seu procedimento/).textContent).toBe(
      'Seu procedimento: Hidratação\nDo dia: 05 Mar 2025\nÉ Muito importante para sua rotina capilar, você não poderá reativar esse procedimento até o fim do seu cronograma.',
    );
    if (fail) faults.fail({ op: 'update' });
    fireEvent.click(confirmation.getByRole('button', { name: 'Sim' }));
    await opened.advance(0);
    expect(dialog(message)).toBeTruthy();
    await opened.advance(2000);
    expect(editorOpen()).toBe(false);
    expect((await opened.storedCronogramas())[0].procedures[0].canceled).toBe(canceled);
  });

  // Two separate rules are met at once: cancelling needs an active schedule, and the options menu
  // needs more than one treatment.
  it('an inactive schedule with one treatment offers neither cancelling nor deleting', async () => {
    opened = await openEditor(
      maio({ activate: false, procedures: [procedimento('Hidratação', { date: day(5) })] }),
    );
    expect(screen.queryByRole('button', { name: 'Cancelar procedimento' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Mais opções' })).toBeNull();
  });

  it('a failed deletion keeps the editor open; a good one closes it', async () => {
    opened = await openEditor();
    // Walks the whole path from menu to confirmation, because the failed first attempt closes the
    // dialog and the second has to start over.
    const askToDelete = () => {
      fireEvent.click(button('Mais opções'));
      fireEvent.click(screen.getByRole('menuitem', { name: 'Excluir Procedimento' }));
      return within(dialog('Tem Certeza?'));
    };
    const confirmation = askToDelete();
    expect(confirmation.getByText(/^Deseja excluir/).textContent).toBe(
      'Deseja excluir seu procedimento capilar Hidratação, do dia: \n 05 Mar 2025 ?',
    );
    // Armed once and never cleared here, yet the second attempt succeeds, so one armed fault
    // spoils one update.
    faults.fail({ op: 'update' });
    fireEvent.click(confirmation.getByRole('button', { name: 'Sim' }));
    await opened.advance(0);
    expect(dialog('Falha ao excluir')).toBeTruthy();
    await opened.advance(2000);
    expect(screen.queryByRole('dialog')).toBeNull();
    // A failed deletion differs from a failed save: the dialog goes away but the editor stays,
    // ready for another try.
    expect(editorOpen()).toBe(true);

    fireEvent.click(askToDelete().getByRole('button', { name: 'Sim' }));
    await opened.advance(0);
    expect(dialog('Excluído com sucesso!')).toBeTruthy();
    await opened.advance(2000);
    expect(editorOpen()).toBe(false);
    expect((await opened.storedCronogramas())[0].procedures.map((p) => p.name)).toEqual(['Nutrição']);
    // The schedule is active: its working copy keeps the stored dates.
    expect(opened.controller.cronogramaBased?.procedures[0].date?.getTime()).toBe(day(8).getTime());
  });
});
