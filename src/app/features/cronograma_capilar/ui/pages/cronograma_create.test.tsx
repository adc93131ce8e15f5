/*
 * Drives the creation wizard as a user would and checks both the rendered pages and the shared
 * store behind them. `openWizard` prepares a flow, lets a test leave old values in the store, then
 * pushes the wizard; the small helpers tap and type, and a tap then moves the clock on so that
 * page slides can finish. The finished schedule is read from the props of the result screen's
 * element on top of the route stack. Full schedules and simple routines differ in pages, labels
 * and stored answers, which is why the cases name `FULL` or `SIMPLE`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAds } from '../../../../../platform/ads/ads';
import { type CreateFlow, openCreateFlow } from '../../../../../testing/cronograma_create_harness';
import { cronograma, UID } from '../../../../../testing/cronograma_user_fixture';
import { DIAS_DA_SEMANA } from '../../interactor/controller/cronograma_crontroller';
import { DanosCabeloEnum } from '../../interactor/entities/danos_cabelo_enum';
import { EstadoFioEnum } from '../../interactor/entities/estado_fio_enum';
import { TypeCronograma } from '../../interactor/entities/type_cronograma';
import type { Cronograma } from '../../interactor/model/cronograma';
import { CronogramaCreate } from './cronograma_create';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  // Real timers come back after each test, so a faked clock can't leak into the next one.
  vi.useRealTimers();
  setAds(null);
  // `screen` searches the whole body, so markup left by one test would give the next one's `getBy`
  // lookups a second match.
  document.body.innerHTML = '';
});

const FULL = TypeCronograma.cronograma;
const SIMPLE = TypeCronograma.rotinaSimples;

/**
 * `before` runs once the store exists but before the wizard is pushed, so a test can plant
 * leftovers that the first render has to clear. The 20 ms advance lets the pushed screen settle
 * before the first query.
 */
async function openWizard(type: TypeCronograma, before?: (flow: CreateFlow) => void) {
  const flow = await openCreateFlow();
  before?.(flow);
  flow.push('CronogramaCreate', () => <CronogramaCreate typeCronograma={type} />);
  await flow.advance(20);
  return flow;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const queryButton = (name: string | RegExp) => screen.queryByRole('button', { name });
const group = (name: string | RegExp) => screen.getByRole('group', { name });
const pressed = (element: HTMLElement) => element.getAttribute('aria-pressed') === 'true';
/**
 * Returns a list instead of one label, so comparing it with a one-item array also proves that no
 * second segment is marked as current.
 */
const activeStages = () =>
  within(screen.getByRole('navigation', { name: 'Etapas' }))
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-current') === 'step')
    .map((b) => b.getAttribute('aria-label'));

/**
 * The click runs inside `act` so that React applies its updates, then the flow advances by `ms`.
 * Zero is enough for a plain state change. A slide to the next page needs more: the tests treat
 * 390 ms as still moving and 420 ms as arrived.
 */
async function tap(flow: CreateFlow, element: HTMLElement, ms = 0) {
  act(() => {
    fireEvent.click(element);
  });
  await flow.advance(ms);
}

/**
 * Sends the whole value in a single change event, not key by key, so a length limit meets the full
 * text at once.
 */
function type(label: string, value: string) {
  act(() => {
    fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value } });
  });
}

/** The record the wizard gave the result screen on top. */
function pushedRecord(flow: CreateFlow): Cronograma {
  // Checking the name first makes a missing push fail as a wrong route name instead of as an
  // unreadable prop. The `cronograma` prop is the object the wizard handed over, so tests can
  // compare its lists by identity.
  const top = flow.modular.entries[flow.modular.entries.length - 1];
  expect(top.name).toBe('ResultCreateCronograma');
  return (top.element() as ReactElement<{ cronograma: Cronograma }>).props.cronograma;
}

/**
 * Fills page one and saves it, leaving the flow on page two. The name field's label depends on the
 * type, so simple routines must pass their own label or the lookup throws.
 */
async function fillCover(flow: CreateFlow, name: string, note: string, nameLabel = 'Nomeie seu Cronograma') {
  type(nameLabel, name);
  type('Nota / Descrição', note);
  await tap(flow, button('Salvar'), 420);
}

