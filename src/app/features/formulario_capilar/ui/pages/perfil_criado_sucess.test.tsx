/*
 * Follows the last screen from opening to its automatic departure. Caches and a stored user are
 * prepared under the real clock; the screen then opens under a fake one, so the reload and the
 * clearing can be checked before any of the 4 s has passed.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderFormulario } from '../../../../../testing/formulario_harness';
import { untilIdle } from '../../../../../testing/idle';
import { LIA, startLocalBackend, stopLocalBackend } from '../../../../../testing/local_backend_fixture';
import { CONTENT_CACHE_KEYS } from '../../../../services/clear_content_caches';
import { ProfileController } from '../../../../services/session/profile_controller';
import { UserService } from '../../../../services/session/user_service';
import { SharedSaveService } from '../../../../services/shared_save_services';
import { UserModel } from '../../../profile/interactor/model/user_model';

afterEach(() => {
  vi.useRealTimers();
  stopLocalBackend();
});

describe('PerfilCriadoSucess', () => {
  it('reloads the user, removes the content caches and opens the home screen after 4 s', async () => {
    await startLocalBackend();
    const save = new SharedSaveService();
    // The value has to be a non-empty string: `cachesLeft` counts truthy values, and "[]" as text
    // is truthy.
    for (const key of CONTENT_CACHE_KEYS) await save.put(key, '[]');
    const { modular } = await renderFormulario('/', undefined);
    const profile = modular.get(ProfileController);
    // Waits until the controller holds no user, so the photo address found later must come from
    // the reload that the screen starts.
    await vi.waitFor(() => expect(profile.currentUser).toBeNull());
    await new UserService().saveLocalUser(new UserModel({ id: LIA.uid, fotoURL: 'local-file:f#1' }));

    // Faked before navigating, because the screen sets its timer as it opens; a timer set on the
    // real clock would not follow `advanceTimersByTime`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => modular.navigate('/formulario/perfilCriado', ['', 'Cacheada', 'Perfil Criado!']));
    expect(screen.getByText('Seus dados capilares foram salvos !')).toBeTruthy();
    expect(screen.getByText('redirecionando...')).toBeTruthy();
    // Not vi.waitFor: with fake timers it would pass the 4 s too. The database answers; the clock stays.
    const cachesLeft = async () =>
      (await Promise.all(CONTENT_CACHE_KEYS.map((key) => save.recuperar(key)))).filter(Boolean);
    await untilIdle();
    expect(profile.currentUser?.fotoURL).toBe('local-file:f#1');
    expect(await cachesLeft()).toEqual([]);

    // 3999 ms must not leave the screen yet; the one after it completes the 4000.
    act(() => vi.advanceTimersByTime(3999));
    expect(modular.topPath).toBe('/formulario/perfilCriado');
    act(() => vi.advanceTimersByTime(1));
    // The screen navigates to "/home/", which the router reports without the trailing slash.
    expect(modular.topPath).toBe('/home');
  });
});
