/*
 * Tests the screen that presents a newly generated schedule, from its progress page to storing,
 * generating again or giving up. Some cases push the screen directly with a hand-made schedule to
 * check what it shows. The others go through openFromWizard, because their subject is how the
 * screen works with the wizard beneath it and what remains on the stack. toSummary carries such a
 * flow past the wait, and the tests then tap a button and compare the stack and the stored
 * schedules.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAds } from '../../../../../platform/ads/ads';
import { faults } from '../../../../../platform/backend/faults';
import {
  type CreateFlow,
  openCreateFlow,
  PERFIL_COMPLETO,
} from '../../../../../testing/cronograma_create_harness';
import { cronograma, procedimento, UID } from '../../../../../testing/cronograma_user_fixture';
import { DanosCabeloEnum } from '../../interactor/entities/danos_cabelo_enum';
import { EstadoFioEnum } from '../../interactor/entities/estado_fio_enum';
import { TypeCronograma } from '../../interactor/entities/type_cronograma';
import { CronogramaCreate } from './cronograma_create';
import { CronogramaList } from './cronograma_list';
import {
  RESULT_CREATE_WAIT_MS,
  ResultCreateCronograma,
  resumoDoCronograma,
} from './result_create_cronograma';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

// These are shared by all tests in the file; a leftover fault or old markup would change what the
// next test finds.
afterEach(() => {
  vi.useRealTimers();
  faults.clear();
  setAds(null);
  document.body.innerHTML = '';
});

const FULL = TypeCronograma.cronograma;
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Matches both the "Criado" and the "Criada" wording. queryByRole gives null when nothing matches
 * but throws on several matches, so a true answer also means that just one summary can be reached.
 */
const summaryShown = () => screen.queryByRole('heading', { name: /foi Criad[oa]!$/ }) !== null;
/** A paragraph by its whole text, across the bold stretches inside it. */
const paragraph = (text: string) =>
  screen.getByText(
    (_, element) => element?.tagName === 'P' && element.textContent?.replace(/\s+/g, ' ') === text,
  );

/**
 * The click runs inside act so that its state changes are rendered before the time moves on.
 */
async function tap(flow: CreateFlow, element: HTMLElement, ms = 0) {
  act(() => {
    fireEvent.click(element);
  });
  await flow.advance(ms);
}

/** Home, the list and the wizard, which generates from answers put in the store, as after its last page. */
async function openFromWizard(options: Parameters<typeof openCreateFlow>[0] = {}, type = FULL) {
  // The options go straight to the harness, so a test can choose another profile or a store that
  // fails.
  const flow = await openCreateFlow(options);
  flow.push('CronogramaList', () => <CronogramaList mostrarTutorial={false} />);
  await flow.advance(20);
  flow.push('CronogramaCreate', () => <CronogramaCreate typeCronograma={type} />);
  await flow.advance(20);
  const { controller } = flow;
  act(() => {
    controller.nomeRotina = 'Meu Cronograma';
    controller.notaRotina = 'Cachos';
    controller.danosCabelo = DanosCabeloEnum.nao;
    controller.estadoFio = EstadoFioEnum.saudavel;
    controller.numberOFwash = 2;
    // Set after the answers, since raising this flag is what makes the wizard generate. The wizard
    // then pushes the result screen, and the 20 ms below let that happen.
    controller.cretedAgainCronograma = true;
  });
  await flow.advance(20);
  return flow;
}

async function toSummary(flow: CreateFlow) {
  // The slide to the summary takes 300 ms after the wait; the other 20 are slack.
  await flow.advance(RESULT_CREATE_WAIT_MS + 320);
  expect(summaryShown()).toBe(true);
}

describe('resumoDoCronograma', () => {
  it.each([
    [10, 3],
    [9, 2],
    [6, 2],
    [2, 1],
    [0, 0],
  ])('%i treatments make %i a week (a quarter, halves up)', (total, porSemana) => {
    // The kind of treatment does not matter here, just how many there are. For 10, 2.5 rounds up
    // to 3; for 9, 2.25 rounds down to 2; for 2, 0.5 rounds up to 1.
    const procedures = Array.from({ length: total }, () => procedimento('Hidratação'));
    expect(resumoDoCronograma(cronograma('X', { procedures }))).toMatchObject({ total, porSemana });
  });
});