describe('CronogramaCreate', () => {
  it('opens with an emptied form, whatever an earlier opening left in the store', async () => {
    const flow = await openWizard(FULL, ({ controller }) => {
      // None of these values equals the defaults checked below, so those checks can't pass just
      // because nothing was reset.
      controller.nomeRotina = 'Antigo';
      controller.notaRotina = 'nota';
      controller.numberOFwash = 3;
      controller.estadoFio = EstadoFioEnum.saudavel;
      controller.danosCabelo = DanosCabeloEnum.sim;
      controller.frequencyDamage = 5;
      controller.currentPageIndex = 2;
      controller.availabilityDaysOfWash = ['SEG'];
      controller.rotinaImageFile = new Blob(['x'], { type: 'image/png' });
    });
    const { controller } = flow;

    expect(screen.getByRole('heading', { name: 'Detalhes do seu Cronograma' })).toBeTruthy();
    expect((screen.getByRole('textbox', { name: 'Nomeie seu Cronograma' }) as HTMLInputElement).value).toBe(
      '',
    );
    expect(screen.getByText('0/40')).toBeTruthy();
    expect(button('Escolher imagem da capa')).toBeTruthy();
    expect(activeStages()).toEqual(['Capa, nome e nota']);
    expect(controller.frequencyDamage).toBe(0);
    expect([controller.danosCabelo, controller.estadoFio, controller.rotinaImageFile]).toEqual([
      null,
      null,
      null,
    ]);
    expect(controller.numberOFwash).toBe(0);
    // A fresh form starts with the full week available, not with an empty list. The days question
    // therefore needs no tap unless she wants to take a day out.
    expect(controller.availabilityDaysOfWash).toEqual(DIAS_DA_SEMANA);
  });

  // The name needs at least four characters and the note at least one. Length is counted without
  // trimming: "Mai" has three and is refused, while four blanks pass.
  it.each([
    ['Maio', 'a', true],
    ['Mai', 'a', false],
    ['Maio', '', false],
    ['    ', 'a', true],
  ])('name %j with note %j: page one\'s "Salvar" enabled %s', async (name, note, enabled) => {
    await openWizard(FULL);
    type('Nomeie seu Cronograma', name);
    type('Nota / Descrição', note);

    expect((button('Salvar') as HTMLButtonElement).disabled).toBe(!enabled);
  });

  // Names are compared with their blanks removed, which matches how ids are formed: "Rotina Teste"
  // and "RotinaTeste" would both yield "RotinaTeste" followed by the user id, so two such
  // schedules would share one id.
  it.each([
    ['the same name', 'Rotina Teste', true],
    ['the name without its blank', 'RotinaTeste', true],
    ['another name', 'Rotina Nova', false],
  ])('refuses %s as a schedule she already has, where it is typed', async (_case, name, refused) => {
    // Opens the flow directly because `openWizard` takes no stored schedules, and the clash needs
    // one to exist beforehand.
    const flow = await openCreateFlow({ cronogramas: [cronograma('Rotina Teste')] });
    flow.push('CronogramaCreate', () => <CronogramaCreate typeCronograma={SIMPLE} />);
    await flow.advance(20);
    type('Nomeie Sua Rotina', name);
    type('Nota / Descrição', 'Nota');

    expect((button('Salvar') as HTMLButtonElement).disabled).toBe(refused);
    // `?? null` turns an absent alert into null, so an alert that is present but empty would still
    // fail the accepted case.
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(
      refused ? 'Você já tem um cronograma com esse nome. Escolha outro.' : null,
    );
  });

  it('keeps the note to 40 characters and counts them', async () => {
    const flow = await openWizard(FULL);
    // 45 characters go in and the first 40 are kept. Both the store and the counter must show the
    // cut text, not the typed one.
    type('Nota / Descrição', 'x'.repeat(45));

    expect(flow.controller.notaRotina).toBe('x'.repeat(40));
    expect(screen.getByText('40/40')).toBeTruthy();
  });

  it('shows a chosen cover in the cover box', async () => {
    const flow = await openWizard(FULL);
    act(() => {
      // The image goes straight into the store, past the file picker. The cover box follows the
      // store, so its label changes from "Escolher" to "Trocar".
      flow.controller.rotinaImageFile = new Blob(['x'], { type: 'image/png' });
    });
    await flow.advance(0);

    expect(within(button('Trocar imagem da capa')).getByRole('presentation', { hidden: true })).toBeTruthy();
  });

  it('walks the three pages of a full schedule and builds it inactive from the answers', async () => {
    const flow = await openWizard(FULL);
    const { controller } = flow;
    await fillCover(flow, 'Meu Novo Cronograma', 'Cachos fortes');

    expect(activeStages()).toEqual(['Sobre o seu cabelo']);
    expect(controller.currentPageIndex).toBe(1);
    const salvar = button('Salvar') as HTMLButtonElement;
    const zero = within(group(/2\. Com qual frequência/)).getByRole('button', { name: '0X' });
    // The reset sets the frequency to 0, so "0X" already counts as chosen. What keeps "Salvar"
    // disabled are the two other questions, and it must stay so until both are answered.
    expect(pressed(zero)).toBe(true);
    expect(salvar.disabled).toBe(true);
    await tap(flow, within(group(/^1\. Nos ultimos 6 meses/)).getByRole('button', { name: 'Sim' }));
    await tap(flow, within(group(/2\. Com qual frequência/)).getByRole('button', { name: '3X' }), 700);
    expect(salvar.disabled).toBe(true);
    await tap(flow, button('Embaraçado, Sem brilho, Pontas duplas'));
    expect(pressed(button('Embaraçado, Sem brilho, Pontas duplas'))).toBe(true);
    await tap(flow, button('Salvar'), 420);

    expect(activeStages()).toEqual(['Lavagens e dias']);
    const washes = within(group('Quantas lavagens você faz na semana?')).getAllByRole('button');
    expect(washes.map((b) => [b.textContent, pressed(b)])).toEqual([
      ['1X', false],
      ['2X', false],
      ['3X', false],
      ['4X', false],
    ]);
    const chips = within(group('Quais dias você não tem disponibilizade?')).getAllByRole('button');
    // A pressed chip means the day is available, although the question asks for the days she can't
    // manage. All seven start pressed and a tap releases one.
    expect(chips.map((b) => [b.textContent, pressed(b)])).toEqual(
      ['DOM', 'SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SÁB'].map((d) => [d, true]),
    );
    const criar = button('Criar Cronograma') as HTMLButtonElement;
    // The days are already filled in, so it is the missing number of washes that blocks creation
    // here: 0 matches none of the four choices.
    expect(criar.disabled).toBe(true);
    await tap(flow, button('2X'));
    // Switching SEG off and on again removes it from the front of the list and appends it at the
    // end. The record is expected to keep that order, TER to DOM and then SEG, without sorting it
    // back into week order.
    await tap(flow, button('SEG'));
    expect(pressed(button('SEG'))).toBe(false);
    await tap(flow, button('SEG'));
    await tap(flow, criar, 20);

    const record = pushedRecord(flow);
    expect(record.id).toBe(`MeuNovoCronograma${UID}`);
    expect(record.name).toBe('Meu Novo Cronograma');
    expect(record.description).toBe('Cachos fortes');
    expect(record.imageUrl).toBeNull();
    // The record holds a short label for the hair state, not the full text shown on the button.
    expect(record.hairStatus).toBe('Embaraçado');
    expect(record.thermalDamage).toBe(true);
    expect(record.activate).toBe(false);
    expect(record.daysOfWash).toEqual(['TER', 'QUA', 'QUI', 'SEX', 'SÁB', 'DOM', 'SEG']);
    // The store's own lists, so the result screen shows this generation's sentences.
    expect(record.daysOfWash).toBe(controller.availabilityDaysOfWash);
    expect(record.benefits).toBe(controller.generatedBenefits);
    expect(record.benefits).toContain('Reconstrução para reparar danos');
    expect(record.procedures.length).toBeGreaterThan(0);
    expect(flow.stack()).toEqual(['CronogramaCreate', 'ResultCreateCronograma']);
  });

  // The three delays put the second tap at an early, a middle and a very late point of the same
  // slide, so the guard has to hold for the whole movement.
  it.each([
    ['before the pages meet', 100],
    ['after the middle', 250],
    ['just before the questions arrive', 390],
  ])('a second tap on "Salvar" %s lands on the hair questions, not past them', async (_, ms) => {
    const flow = await openWizard(FULL);
    type('Nomeie seu Cronograma', 'Maio');
    type('Nota / Descrição', 'nota');
    const salvar = button('Salvar');
    await tap(flow, salvar, ms);
    // The second tap goes to the same element, so it proves something only while the first page is
    // still in the document.
    expect(salvar.isConnected).toBe(true);
    // 800 ms would be enough for a wrongly accepted second slide to finish, which would then show
    // up as page index 2.
    await tap(flow, salvar, 800);

    expect(activeStages()).toEqual(['Sobre o seu cabelo']);
    expect(flow.controller.currentPageIndex).toBe(1);
    expect(screen.getByText('Responda 3 perguntas, vamos lá?')).toBeTruthy();
  });

  it('deselecting every weekday disables the create button again', async () => {
    const flow = await openWizard(SIMPLE);
    await fillCover(flow, 'Rotina', 'nota', 'Nomeie Sua Rotina');
    await tap(flow, button('1X'));
    // With one wash chosen and all days available the button is enabled, so its later disabling
    // can only come from the emptied list of days.
    expect((button('Criar Rotina') as HTMLButtonElement).disabled).toBe(false);
    for (const dia of ['DOM', 'SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SÁB']) await tap(flow, button(dia));

    expect(flow.controller.availabilityDaysOfWash).toEqual([]);
    expect((button('Criar Rotina') as HTMLButtonElement).disabled).toBe(true);
  });

  it('a simple routine has two pages and two washes a week, and stores no hair answers', async () => {
    const flow = await openWizard(SIMPLE);
    expect(screen.getByRole('heading', { name: 'Detalhes da sua rotina' })).toBeTruthy();
    expect(queryButton('Sobre o seu cabelo')).toBeNull();
    await fillCover(flow, 'Rotina Leve', 'Praticidade', 'Nomeie Sua Rotina');

    expect(activeStages()).toEqual(['Lavagens e dias']);
    const washes = within(group('Quantas lavagens você faz na semana?')).getAllByRole('button');
    // A simple routine offers two choices where the full schedule offers four.
    expect(washes.map((b) => b.textContent)).toEqual(['1X', '2X']);
    await tap(flow, button('2X'));
    await tap(flow, button('Criar Rotina'), 20);

    const record = pushedRecord(flow);
    expect(record.id).toBe(`RotinaLeve${UID}`);
    // The simple flow never asks about hair, so both answers are stored as null. A false in
    // `thermalDamage` would read as an answer she didn't give.
    expect(record.hairStatus).toBeNull();
    expect(record.thermalDamage).toBeNull();
    expect(record.activate).toBe(false);
    expect(record.daysOfWash).toEqual(DIAS_DA_SEMANA);
  });

  it('its stage segments only go back, one page at a time', async () => {
    const flow = await openWizard(FULL);
    const { controller } = flow;
    await fillCover(flow, 'Maio', 'nota');
    act(() => {
      // These two answers are set in the store instead of tapped. The frequency keeps its default
      // of 0, which is already a valid answer, so "Salvar" works.
      controller.danosCabelo = DanosCabeloEnum.nao;
      controller.estadoFio = EstadoFioEnum.saudavel;
    });
    await tap(flow, button('Salvar'), 420);
    expect(controller.currentPageIndex).toBe(2);

    // From the last page the cover's segment does nothing, since that would jump two pages. The
    // slide back lasts 300 ms, so a wait of 320 would reveal any movement.
    await tap(flow, button('Capa, nome e nota'), 320);
    expect(controller.currentPageIndex).toBe(2);
    await tap(flow, button('Lavagens e dias'), 320);
    expect(controller.currentPageIndex).toBe(2);
    await tap(flow, button('Sobre o seu cabelo'), 320);
    expect(activeStages()).toEqual(['Sobre o seu cabelo']);
    await tap(flow, button('Capa, nome e nota'), 320);
    expect(activeStages()).toEqual(['Capa, nome e nota']);
    expect(screen.getByRole('textbox', { name: 'Nomeie seu Cronograma' })).toBeTruthy();
  });

  it('generates once more, over the earlier result, when a result screen asks for it', async () => {
    const flow = await openWizard(SIMPLE);
    await fillCover(flow, 'Rotina', 'nota', 'Nomeie Sua Rotina');
    await tap(flow, button('1X'));
    await tap(flow, button('Criar Rotina'), 20);
    const first = pushedRecord(flow);

    act(() => {
      // Raises the flag in the store, which is what the wizard listens to; the first result screen
      // stays on the stack beneath the new one.
      flow.controller.cretedAgainCronograma = true;
    });
    await flow.advance(20);

    // The flag must have dropped again, otherwise raising it a second time would be no change and
    // would trigger nothing.
    expect(flow.controller.cretedAgainCronograma).toBe(false);
    expect(flow.stack()).toEqual(['CronogramaCreate', 'ResultCreateCronograma', 'ResultCreateCronograma']);
    const second = pushedRecord(flow);
    expect(second).not.toBe(first);
    expect(second.benefits).toBe(flow.controller.generatedBenefits);
  });

  it('leaves by its back button, and a new opening starts from an empty form', async () => {
    const flow = await openWizard(FULL);
    type('Nomeie seu Cronograma', 'Maio');
    await tap(flow, button('Voltar'), 400);
    expect(flow.stack()).toEqual([]);
    // Leaving doesn't clear the store: the typed name survives until the next opening, which
    // empties the form as it mounts.
    expect(flow.controller.nomeRotina).toBe('Maio');

    flow.push('CronogramaCreate', () => <CronogramaCreate typeCronograma={FULL} />);
    await flow.advance(20);
    expect((screen.getByRole('textbox', { name: 'Nomeie seu Cronograma' }) as HTMLInputElement).value).toBe(
      '',
    );
    expect(flow.controller.nomeRotina).toBe('');
  });
});
