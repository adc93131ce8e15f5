/*
 * Exercises the activation screen on a navigation stack built the way a user reaches it, with time
 * moved forward by hand through the flow. openActivation builds that stack, tap clicks and then
 * advances the time, and activeNames reads the outcome back from the store. The cases are a timed
 * success, a failure followed by retries, and leaving after a failure. They judge the result by
 * the entries left on the stack, and the first two also by which schedule is stored as active.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAds } from '../../../../../platform/ads/ads';
import { faults } from '../../../../../platform/backend/faults';
import { type CreateFlow, openCreateFlow } from '../../../../../testing/cronograma_create_harness';
import { cronograma } from '../../../../../testing/cronograma_user_fixture';
import { Cronograma } from '../../interactor/model/cronograma';
import { CronogramaList } from './cronograma_list';
import { RESULT_ACTIVATE_WAIT_MS, ResultActivateCronograma } from './result_activate_cronograma';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

// Timers, planned faults, ads and the DOM are shared between tests, so they are reset here; a
// fault left unspent would otherwise fail a write in the next test.
afterEach(() => {
  vi.useRealTimers();
  faults.clear();
  setAds(null);
  document.body.innerHTML = '';
});

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const ATIVACAO = 'Iniciar Cronograma';
const FALHA = 'Falha ao tentar ativar seu Cronograma';
const SUCESSO = '"Maio" foi iniciado!';

/** Home, the list, the details screen and its activation dialog, then the activation screen for "Maio". */
async function openActivation() {
  const flow = await openCreateFlow({ cronogramas: [cronograma('Abril'), cronograma('Maio')] });
  flow.push('CronogramaList', () => <CronogramaList mostrarTutorial={false} />);
  flow.push('CronogramaDetailsPage', () => <main>detalhes</main>);
  act(() => {
    flow.modular.showOverlay({ kind: 'dialog', label: ATIVACAO, build: () => <p>iniciar?</p> });
  });
  // The round trip through a map gives the screen an object of its own, separate from the one held
  // in the profile. Index 1 is "Maio", the second of the two schedules.
  const copia = Cronograma.fromMap(flow.profile.currentUser!.cronogramas![1].toMap());
  flow.push('ResultActivateCronograma', () => (
    <ResultActivateCronograma cronograma={copia} indexCronograma={1} />
  ));
  await flow.advance(20);
  return flow;
}

/**
 * Reads the stored schedules rather than the ones in memory, so an activation counts here once it
 * has been written.
 */
const activeNames = async (flow: CreateFlow) =>
  (await flow.storedCronogramas()).filter((c) => c.activate).map((c) => c.name);

async function tap(flow: CreateFlow, element: HTMLElement, ms = 0) {
  act(() => {
    fireEvent.click(element);
  });
  await flow.advance(ms);
}

describe('ResultActivateCronograma', () => {
  it('activates 5 seconds after opening, then closes itself with the dialog and details beneath it', async () => {
    const flow = await openActivation();
    expect(screen.getByRole('heading', { name: 'Aguarde enquanto iniciamos...' })).toBeTruthy();
    act(() => flow.modular.back());
    // The 20 ms already spent in openActivation plus 4960 here make 4980, just short of the 5000
    // ms wait. The 40 ms further down bring it to 5020 and the timer fires.
    await flow.advance(RESULT_ACTIVATE_WAIT_MS - 40);
    expect(await activeNames(flow)).toEqual([]);
    expect(flow.stack()).toEqual([
      'CronogramaList',
      'CronogramaDetailsPage',
      ATIVACAO,
      'ResultActivateCronograma',
    ]);

    await flow.advance(40);
    await vi.waitFor(() => expect(screen.getByRole('dialog', { name: SUCESSO })).toBeTruthy());
    // An overlay opened without a label is listed as "dialog", and the home screen is not listed.
    // Three entries have gone and the success notice has come on top of the list.
    expect(flow.stack()).toEqual(['CronogramaList', 'dialog']);
    expect(await activeNames(flow)).toEqual(['Maio']);

    await tap(flow, button('Irei me dedicar!'), 400);
    expect(flow.stack()).toEqual([]);
    await vi.waitFor(() => expect(flow.controller.currentCronograma?.name).toBe('Maio'));
  });

  it('after a failure, "Tentar Novamente" activates again at once and lands the same way', async () => {
    const flow = await openActivation();
    // The two failing updates are used up by the timed attempt and the first retry, so the second
    // retry goes through.
    faults.fail({ op: 'update', times: 2 });
    await flow.advance(RESULT_ACTIVATE_WAIT_MS);
    await vi.waitFor(() => expect(screen.getByRole('dialog', { name: FALHA })).toBeTruthy());

    await tap(flow, button('Tentar Novamente'));
    // A single notice must remain after the second failure: the retry closes the old one before it
    // can open another.
    await vi.waitFor(() => expect(screen.getAllByRole('dialog', { name: FALHA })).toHaveLength(1));
    expect(await activeNames(flow)).toEqual([]);
    expect(flow.stack()).toEqual([
      'CronogramaList',
      'CronogramaDetailsPage',
      ATIVACAO,
      'ResultActivateCronograma',
      'dialog',
    ]);

    await tap(flow, button('Tentar Novamente'));
    await vi.waitFor(() => expect(screen.getByRole('dialog', { name: SUCESSO })).toBeTruthy());
    expect(flow.stack()).toEqual(['CronogramaList', 'dialog']);
    expect(await activeNames(flow)).toEqual(['Maio']);
  });

  it('"Sair" after a failure uncovers the activation dialog', async () => {
    const flow = await openActivation();
    faults.fail({ op: 'update' });
    await flow.advance(RESULT_ACTIVATE_WAIT_MS);
    await vi.waitFor(() => expect(screen.getByRole('dialog', { name: FALHA })).toBeTruthy());
    // Back must leave the failure notice in place, so the user has to pick one of its two buttons.
    act(() => flow.modular.back());
    expect(screen.getByRole('dialog', { name: FALHA })).toBeTruthy();

    await tap(flow, button('Sair'), 400);
    expect(flow.stack()).toEqual(['CronogramaList', 'CronogramaDetailsPage', ATIVACAO]);
    expect(screen.getByRole('dialog', { name: ATIVACAO })).toBeTruthy();
  });
});
