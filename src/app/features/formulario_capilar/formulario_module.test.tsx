/*
 * Checks the questionnaire's routes through a rendered navigator over a local backend: which
 * screen each path shows, how it comes in, and what it makes of its route data. Each test starts
 * the backend before rendering, and the hook below stops it afterwards. Later tests follow the
 * length page's pictures and the one store that the screens share.
 */
import { screen } from '@testing-library/react';
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderFormulario } from '../../../testing/formulario_harness';
import { startLocalBackend, stopLocalBackend } from '../../../testing/local_backend_fixture';
import { MeuCabeloRepository, MeuCabeloRepositoryImpl } from '../../services/session/meu_cabelo_repository';
import { FormularioController } from './interactor/controller/formulario_controller';

afterEach(stopLocalBackend);

/**
 * Reads the raw src attributes in document order, so the expected lists must keep that order too.
 */
const pictures = () =>
  Array.from(document.querySelectorAll('main img'), (img) => img.getAttribute('src') ?? '');

describe('FormularioModule', () => {
  // Each row gives the path, the route data, the expected transition and a function that finds the
  // screen. The finders are functions because their queries can succeed only after the navigation.
  // Data of the wrong shape is covered as well: a list given to the first screen, which wants
  // plain text, yields the heading without a name.
  it.each([
    [
      '/formulario',
      'Lia Souza',
      'default',
      () => screen.getByRole('heading', { name: 'Sucesso!\nlia souza' }),
    ],
    ['/formulario/', undefined, 'default', () => screen.getByRole('heading', { name: 'Sucesso!' })],
    ['/formulario/', ['não é um nome'], 'default', () => screen.getByRole('heading', { name: 'Sucesso!' })],
    [
      '/formulario/curvatura',
      undefined,
      'default',
      () => screen.getByRole('heading', { name: 'Primeiro, escolha sua curvatura' }),
    ],
    [
      '/formulario/comprimento',
      ['Cacheada', '/formulario/comprimento', true],
      'rightToLeft',
      () => screen.getByRole('heading', { name: 'Agora escolha seu comprimento' }),
    ],
    [
      '/formulario/fotoEnome',
      ['Cacheada', null, true],
      'scale',
      () => screen.getByRole('heading', { name: 'Foto do perfil' }),
    ],
    [
      '/formulario/perfilCriado',
      ['Lia', 'Cacheada', 'Perfil Criado!'],
      'fade',
      () => [
        screen.getByRole('heading', { name: 'Perfil Criado!' }),
        screen.getByText('Seus dados capilares foram salvos Lia!'),
      ],
    ],
    [
      '/formulario/perfilCriado',
      undefined,
      'fade',
      () => [
        screen.getByRole('heading', { name: 'Perfil Criado' }),
        screen.getByText('Seus dados capilares foram salvos !'),
      ],
    ],
  ])('%s with %j comes in by %s and shows its screen', async (path, data, transition, shown) => {
    await startLocalBackend();
    // Rendering starts at the root page, outside the questionnaire, so the navigation below is
    // what brings the tested screen in and the last entry holds its transition.
    const { modular } = await renderFormulario('/', undefined);
    act(() => modular.navigate(path, data));
    // The getBy queries throw when nothing matches, so calling the finder is already the check.
    expect(shown()).toBeTruthy();
    expect(modular.entries.at(-1)?.transition.kind).toBe(transition);
  });

  it('gives the length page the pictures of the curvature in its route data, none for an unknown one', async () => {
    await startLocalBackend();
    const { modular } = await renderFormulario('/formulario/comprimento', [
      'Crespa',
      '/formulario/comprimento',
      true,
    ]);
    // Polls until four pictures are present, because they need not be there right after the first
    // render.
    await vi.waitFor(() => expect(pictures()).toHaveLength(4));
    expect(pictures()).toEqual([
      '/assets/images/cabelos/formulario/selecionar_comprimento/curto_crespa_nova.jpg',
      '/assets/images/cabelos/formulario/selecionar_comprimento/medio_crespa.jpg',
      '/assets/images/cabelos/formulario/selecionar_comprimento/longo_crespa.webp',
      '/assets/images/cabelos/formulario/selecionar_comprimento/super_longo_crespa.jpg',
    ]);
    // Leaving the page first makes the second visit a change of route. Its data is the bare text
    // "Crespa" and not a list, so no curvature reaches the page: the four choices remain,
    // unpressed and without pictures.
    act(() => modular.navigate('/formulario/fotoEnome'));
    act(() => modular.navigate('/formulario/comprimento', 'Crespa'));
    expect(screen.getAllByRole('button', { pressed: false })).toHaveLength(4);
    expect(pictures()).toEqual([]);
  });

  it('keeps one store for all its screens, made over the bound repository', async () => {
    await startLocalBackend();
    const { modular } = await renderFormulario('/formulario/');
    const store = modular.get(FormularioController);
    store.changeCurvatura('Cacheada');
    act(() => modular.navigate('/formulario/comprimento', ['Cacheada', '/formulario/comprimento', true]));
    // Identity is compared, not just content: a second store built for the next screen would have
    // lost the curvature chosen before the navigation.
    expect(modular.get(FormularioController)).toBe(store);
    expect(modular.get(MeuCabeloRepository)).toBeInstanceOf(MeuCabeloRepositoryImpl);
    expect(modular.get(FormularioController).isCache).toBe(true);
  });
});
