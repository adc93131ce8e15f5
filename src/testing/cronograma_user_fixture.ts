// Test support: a signed-in user on the embedded backend, with her profile store and device copy.
import { IDBFactory } from 'fake-indexeddb';
import type { CronogramaProfileSource } from '../app/features/cronograma_capilar/data/cronograma_repository';
import { Cronograma } from '../app/features/cronograma_capilar/interactor/model/cronograma';
import { CronogramaProcedure } from '../app/features/cronograma_capilar/interactor/model/cronograma_procedure';
import { UserModel } from '../app/features/profile/interactor/model/user_model';
import { ProfileController } from '../app/services/session/profile_controller';
import { UserService } from '../app/services/session/user_service';
import { setBackend } from '../platform/backend/backend';
import { withFaults } from '../platform/backend/faults';
import { type LocalAdmin, openLocalAdmin } from '../platform/backend/local/local_admin';
import { createLocalBackend } from '../platform/backend/local/local_backend';
import type { JsonObject } from '../platform/backend/ports';

export const UID = 'u1';
export const USER_PATH = `users/${UID}`;

const noSeed = async () => new Response('', { status: 404 });

export function procedimento(
  name: string,
  extra: Partial<ConstructorParameters<typeof CronogramaProcedure>[0]> = {},
) {
  return new CronogramaProcedure({ name, interval: 2, ...extra });
}

export function cronograma(name: string, extra: Partial<ConstructorParameters<typeof Cronograma>[0]> = {}) {
  return new Cronograma({
    id: `${name.replaceAll(' ', '')}${UID}`,
    name,
    daysOfWash: ['SEG', 'QUA', 'SEX'],
    procedures: [procedimento('Hidratação'), procedimento('Nutrição')],
    activate: false,
    ...extra,
  });
}

export interface TestUser {
  admin: LocalAdmin;
  profile: ProfileController;
  /** The profile store as the schedule feature sees it, with every device copy it started. */
  source: CronogramaProfileSource & { saves: Promise<void>[] };
  /** The user's cloud document as stored. */
  document(): Promise<JsonObject | null>;
  /** The device copy, once every started write of it has ended. */
  deviceCopy(): Promise<UserModel | null>;
}

/**
 * Signs "Ana" (uid u1) in on a fresh embedded backend (wrapped in the fault registry). `document` is her
 * cloud document (none when null); `cronogramas` the schedules of her record in memory.
 */
export async function signedInUser(
  options: { signedIn?: boolean; document?: JsonObject | null; cronogramas?: Cronograma[] | null } = {},
): Promise<TestUser> {
  localStorage.clear();
  const indexedDB = new IDBFactory();
  const admin = openLocalAdmin({ indexedDB });
  await admin.addAccount({ uid: UID, name: 'Ana', email: 'ana@exemplo.com' });
  if (options.signedIn !== false) await admin.signIn('ana@exemplo.com');
  if (options.document !== null) {
    await admin.setDocument(USER_PATH, options.document ?? { id: UID, nome: 'Ana', cronogramas: [] });
  }
  setBackend(withFaults(await createLocalBackend({ indexedDB, fetch: noSeed })));

  const profile = new ProfileController(new UserService());
  await profile.getUser();
  const cronogramas = options.cronogramas === undefined ? [] : options.cronogramas;
  await profile.saveLocalUser(new UserModel({ id: UID, nome: 'Ana', cronogramas }));

  const saves: Promise<void>[] = [];
  const source = {
    saves,
    get currentUser() {
      return profile.currentUser;
    },
    saveLocalUser(user: UserModel) {
      const saving = profile.saveLocalUser(user);
      saves.push(saving);
      return saving;
    },
  };
  return {
    admin,
    profile,
    source,
    document: () => admin.document(USER_PATH),
    async deviceCopy() {
      await Promise.all(saves);
      return new UserService().getDataUser();
    },
  };
}
