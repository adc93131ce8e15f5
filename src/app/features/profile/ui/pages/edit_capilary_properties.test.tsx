/*
 * Covers the two explanation lookups and the hair profile screen built on them. The lookups are
 * called directly with known, unknown and inherited keys. The screen is pushed over a simple page
 * with a chosen hair profile; the tests then read its cards, open its three editors and replace
 * the record in the store while the screen is showing.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAds } from '../../../../../platform/ads/ads';
import { stopLocalBackend } from '../../../../../testing/local_backend_fixture';
import { liaRecord, openScreen } from '../../../../../testing/profile_harness';
import { MeuCabeloModel } from '../../interactor/model/meu_cabelo_model';
import {
  EditCapilaryProperties,
  obterDescricaoComprimento,
  obterDescricaoCurvatura,
} from './edit_capilary_properties';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  // The screens show their interstitial when they unmount: before the page is emptied, not into the next test.
  cleanup();
  setAds(null);
  vi.useRealTimers();
  stopLocalBackend();
  document.body.innerHTML = '';
});

describe('the hair explanations', () => {
  // `lisa` and `Transição` show that neither case nor accents are evened out before the lookup.
  // `toString` exists on plain objects through their prototype, so its empty result shows that
  // only the table's own keys count.
  it.each([
    ['Cacheada', 'Têm uma textura encaracolada natural, com cachos definidos ou soltos'],
    ['Crespa', 'Têm cachos mais apertados e uma textura mais densa.'],
    ['Transicao', 'Uma nova fase se inicia. Paciência é fundamental durante a transição. '],
    ['lisa', ''],
    ['Transição', ''],
    ['toString', ''],
    [null, ''],
  ])('curvature %j: %j', (curvatura, text) => {
    expect(obterDescricaoCurvatura(curvatura)).toBe(text);
  });

  // The patterns fix only the beginning, or the beginning and end, of the long texts, while `/^$/`
  // demands an empty result.
  it.each([
    ['Super longo', /^Cabelos super longos .* pontas duplas$/],
    ['Médio', /^Cabelos médios ficam acima dos ombros/],
    ['Curto', /^O Cabelos curtos/],
    ['Comprimento', /^$/],
    ['longo', /^$/],
  ])('length %j', (comprimento, text) => {
    expect(obterDescricaoComprimento(comprimento)).toMatch(text);
  });
});

describe('EditCapilaryProperties', () => {
  // Pushes the screen as a second page, inside `act`, so that it is rendered by the time the
  // promise resolves.
  const open = (meuCabelo: MeuCabeloModel | null) =>
    openScreen(() => <main>aba do perfil</main>, liaRecord({ meuCabelo })).then((opened) => {
      act(() => {
        opened.modular.push(
          { name: 'Editar Dados Capilares', build: () => <EditCapilaryProperties /> },
          'scale',
        );
      });
      return opened;
    });

  it('right after the questionnaire shows curvature and length, four missing strand values and the warning', async () => {
    await open(new MeuCabeloModel({ curvatura: 'Lisa', comprimento: 'Comprimento' }));
    const curvatura = screen.getByRole('region', { name: 'Curvatura' });
    expect(within(curvatura).getByText('Lisa')).toBeTruthy();
    expect(within(curvatura).getByText(obterDescricaoCurvatura('Lisa'))).toBeTruthy();
    const comprimento = screen.getByRole('region', { name: 'Comprimento' });
    expect(within(comprimento).getByText('Comprimento')).toBeTruthy();
    const estado = screen.getByRole('region', { name: 'Estado do fio' });
    expect(within(estado).getAllByText('----------')).toHaveLength(4);
    expect(within(estado).getByText('Faltando Dados!')).toBeTruthy();
  });

  it('without a hair profile shows the placeholders and still opens every editor', async () => {
    const { modular } = await open(null);
    // One placeholder is for the curvature and one for the length. It is a dash shorter than the
    // strand values' placeholder, and exact text matching keeps the two apart.
    expect(screen.getAllByText('---------')).toHaveLength(2);
    const pushed: [string | undefined, string][] = [];
    for (const name of ['Editar Curvatura', 'Editar Comprimento', 'Editar Estado do fio']) {
      fireEvent.click(screen.getByRole('button', { name }));
      // The last entry is the page the click has just pushed. It is closed again, and a second of
      // fake time passes, before the next editor is opened, so each round starts from the
      // overview.
      const top = modular.entries.at(-1);
      pushed.push([top?.name, top?.transition.kind ?? '']);
      act(() => top?.handle.close());
      await act(() => vi.advanceTimersByTimeAsync(1000));
    }
    expect(pushed).toEqual([
      ['Escolha sua curvatura', 'rightToLeft'],
      ['Escolha seu comprimento', 'leftToRight'],
      ['Estado do fio', 'scale'],
    ]);
  });

  it('shows a new record at once when the store reloads it', async () => {
    const { profile } = await open(new MeuCabeloModel({ curvatura: 'Lisa' }));
    // Only the store changes here; nothing is pushed or rendered again by hand, so the new text
    // proves that the screen follows `currentUser`.
    act(() => {
      profile.currentUser = liaRecord({
        meuCabelo: new MeuCabeloModel({ curvatura: 'Crespa', porosidade: '', espessura: '' }),
      });
    });
    expect(screen.getByText('Crespa')).toBeTruthy();
    expect(screen.queryByText('Faltando Dados!')).toBeNull();
  });
});
