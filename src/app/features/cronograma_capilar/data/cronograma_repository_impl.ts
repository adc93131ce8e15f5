import { backend } from '../../../../platform/backend/backend';
import type { Backend } from '../../../../platform/backend/ports';
import { asStoredMap } from '../../../utils/map_readers';
import type { UserModel } from '../../profile/interactor/model/user_model';
import { Cronograma } from '../interactor/model/cronograma';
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

/** What a write may change in place: the list, each schedule's treatments and their marks. */
interface ListSnapshot {
  list: Cronograma[];
  items: Cronograma[];
  procedures: CronogramaProcedure[][];
  marks: {
    procedure: CronogramaProcedure;
    date: Date | null;
    canceled: boolean | null;
    finished: boolean | null;
  }[];
}

function snapshot(list: Cronograma[]): ListSnapshot {
  const items = [...list];
  return {
    list,
    items,
    procedures: items.map((cronograma) => [...cronograma.procedures]),
    marks: items.flatMap((cronograma) =>
      cronograma.procedures.map((procedure) => ({
        procedure,
        date: procedure.date,
        canceled: procedure.canceled,
        finished: procedure.finished,
      })),
    ),
  };
}

// In place, so whoever holds the list or its records (the profile store, the schedule store) keeps them.
function restore(saved: ListSnapshot): void {
  saved.list.splice(0, saved.list.length, ...saved.items);
  saved.items.forEach((cronograma, k) => {
    cronograma.procedures.splice(0, cronograma.procedures.length, ...saved.procedures[k]);
  });
  for (const { procedure, date, canceled, finished } of saved.marks) {
    procedure.date = date;
    procedure.canceled = canceled;
    procedure.finished = finished;
  }
}

/** Reading past the end would add holes to the stored list. */
function checkedIndex<T>(list: readonly T[], index: number): number {
  if (!Number.isInteger(index) || index < 0 || index >= list.length) {
    throw new RangeError(`Índice ${index} fora da lista de ${list.length}`);
  }
  return index;
}

/** A record handed in from a screen gets its own copy, so later edits of the screen's copy stay there. */
function ownCopy(cronograma: Cronograma, activate: boolean): Cronograma {
  return Cronograma.fromMap({ ...cronograma.toMap(), activate });
}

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
    return this.write('createCronograma', (list) => {
      list.push(ownCopy(cronograma, cronograma.activate));
    });
  }

  ativarCronograma(cronograma: Cronograma, index: number): Promise<boolean> {
    return this.write('ativarCronograma', (list) => {
      list[checkedIndex(list, index)] = ownCopy(cronograma, true);
    });
  }

  pararCronograma(index: number): Promise<boolean> {
    return this.write('pararCronograma', (list) => {
      const stopped = list[checkedIndex(list, index)].copyWith({ activate: false });
      list[index] = stopped;
      for (const procedure of stopped.procedures) {
        procedure.date = null;
        procedure.canceled = null;
        procedure.finished = null;
      }
    });
  }

  excluirCronograma(index: number): Promise<boolean> {
    return this.write('excluirCronograma', (list) => {
      list.splice(checkedIndex(list, index), 1);
    });
  }

  criarProcedimento(date: Date, index: number, name: string): Promise<boolean> {
    return this.write('criarProcedimento', (list) => {
      const procedures = list[checkedIndex(list, index)].procedures;
      procedures.push(new CronogramaProcedure({ name, date, interval: procedures[0]?.interval ?? null }));
    });
  }

  concluirProcedimento(index: number, indexProcedimento: number): Promise<boolean> {
    return this.write('concluirProcedimento', (list) => {
      const procedures = list[checkedIndex(list, index)].procedures;
      const j = checkedIndex(procedures, indexProcedimento);
      procedures[j] = procedures[j].copyWith({ finished: true });
    });
  }

  cancelarProcedimento(index: number, indexProcedimento: number): Promise<boolean> {
    return this.write('cancelarProcedimento', (list) => {
      const procedures = list[checkedIndex(list, index)].procedures;
      const j = checkedIndex(procedures, indexProcedimento);
      procedures[j] = procedures[j].copyWith({ canceled: true });
    });
  }

  editarProcedimento(
    index: number,
    indexProcedimento: number,
    procedimento: CronogramaProcedure,
  ): Promise<boolean> {
    return this.write('editarProcedimento', (list) => {
      const procedures = list[checkedIndex(list, index)].procedures;
      procedures[checkedIndex(procedures, indexProcedimento)] = CronogramaProcedure.fromMap(
        procedimento.toMap(),
      );
    });
  }

  excluirProcedimento(index: number, indexProcedimento: number): Promise<boolean> {
    return this.write('excluirProcedimento', (list) => {
      const procedures = list[checkedIndex(list, index)].procedures;
      procedures.splice(checkedIndex(procedures, indexProcedimento), 1);
    });
  }

  editarHeaderCronograma(cronograma: Cronograma): Promise<boolean> {
    return this.write('editarHeaderCronograma', (list, user) => {
      const k = list.findIndex((element) => element.id === cronograma.id);
      if (k < 0) throw new Error(`Cronograma ${cronograma.id} não encontrado`);
      list[k] = cronograma.copyWith({ id: `${cronograma.name}${user.id ?? ''}` });
    });
  }

  /**
   * Changes the user's list in place, stores the whole list and then the device copy (not awaited). On
   * any failure the list is put back as it was, so a retry acts on the same state.
   */
  private write(operation: string, change: (list: Cronograma[], user: UserModel) => void): Promise<boolean> {
    return this.enqueue(async () => {
      const uid = this.ports.accounts.currentUser?.uid ?? null;
      const current = this.profile.currentUser;
      if (current == null || uid == null) {
        console.debug(`CronogramaRepository.${operation}: nenhum usuário conectado`);
        return { answer: false };
      }
      // A user without a list gets one; it becomes hers only once it is stored.
      const user = current.cronogramas ? current : current.copyWith({ cronogramas: [] });
      const list = user.cronogramas as Cronograma[];
      const before = snapshot(list);
      try {
        change(list, user);
        const stored = Cronograma.serializeCronogramas(list);
        const found = await this.ports.documents.query(USERS, 'id', uid);
        if (found.length === 0) {
          restore(before);
          console.debug(`CronogramaRepository.${operation}: documento do usuário não encontrado`);
          return { answer: false };
        }
        await this.ports.documents.update(`${USERS}/${uid}`, { [FIELD]: stored });
        return { answer: true, settled: this.saveLocal(user) };
      } catch (error) {
        restore(before);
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

  /** Starts the device copy without waiting; its failure goes to the crash reporter. */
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