describe('ResultCreateCronograma', () => {
  it('shows the progress for 8 seconds, then the summary of what was generated; back never leaves', async () => {
    const flow = await openCreateFlow();
    // 4 + 3 + 2 + 1 make the total of 10. There is no "Acidificação" on purpose: its line must
    // still appear, with a zero.
    const names = [
      ...Array(4).fill('Hidratação'),
      ...Array(3).fill('Nutrição'),
      ...Array(2).fill('Reconstrução'),
      'Umectação',
    ];
    const gerado = cronograma('Maio', { procedures: names.map((n) => procedimento(n)) });
    // The summary takes its benefits from the controller and not from the schedule, so they are
    // put there by hand when no wizard has run.
    act(() => {
      flow.controller.generatedBenefits = ['Reconstrução para fortalecer os fios.'];
    });
    flow.push('ResultCreateCronograma', () => (
      <ResultCreateCronograma cronograma={gerado} typeCronograma={FULL} />
    ));
    await flow.advance(20);

    expect(screen.getByRole('heading', { name: 'Criando seu Cronograma...' })).toBeTruthy();
    expect(document.querySelector('[data-animation]')?.getAttribute('data-animation')).toBe(
      'assets/animations/avatares/cacheada_avatar.json',
    );
    act(() => flow.modular.back());
    // 20 ms have passed already, so this reaches 7980 of the 8000 ms and the progress page must
    // still be up. The next 340 ms reach 8320, beyond the wait and the 300 ms slide.
    await flow.advance(RESULT_CREATE_WAIT_MS - 40);
    expect(summaryShown()).toBe(false);
    expect(flow.stack()).toEqual(['ResultCreateCronograma']);

    await flow.advance(20 + 320);
    expect(screen.getByRole('heading', { name: 'Seu Cronograma foi Criado!' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Criando seu Cronograma...' })).toBeNull();
    expect(screen.getByText('Criamos seu Cronograma com base nos seguintes focos:')).toBeTruthy();
    expect(screen.getByRole('listitem').textContent).toBe('+ Reconstrução para fortalecer os fios.');
    // The source text has a line break between the two sentences; paragraph turns it into a single
    // space before comparing.
    expect(paragraph('Seus procedimentos resultam num total de 10. 3 realizados por semana.')).toBeTruthy();
    for (const line of [
      'Hidratações: 4',
      'Nutrições: 3',
      'Reconstruções: 2',
      'Umectações: 1',
      'Acidificações: 0',
    ]) {
      expect(paragraph(line)).toBeTruthy();
    }
    act(() => flow.modular.back());
    expect(flow.stack()).toEqual(['ResultCreateCronograma']);
  });

  // Covers two curvatures with an animation of their own and one without any, using the simple
  // routine so that its title is checked too.
  it.each([
    ['Lisa', 'assets/animations/avatares/lisa_avatar_animation.json'],
    ['Crespa', 'assets/animations/avatares/crespa_avatar_2.json'],
    ['Transição', null],
  ])('a user whose curvature is %s sees the avatar %s', async (curvatura, avatar) => {
    const flow = await openCreateFlow({ meuCabelo: { ...PERFIL_COMPLETO, curvatura } });
    flow.push('ResultCreateCronograma', () => (
      <ResultCreateCronograma cronograma={cronograma('Maio')} typeCronograma={TypeCronograma.rotinaSimples} />
    ));
    await flow.advance(20);

    expect(screen.getByRole('heading', { name: 'Criando sua Rotina...' })).toBeTruthy();
    // With no animation on the page the chain yields undefined, which is turned into null to match
    // the table.
    expect(document.querySelector('[data-animation]')?.getAttribute('data-animation') ?? null).toBe(avatar);
  });

  it('"Confirmar" stores the schedule, returns home with the list on it and shows the schedule', async () => {
    const flow = await openFromWizard();
    await toSummary(flow);
    await tap(flow, button('Confirmar'), 50);

    // Both the wizard and the result screen are gone, and the list appears once although it was
    // already open before.
    await vi.waitFor(() => expect(flow.stack()).toEqual(['CronogramaList']));
    await vi.waitFor(() => expect(screen.getByRole('article', { name: 'Meu Cronograma' })).toBeTruthy());
    const stored = await flow.storedCronogramas();
    // The id is the name without its space followed by UID. A new schedule is stored inactive;
    // activating it is a separate step.
    expect(
      stored.map((c) => [c.id, c.name, c.description, c.activate, c.hairStatus, c.thermalDamage]),
    ).toEqual([[`MeuCronograma${UID}`, 'Meu Cronograma', 'Cachos', false, 'Saudável', false]]);
    expect(stored[0].daysOfWash).toEqual(['SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SÁB', 'DOM']);
    // The number depends on the generation, so the test merely asks for some.
    expect(stored[0].procedures.length).toBeGreaterThan(0);
    expect(flow.controller.cronogramas?.map((c) => c.name)).toEqual(['Meu Cronograma']);
  });

  it('"Confirmar" shows the loading indicator and ignores taps while the store writes', async () => {
    const flow = await openFromWizard();
    await toSummary(flow);
    act(() => {
      // Raising the flag by hand holds the button in its busy state for as long as the test needs,
      // with no real write going on.
      flow.controller.loadingEditProcedureAndCronograma = true;
    });
    const confirmar = button('Confirmar') as HTMLButtonElement;
    expect(confirmar.getAttribute('aria-busy')).toBe('true');
    await tap(flow, confirmar, 50);

    // An empty store and an unchanged stack show that the tap did not set off a confirmation.
    expect(await flow.storedCronogramas()).toEqual([]);
    expect(flow.stack()).toEqual(['CronogramaList', 'CronogramaCreate', 'ResultCreateCronograma']);
  });

  describe('when the schedule could not be stored', () => {
    // This harness option makes "Confirmar" fail without a planned fault, and it goes on failing
    // for the whole test.
    const failing = { document: false } as const;

    it('"Tentar Novamente" closes the failure notice and leaves the summary as it was', async () => {
      const flow = await openFromWizard(failing);
      await toSummary(flow);
      await tap(flow, button('Confirmar'), 50);

      expect(screen.getByRole('dialog', { name: 'Falha ao criar seu Cronograma' })).toBeTruthy();
      act(() => flow.modular.back());
      expect(screen.getByRole('dialog', { name: 'Falha ao criar seu Cronograma' })).toBeTruthy();
      await tap(flow, button('Tentar Novamente'), 300);

      expect(flow.stack()).toEqual(['CronogramaList', 'CronogramaCreate', 'ResultCreateCronograma']);
      expect(summaryShown()).toBe(true);
      // The button has to be usable again, or there would be no way to try once more from the
      // summary.
      expect((button('Confirmar') as HTMLButtonElement).disabled).toBe(false);
    });

    it('a cover that could not be sent says so, stores nothing, and a retry stores the schedule once', async () => {
      const flow = await openFromWizard();
      act(() => {
        flow.controller.rotinaImageFile = new Blob(['capa'], { type: 'image/jpeg' });
      });
      await toSummary(flow);
      // Fails one upload. The second "Confirmar" sends the cover again and succeeds, which works
      // because the cover is still held by the controller.
      faults.fail({ op: 'put' });
      await tap(flow, button('Confirmar'), 50);

      const notice = screen.getByRole('dialog', { name: 'Falha ao criar seu Cronograma' });
      expect(notice.textContent).toContain('Não foi possível enviar a imagem da capa.');
      expect(await flow.storedCronogramas()).toEqual([]);
      // The schedule must be missing from the user in memory too, so that nothing unsaved shows up
      // in the list.
      expect(flow.profile.currentUser?.cronogramas).toEqual([]);

      await tap(flow, button('Tentar Novamente'), 300);
      await tap(flow, button('Confirmar'), 50);
      await vi.waitFor(() => expect(flow.stack()).toEqual(['CronogramaList']));
      const stored = await flow.storedCronogramas();
      expect(stored.map((c) => c.name)).toEqual(['Meu Cronograma']);
      // Unlike the id, the folder of the cover keeps the space in the name.
      expect(stored[0].imageUrl).toMatch(/^local-file:usuarios\/fotos\/u1\/cronogramas\/Meu Cronograma\//);
    });

    // With no new generation, "Sair" closes the result screen and then the wizard. With one, the
    // second removal takes the earlier result screen instead and the wizard stays. With two, one
    // more result screen has to go before the wizard is on top.
    it.each([
      [0, ['CronogramaList']],
      [1, ['CronogramaList', 'CronogramaCreate']],
      [2, ['CronogramaList', 'CronogramaCreate']],
    ])('"Sair" after %i new generations leaves %j', async (again, left) => {
      const flow = await openFromWizard(failing);
      await toSummary(flow);
      for (let k = 0; k < again; k++) {
        await tap(flow, button('Gerar Novamente'), 20);
        await toSummary(flow);
      }
      // An earlier result screen is not replaced by a new generation, so the count grows by one
      // each time.
      expect(flow.stack().filter((name) => name === 'ResultCreateCronograma')).toHaveLength(again + 1);
      await tap(flow, button('Confirmar'), 50);
      await tap(flow, button('Sair'), 400);

      expect(flow.stack()).toEqual(left);
    });
  });

  it('"Gerar Novamente" has the wizard generate once more and stays beneath it on its progress page', async () => {
    const flow = await openFromWizard();
    await toSummary(flow);
    // Kept to compare by identity later: a new generation assigns another array even when its
    // sentences are the same.
    const before = flow.controller.generatedBenefits;
    // 400 ms outlast the 300 ms slide back, so the lower screen has settled on its progress page
    // while the new one is still early in its wait.
    await tap(flow, button('Gerar Novamente'), 400);

    expect(flow.stack()).toEqual([
      'CronogramaList',
      'CronogramaCreate',
      'ResultCreateCronograma',
      'ResultCreateCronograma',
    ]);
    expect(flow.controller.generatedBenefits).not.toBe(before);
    // The flag must be down again after generating; otherwise setting it to true the next time
    // would change nothing for the wizard to react to.
    expect(flow.controller.cretedAgainCronograma).toBe(false);
    expect(summaryShown()).toBe(false);
  });
});
