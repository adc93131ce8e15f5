// Test support: the schedule store over a signed-in user's repository, on a fixed clock.
import { CronogramaRepositoryImpl } from '../app/features/cronograma_capilar/data/cronograma_repository_impl';
import { CronogramaCrontroller } from '../app/features/cronograma_capilar/interactor/controller/cronograma_crontroller';
import { Cronograma } from '../app/features/cronograma_capilar/interactor/model/cronograma';
import type { JsonObject } from '../platform/backend/ports';
import { signedInUser, UID } from './cronograma_user_fixture';

export const NOW = new Date(2025, 5, 11, 15, 42); // Wednesday 11 June 2025, 15:42 in São Paulo

/** The store of "Ana" holding `stored`, with her cloud document (by default the same list). */
export async function storeFor(stored: Cronograma[] | null, options: { document?: JsonObject | null } = {}) {
  const user = await signedInUser({
    document:
      options.document !== undefined
        ? options.document
        : { id: UID, cronogramas: stored && Cronograma.serializeCronogramas(stored) },
    cronogramas: stored,
  });
  const repository = new CronogramaRepositoryImpl(user.source);
  const store = new CronogramaCrontroller(repository, user.source, { now: () => new Date(NOW) });
  return { user, repository, store };
}

/** The schedules of the user's cloud document as records. */
export const storedList = async (user: { document(): Promise<JsonObject | null> }) =>
  (((await user.document())?.cronogramas ?? []) as JsonObject[]).map((map) => Cronograma.fromMap(map));
