/*
 * Tests the profile page through what a user can see: the texts on the two cards, the warnings,
 * the error line and the screens opened by its buttons. Each test opens the page over one user
 * record, or over none, and then queries inside the card concerned, so a text in one card can't
 * satisfy a check on the other. The last group also drives the controller and the navigation stack
 * that opening the screen returns. Teardown order matters, because unmounting a screen still has
 * effects of its own.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAds } from '../../../../../platform/ads/ads';
import { stopLocalBackend } from '../../../../../testing/local_backend_fixture';
import { liaRecord, openScreen } from '../../../../../testing/profile_harness';
import { ProfileErrorState } from '../../../../services/session/profile_state';
import { type MeuCabeloArgs, MeuCabeloModel } from '../../interactor/model/meu_cabelo_model';
import type { UserModel } from '../../interactor/model/user_model';
import { ProfilePage } from './profile_page';

/**
 * All six hair values are filled in, so a table row that overrides one of them tests that value
 * alone.
 */
const FULL: MeuCabeloArgs = {
  curvatura: 'Cacheada',
  comprimento: 'Longo',
  porosidade: 'Porosidade Baixa',
  espessura: 'Fios Finos',
  elasticidade: 'Elasticidade Média',
  oleosidade: 'Oleosidade Alta',
};
/**
 * Overrides are spread last, so an explicit null wins: hair({ porosidade: null }) loses the
 * porosity and keeps the other five values.
 */
const hair = (overrides: MeuCabeloArgs = {}) => new MeuCabeloModel({ ...FULL, ...overrides });

const open = (user: UserModel | null) => openScreen(() => <ProfilePage />, user);
/**
 * A fresh lookup on each call, because the card is removed in the error state and built anew
 * afterwards. getByRole throws when the card is absent, so a check for absence needs queryByRole.
 */
const headerCard = () => screen.getByRole('region', { name: 'Perfil' });
const hairCard = () => screen.getByRole('region', { name: 'Propriedades capilares' });

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  // The screens show their interstitial when they unmount: before the page is emptied, not into the next test.
  cleanup();
  // Comes after the cleanup, since the unmounting screens may still use the ads.
  setAds(null);
  vi.useRealTimers();
  stopLocalBackend();
  document.body.innerHTML = '';
});

describe('ProfilePage header card', () => {
  it('shows the nickname, the name and the about text of the record', async () => {
    await open(liaRecord({ sobreMin: 'Cachos felizes' }));
    const card = headerCard();
    // A string given to getByText must match the whole text, so "Li" is not satisfied by "Lia
    // Souza".
    expect(within(card).getByText('Li')).toBeTruthy();
    expect(within(card).getByText('Lia Souza')).toBeTruthy();
    expect(within(card).getByText('Cachos felizes')).toBeTruthy();
    expect(within(card).queryByText('Faltando Dado!')).toBeNull();
  });

  // In the header card an empty string counts as missing data and warns, while null stays silent.
  // The hair card treats porosity and thickness the other way round.
  it.each([
    ['an empty nickname', { apelido: '' }, true],
    ['no nickname at all', { apelido: null }, false],
    ['an empty name', { nome: '' }, true],
    ['no name at all', { nome: null }, false],
  ])('%s: warning shown %s', async (_, args, warns) => {
    await open(liaRecord(args));
    expect(within(headerCard()).queryByText('Faltando Dado!') !== null).toBe(warns);
  });

  it('an empty about text is hidden as a missing one is', async () => {
    await open(liaRecord({ sobreMin: '' }));
    // Looks for no paragraph at all: an empty one left in the card would give [''] and fail.
    const paragraphs = headerCard().querySelectorAll('p');
    expect([...paragraphs].map((p) => p.textContent)).toEqual([]);
  });
});

describe('ProfilePage hair card', () => {
  // A null porosity or thickness warns and an empty one does not. The fifth row also drops the
  // length without a warning, so a missing length alone must not trigger it.
  it.each([
    ['every value', false, hair()],
    ['every value but porosity', true, hair({ porosidade: null })],
    ['an empty porosity', false, hair({ porosidade: '' })],
    ['no thickness', true, hair({ espessura: null })],
    ['an empty thickness and no length', false, hair({ espessura: '', comprimento: null })],
    ['no hair profile', true, null],
  ])('with %s: "Faltando Dados!" shown %s', async (_, warns, meuCabelo) => {
    await open(liaRecord({ meuCabelo }));
    expect(within(hairCard()).queryByText('Faltando Dados!') !== null).toBe(warns);
  });

  it('shows nine hyphens for a missing curvature and ten for each missing value', async () => {
    await open(liaRecord({ meuCabelo: new MeuCabeloModel({ comprimento: 'Médio' }) }));
    const card = hairCard();
    expect(within(card).getByText('---------')).toBeTruthy();
    expect(within(card).getByText('Médio')).toBeTruthy();
    // Only the length is set, which leaves porosity, thickness, elasticity and oiliness: four rows
    // of ten hyphens. The nine hyphens of the curvature are not counted, as the match is on the
    // whole text.
    expect(within(card).getAllByText('----------')).toHaveLength(4);
  });

  it('without a device copy shows the placeholders and no header warning', async () => {
    await open(null);
    expect(within(headerCard()).queryByText('Faltando Dado!')).toBeNull();
    expect(within(hairCard()).getByText('---------')).toBeTruthy();
    expect(within(hairCard()).getByText('Faltando Dados!')).toBeTruthy();
  });
});

describe('ProfilePage states and entries', () => {
  it('shows the error line in the error state and the cards again after a reload', async () => {
    const { profile } = await open(liaRecord());
    act(() => {
      // Set inside act so that the observing page has redrawn before the next line reads the
      // screen.
      profile.state = new ProfileErrorState();
    });
    expect(screen.getByText(/ProfileErrorState/)).toBeTruthy();
    expect(screen.queryByRole('region', { name: 'Perfil' })).toBeNull();
    await act(() => profile.getUser());
    expect(headerCard()).toBeTruthy();
  });

  // "default" is the kind recorded when the page pushes without naming a transition, as it does
  // for the schedules.
  it.each([
    ['Configurações', 'tela de configurações', 'rightToLeftWithFade'],
    ['Meus Cronogramas', 'lista de rotinas', 'default'],
    ['Editar perfil', 'Editar Perfil', 'scale'],
    ['Editar dados capilares', 'Editar Dados Capilares', 'scale'],
  ])('"%s" pushes its screen', async (name, shown, transition) => {
    const { modular } = await open(liaRecord({ meuCabelo: hair() }));
    fireEvent.click(screen.getByRole('button', { name }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Entry 0 is the profile page itself, so the pushed screen is entry 1.
    expect(modular.stackSize).toBe(2);
    expect(modular.entries[1].transition.kind).toBe(transition);
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  });
});
