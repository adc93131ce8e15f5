import type { UserModel } from '../../profile/interactor/model/user_model';
import type { Cronograma } from '../interactor/model/cronograma';
import type { CronogramaProcedure } from '../interactor/model/cronograma_procedure';

/** What the schedule feature needs of the profile store: the signed-in record and its device copy. */
export interface CronogramaProfileSource {
  readonly currentUser: UserModel | null | undefined;
  saveLocalUser(user: UserModel): Promise<void>;
}

/**
 * The schedules inside the signed-in user's record, its cloud document and its device copy; also the
 * container's lookup token. Indices are positions in `currentUser.cronogramas` and in its `procedures`:
 * they say what a write acts on, which is then found again in the list read from the document. Writes
 * answer false when nothing was stored (also when what they act on is no longer stored) and then leave
 * the record in memory as it was; on success the record in memory holds the stored list as new records.
 */
export abstract class CronogramaRepository {
  /** The stored schedules, or null when no one is signed in or the stored list is null; fails otherwise. */
  abstract getCronogramas(): Promise<Cronograma[] | null>;
  /** Appends the new schedule to the user's list (creating the list when there is none) and stores it. */
  abstract createCronograma(cronograma: Cronograma): Promise<boolean>;
  abstract ativarCronograma(cronograma: Cronograma, index: number): Promise<boolean>;
  abstract pararCronograma(index: number): Promise<boolean>;
  abstract excluirCronograma(index: number): Promise<boolean>;
  abstract criarProcedimento(date: Date, index: number, name: string): Promise<boolean>;
  abstract concluirProcedimento(index: number, indexProcedimento: number): Promise<boolean>;
  abstract cancelarProcedimento(index: number, indexProcedimento: number): Promise<boolean>;
  abstract editarProcedimento(
    index: number,
    indexProcedimento: number,
    procedimento: CronogramaProcedure,
  ): Promise<boolean>;
  abstract excluirProcedimento(index: number, indexProcedimento: number): Promise<boolean>;
  /** The schedule at `index` (records may share an id), or else the first with the record's id. */
  abstract editarHeaderCronograma(cronograma: Cronograma, index?: number): Promise<boolean>;
}
