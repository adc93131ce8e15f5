import { backend } from '../../../../platform/backend/backend';
import type { Backend, JsonObject } from '../../../../platform/backend/ports';
import { restoreKeptUserDocument } from '../../../services/session/user_document';
import { asStoredMap } from '../../../utils/map_readers';
import type { UserModel } from '../../profile/interactor/model/user_model';
import { Cronograma } from '../interactor/model/cronograma';
import { keyAt as keyOf, positionOf, sameProcedure } from '../interactor/model/cronograma_lookup';
import { CronogramaProcedure } from '../interactor/model/cronograma_procedure';
import { type CronogramaProfileSource, CronogramaRepository } from './cronograma_repository';

const USERS = 'users';
const FIELD = 'cronogramas';

type BackendPorts = Pick<Backend, 'accounts' | 'documents' | 'crashReporter'>;

/** A queued step's answer, and what the next step must wait for besides it (the device copy). */
interface Step<T> {
  answer: T;
  settled?: Promise<unknown>;
}

/** Reading past the end would add holes to the stored list. */
function checkedIndex<T>(list: readonly T[], index: number): number {
  if (!Number.isInteger(index) || index < 0 || index >= list.length) {
    throw new RangeError(`Índice ${index} fora da lista de ${list.length}`);
  }
  return index;
}

function keyAt(list: readonly Cronograma[], index: number) {
  return keyOf(list, checkedIndex(list, index));
}

/** A record handed in from a screen gets its own copy, so later edits of the screen's copy stay there. */
function ownCopy(cronograma: Cronograma, activate: boolean): Cronograma {
  return Cronograma.fromMap({ ...cronograma.toMap(), activate });
}

/** The stored treatment equal to the one in memory: at the same place, else the first equal one. */
function procedurePosition(stored: readonly CronogramaProcedure[], wanted: CronogramaProcedure, at: number) {
  if (stored[at] && sameProcedure(stored[at], wanted)) return at;
  return stored.findIndex((procedure) => sameProcedure(procedure, wanted));
}

function storedList(data: JsonObject): Cronograma[] {
  const stored = data[FIELD];
  if (stored == null) return [];
  if (!Array.isArray(stored)) throw new TypeError('"cronogramas" não é uma lista');
  return stored.map((element) => Cronograma.fromMap(asStoredMap(element, 'cronogramas[]')));
}

/** A schedule with its own treatment list, the other fields as they were. */
function withProcedures(cronograma: Cronograma, procedures: CronogramaProcedure[]): Cronograma {
  return new Cronograma({ ...cronograma, procedures });
}

/** The list with element `k` replaced, leaving the given list as it was. */
function replaced(list: readonly Cronograma[], k: number, cronograma: Cronograma): Cronograma[] {
  return list.map((element, i) => (i === k ? cronograma : element));
}

/** A change of the stored list: the new list, or null when what it acts on is no longer stored. */
type Change = (stored: Cronograma[]) => Cronograma[] | null;

/**
 * The schedules of the signed-in user's record, written whole to the field "cronogramas" of her cloud
 * document. Operations run one after another, so an older list never overwrites a newer one.
 */
