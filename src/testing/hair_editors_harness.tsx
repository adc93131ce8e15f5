// Test support: the hair editors pushed over a stand-in of the hair data overview, on the embedded backend.
import { act, render, screen } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { MeuCabeloModel } from '../app/features/profile/interactor/model/meu_cabelo_model';
import { UserModel } from '../app/features/profile/interactor/model/user_model';
import { ProfileController } from '../app/services/session/profile_controller';
import { ProfileSuccessState } from '../app/services/session/profile_state';
import { USER_DATA_KEY, UserService } from '../app/services/session/user_service';
import type { JsonObject } from '../platform/backend/ports';
import { keyValueStore } from '../platform/device/key_value_store';
import { Modular, setModular } from '../platform/modular/modular';
import { Bind, Module, Route, type RouteDef } from '../platform/modular/module';
import { ModularProvider, RouterOutlet } from '../platform/modular/navigator';
import { LIA, type LocalFixture, startLocalBackend } from './local_backend_fixture';
import { loadTranslations } from './navigator_harness';

export const USER_PATH = `users/${LIA.uid}`;

/** Every content cache the device holds before a save. */
export const CACHES = {
  highLightsCache: '[]',
  categoryPostsCache: '[]',
  productRecomendation: '[]',
  basicContents: '["aula-1"]',
};

export const FULL_HAIR = {
  curvatura: 'Cacheada',
  comprimento: 'Médio',
  porosidade: 'Porosidade Baixa',
  oleosidade: 'Oleosidade Média',
  espessura: 'Fios Finos',
  elasticidade: 'Elasticidade Baixa',
};

class HairEditorsTestRoot extends Module {
  readonly binds: Bind[] = [
    Bind.lazySingleton(UserService, () => new UserService()),
    Bind.lazySingleton(ProfileController, (i) => new ProfileController(i.get(UserService))),
  ];
  readonly routes: RouteDef[] = [Route.child('/', () => <main>Editar Dados Capilares</main>)];
}

export interface HairEditorsSetup {
  /** The stored hair profile; null for a record without one. */
  hair?: Partial<typeof FULL_HAIR> | null;
  /** False: the signed-in account has no cloud document. */
  document?: boolean;
}

/**
 * Signs Lia in with a device copy and a cloud document holding `hair`, the content caches filled, and
 * pushes `page` over the overview stand-in once the profile store has loaded the record.
 */
export async function openHairEditor(page: () => React.ReactNode, setup: HairEditorsSetup = {}) {
  await loadTranslations();
  const fixture: LocalFixture = await startLocalBackend();
  const hair = setup.hair === undefined ? FULL_HAIR : setup.hair;
  const user = new UserModel({
    id: LIA.uid,
    nome: LIA.name,
    email: LIA.email,
    meuCabelo: hair ? new MeuCabeloModel(hair) : null,
  });
  if (setup.document ?? true) await fixture.admin.setDocument(USER_PATH, user.toMap());
  await keyValueStore.setString(USER_DATA_KEY, user.toJson());
  for (const [key, value] of Object.entries(CACHES)) await keyValueStore.setString(key, value);

  const modular = new Modular(new HairEditorsTestRoot());
  setModular(modular);
  act(() => modular.navigate('/'));
  const profileController = modular.get(ProfileController);
  await vi.waitFor(() => expect(profileController.state).toBeInstanceOf(ProfileSuccessState));
  const view = render(
    <ModularProvider modular={modular}>
      <RouterOutlet />
    </ModularProvider>,
  );
  let editor!: ReturnType<Modular['push']>['handle'];
  act(() => {
    editor = modular.push({ name: 'editor', build: page }, 'rightToLeft').handle;
  });
  return { modular, profileController, fixture, editor, ...view };
}

/** The content cache keys still on the device. */
export async function cachesLeft(): Promise<string[]> {
  const keys = await keyValueStore.keys();
  return Object.keys(CACHES).filter((key) => keys.includes(key));
}

export async function storedHair(fixture: LocalFixture): Promise<JsonObject | null> {
  return ((await fixture.admin.document(USER_PATH))?.meuCabelo as JsonObject | null) ?? null;
}

export async function deviceHair(): Promise<JsonObject | null> {
  return (await new UserService().getDataUser())?.meuCabelo?.toMap() ?? null;
}

export const overviewShown = () => screen.queryByText('Editar Dados Capilares', { selector: 'main' });