export class CronogramaRepositoryImpl extends CronogramaRepository {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly profile: CronogramaProfileSource,
    private readonly ports: BackendPorts = backend(),
  ) {
    super();
  }

  getCronogramas(): Promise<Cronograma[] | null> {
    return this.enqueue(async () => {
      await this.ports.accounts.ready();
      if (this.ports.accounts.currentUser == null) return { answer: null };
      const user = this.profile.currentUser;
      const found = await this.ports.documents.query(USERS, 'id', user?.id ?? null);
      if (found.length === 0) throw new Error('Nenhum documento do usuário encontrado');
      const data = found[0].data;
      if (!Object.hasOwn(data, FIELD)) throw new Error('O documento do usuário não tem "cronogramas"');
      const stored = data[FIELD];
      if (stored == null) return { answer: null };
      if (!Array.isArray(stored)) throw new TypeError('"cronogramas" não é uma lista');
      const list = stored.map((element) => Cronograma.fromMap(asStoredMap(element, 'cronogramas[]')));
      const settled = user ? this.saveLocal(user.copyWith({ cronogramas: list })) : undefined;
      return { answer: list, settled };
    });
  }

  createCronograma(cronograma: Cronograma): Promise<boolean> {
    return this.write('createCronograma', () => (stored) => {
      // Another tab may have stored a schedule of that name since this one loaded.
      if (stored.some((element) => element.id === cronograma.id)) return null;
      return [...stored, ownCopy(cronograma, cronograma.activate)];
    });
  }

  ativarCronograma(cronograma: Cronograma, index: number): Promise<boolean> {
    return this.onSchedule('ativarCronograma', index, (current) => {
      // The header stored now wins over the one the screen copied when it opened.
      return Cronograma.fromMap({
        ...cronograma.toMap(),
        id: current.id,
        name: current.name,
        description: current.description,
        imageUrl: current.imageUrl,
        activate: true,
      });
    });
  }

  pararCronograma(index: number): Promise<boolean> {
    return this.onSchedule('pararCronograma', index, (current) =>
      withProcedures(
        current.copyWith({ activate: false }),
        current.procedures.map((procedure) =>
          CronogramaProcedure.fromMap({ ...procedure.toMap(), date: null, canceled: null, finished: null }),
        ),
      ),
    );
  }

  excluirCronograma(index: number): Promise<boolean> {
    return this.onSchedule('excluirCronograma', index, () => null);
  }

  criarProcedimento(date: Date, index: number, name: string): Promise<boolean> {
    return this.onSchedule('criarProcedimento', index, (current) =>
      withProcedures(current, [
        ...current.procedures,
        new CronogramaProcedure({ name, date, interval: current.procedures[0]?.interval ?? null }),
      ]),
    );
  }

  concluirProcedimento(index: number, indexProcedimento: number): Promise<boolean> {
    return this.onProcedure('concluirProcedimento', index, indexProcedimento, (procedure) =>
      procedure.copyWith({ finished: true }),
    );
  }

  cancelarProcedimento(index: number, indexProcedimento: number): Promise<boolean> {
    return this.onProcedure('cancelarProcedimento', index, indexProcedimento, (procedure) =>
      procedure.copyWith({ canceled: true }),
    );
  }

  editarProcedimento(
    index: number,
    indexProcedimento: number,
    procedimento: CronogramaProcedure,
  ): Promise<boolean> {
    const copy = CronogramaProcedure.fromMap(procedimento.toMap());
    return this.onProcedure('editarProcedimento', index, indexProcedimento, () => copy);
  }

  excluirProcedimento(index: number, indexProcedimento: number): Promise<boolean> {
    return this.onProcedure('excluirProcedimento', index, indexProcedimento, () => null);
  }

  /** The schedule at `index` when given (records may share an id), else the first with the record's id. */
  editarHeaderCronograma(cronograma: Cronograma, index?: number): Promise<boolean> {
    return this.write('editarHeaderCronograma', (memory, user) => {
      const k = index ?? memory.findIndex((element) => element.id === cronograma.id);
      if (k < 0 || memory[k]?.id !== cronograma.id) {
        throw new Error(`Cronograma ${cronograma.id} não encontrado`);
      }
      const key = keyAt(memory, k);
      const edited = ownCopy(
        cronograma.copyWith({ id: `${cronograma.name}${user.id ?? ''}` }),
        cronograma.activate,
      );
      return (stored) => {
        const at = positionOf(stored, key);
        if (at < 0) return null;
        // Two schedules with one id would open and delete each other.
        if (stored.some((element, i) => i !== at && element.id === edited.id)) return null;
        return replaced(stored, at, edited);
      };
    });
  }

  /** One change of the schedule at `index` of the list in memory; null from `change` removes it. */
  private onSchedule(
    operation: string,
    index: number,
    change: (current: Cronograma) => Cronograma | null,
  ): Promise<boolean> {
    return this.write(operation, (memory) => {
      const key = keyAt(memory, index);
      return (stored) => {
        const at = positionOf(stored, key);
        if (at < 0) return null;
        const next = change(stored[at]);
        return next ? replaced(stored, at, next) : stored.filter((_, i) => i !== at);
      };
    });
  }

  /**
   * One change of a treatment: the one at `indexProcedimento` of the schedule in memory, found again in
   * the stored schedule by its value (another tab may have moved or changed it); null removes it.
   */
  private onProcedure(
    operation: string,
    index: number,
    indexProcedimento: number,
    change: (procedure: CronogramaProcedure) => CronogramaProcedure | null,
  ): Promise<boolean> {
    return this.write(operation, (memory) => {
      const key = keyAt(memory, index);
      const procedures = memory[index].procedures;
      const wanted = procedures[checkedIndex(procedures, indexProcedimento)];
      return (stored) => {
        const at = positionOf(stored, key);
        if (at < 0) return null;
        const current = stored[at];
        const j = procedurePosition(current.procedures, wanted, indexProcedimento);
        if (j < 0) return null;
        const next = change(current.procedures[j]);
        const list = current.procedures.flatMap((procedure, i) =>
          i !== j ? [procedure] : next ? [next] : [],
        );
        return replaced(stored, at, withProcedures(current, list));
      };
    });
  }

  /**
   * Reads the stored list and applies one change to it in a transaction, so a change stored by another tab
   * since this one loaded is kept; the list in memory is only read, to find what the change acts on. On
   * success the stored list, as new records, becomes the record in memory and the device copy.
   */
  private write(
    operation: string,
    prepare: (memory: Cronograma[], user: UserModel) => Change,
  ): Promise<boolean> {
    return this.enqueue(async () => {
      await this.ports.accounts.ready();
      const uid = this.ports.accounts.currentUser?.uid ?? null;
      const current = this.profile.currentUser;
      if (current == null || uid == null) {
        console.debug(`CronogramaRepository.${operation}: nenhum usuário conectado`);
        return { answer: false };
      }
      // A tab whose record is another account's (signed out and in elsewhere) must not write it here.
      if (current.id !== uid) {
        console.debug(`CronogramaRepository.${operation}: o registro não é da conta conectada`);
        return { answer: false };
      }
      try {
        const change = prepare(current.cronogramas ?? [], current);
        const found = await this.ports.documents.query(USERS, 'id', uid);
        // A document an unfinished account deletion took away comes back before the write.
        const restored =
          found.length === 0 && (await restoreKeptUserDocument(this.ports.accounts, this.ports.documents));
        if (found.length === 0 && !restored) {
          console.debug(`CronogramaRepository.${operation}: documento do usuário não encontrado`);
          return { answer: false };
        }
        let result: Cronograma[] | null = null;
        const wrote = await this.ports.documents.transact(`${USERS}/${uid}`, (data) => {
          result = change(storedList(data));
          return result ? { [FIELD]: Cronograma.serializeCronogramas(result) } : null;
        });
        const list: Cronograma[] | null = result;
        if (!wrote || list == null) {
          console.debug(`CronogramaRepository.${operation}: o cronograma não está mais na lista guardada`);
          return { answer: false };
        }
        await this.saveLocal(current.copyWith({ cronogramas: list }));
        return { answer: true };
      } catch (error) {
        console.debug(`CronogramaRepository.${operation}: ${String(error)}`);
        return { answer: false };
      }
    });
  }

  private enqueue<T>(work: () => Promise<Step<T>>): Promise<T> {
    const run = this.tail.then(work);
    this.tail = run.then(
      (step) => step.settled,
      () => undefined,
    );
    return run.then((step) => step.answer);
  }

  /** The device copy; its failure goes to the crash reporter and is not the write's failure. */
  private saveLocal(user: UserModel): Promise<unknown> {
    return this.profile.saveLocalUser(user).catch((error: unknown) =>
      Promise.resolve()
        .then(() =>
          this.ports.crashReporter.record(error, error instanceof Error ? (error.stack ?? null) : null, {
            fatal: false,
          }),
        )
        .catch(() => undefined),
    );
  }
}
