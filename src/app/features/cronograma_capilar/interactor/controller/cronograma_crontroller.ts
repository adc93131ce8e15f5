import { reportNonFatal } from '../../../../../platform/report_error';
import { makeStore, sameInstant, sameRecord, storeToString } from '../../../../../platform/store/store';
import { AttachmentModel } from '../../../../services/attachment_model';
import { FirebaseStorageService } from '../../../../services/firebase_storage_service';
import { safePathSegment } from '../../../../services/safe_path_segment';
import { DateTimeUtils, type TimeOfDay } from '../../../../utils/date_time_utils';
import type { CronogramaProfileSource, CronogramaRepository } from '../../data/cronograma_repository';
import type { DanosCabeloEnum } from '../entities/danos_cabelo_enum';
import type { EstadoFioEnum } from '../entities/estado_fio_enum';
import { Cronograma } from '../model/cronograma';
import { type CronogramaKey, copiaDeTrabalho, keyAt, positionOf } from '../model/cronograma_lookup';
import { CronogramaProcedure } from '../model/cronograma_procedure';
import {
  CronogramaEmptyState,
  CronogramaErrorState,
  CronogramaLoadingState,
  type CronogramaState,
  CronogramaSuccessState,
} from '../state/cronograma_state';
import { calcularCronogramaAutomatico, type PerfilCapilar } from './calcular_cronograma_automatico';
import { espalharDatasProcedimentos } from './gerir_data_para_procedimentos';

const DAY_MS = 86_400_000;

/** The weekday codes, Monday first: all free until the user toggles some off. */
export const DIAS_DA_SEMANA: readonly string[] = ['SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SÁB', 'DOM'];

export const EMPTY_SEM_ATIVOS = {
  title: 'Tudo calmo por aqui',
  message:
    'Aceita um café? nenhum de seus cronogramas ou rotinas estão ativadas. Se sua saúde capilar estiver em dia, sugerimos uma rotina simples para quem tem pouco tempo ou busca praticidade.',
} as const;

export const EMPTY_SEM_CRONOGRAMAS = 'Sem\nCronogramas';

export interface CronogramaCrontrollerOptions {
  /** The clock; the app uses the system's. */
  now?: () => Date;
  /** Random numbers in [0, 1) for the generation; the app uses an unseeded source. */
  random?: () => number;
}

const sameTime = (a: TimeOfDay | null, b: TimeOfDay | null) =>
  a == null || b == null ? a === b : a.hour === b.hour && a.minute === b.minute;

/**
 * The schedule feature's state: the loaded schedules and the active one, the wizard's and editors' forms,
 * the details screen's working copy `cronogramaBased`, and the write actions over the user's record.
 */
export class CronogramaCrontroller {
  readonly repository: CronogramaRepository;
  readonly profileController: CronogramaProfileSource;
  /** The last day the home date strip offers. */
  readonly stripLastDate: Date;
  /** The first day of the month the store was created in, 00:00: the strip's first day. */
  readonly stripFirstDate: Date;
  /** The focus sentences of the last generation; the wizard stores this list as the new schedule's. */
  generatedBenefits: string[] = [];
  /** Whether the last write answered false because its photo could not be uploaded. */
  falhaNoEnvioDaFoto = false;

  cronogramaState: CronogramaState = new CronogramaLoadingState();
  selectedDate: Date;
  cronogramas: Cronograma[] | null = null;
  currentCronograma: Cronograma | null = null;
  currentPageIndex = 0;
  nomeRotina = '';
  notaRotina = '';
  rotinaImageFile: Blob | null = null;
  numberOFwash = 0;
  estadoFio: EstadoFioEnum | null = null;
  frequencyDamage: number | null = null;
  danosCabelo: DanosCabeloEnum | null = null;
  cretedAgainCronograma = false;
  availabilityDaysOfWash: string[] = [...DIAS_DA_SEMANA];
  selectedDateDetails: Date;
  readonly lastDatePickerDetails: Date;
  readonly firstDatePickerDetails: Date;
  procedimentoImageFile: Blob | null = null;
  imageUrlBased: string | null = null;
  cronogramaBased: Cronograma | null = null;
  novoProcedimentoNome: string | null = null;
  novoProcedimentoDescricao: string | null = null;
  loadingEditProcedureAndCronograma = false;
  dataProcedimentoBased: Date | null = null;
  interval: number | null = null;
  hourNewProcedure: TimeOfDay | null = null;

  private readonly now: () => Date;
  private readonly random: () => number;
  // Writes queue up behind each other, so the flag stays on until the last one has answered.
  private pendingWrites = 0;

  constructor(
    repository: CronogramaRepository,
    profileController: CronogramaProfileSource,
    options: CronogramaCrontrollerOptions = {},
  ) {
    this.repository = repository;
    this.profileController = profileController;
    this.now = options.now ?? (() => new Date());
    this.random = options.random ?? Math.random;
    const now = this.now();
    const firstOfMonth = new Date(now.getFullYear(), now.getMonth(), 1);
    this.stripLastDate = new Date(now.getTime() + 60 * DAY_MS);
    this.stripFirstDate = firstOfMonth;
    this.selectedDate = now;
    this.selectedDateDetails = now;
    this.lastDatePickerDetails = new Date(now.getTime() + 60 * DAY_MS);
    this.firstDatePickerDetails = new Date(firstOfMonth);

    makeStore(this, '_CronogramaCrontrollerBase', {
      cronogramaState: 'value',
      selectedDate: { equals: sameInstant },
      cronogramas: 'value',
      currentCronograma: { equals: sameRecord },
      currentPageIndex: 'value',
      nomeRotina: 'value',
      notaRotina: 'value',
      rotinaImageFile: 'value',
      numberOFwash: 'value',
      estadoFio: 'value',
      frequencyDamage: 'value',
      danosCabelo: 'value',
      cretedAgainCronograma: 'value',
      availabilityDaysOfWash: 'list',
      selectedDateDetails: { equals: sameInstant },
      lastDatePickerDetails: { equals: sameInstant },
      firstDatePickerDetails: { equals: sameInstant },
      procedimentoImageFile: 'value',
      imageUrlBased: 'value',
      cronogramaBased: { equals: sameRecord },
      novoProcedimentoNome: 'value',
      novoProcedimentoDescricao: 'value',
      loadingEditProcedureAndCronograma: 'value',
      dataProcedimentoBased: { equals: sameInstant },
      interval: 'value',
      hourNewProcedure: { equals: sameTime },
      nomeERotinaEmpty: 'computed',
      getCronogramas: 'action',
      criarCronograma: 'action',
      excluirCronograma: 'action',
      ativarCronograma: 'action',
      pararCronograma: 'action',
      editarHeaderCronograma: 'action',
      editarProcedimento: 'action',
      concluirProcedimento: 'action',
      cancelarProcedimento: 'action',
      criarProcedimento: 'action',
      excluirProcedimento: 'action',
      calcularCronogramaAutomatico: 'action',
      carregarEventosCronogramaBased: 'action',
      carregarEventosCronogramaCurrent: 'action',
    });
  }

  /** False only when the name has more than 3 characters and the note is not empty. */
  get nomeERotinaEmpty(): boolean {
    if (this.nomeRotina === '') return true;
    return !(this.nomeRotina.length > 3 && this.notaRotina !== '');
  }

  /**
   * Whether a schedule named `nome` would get an id another of the user's schedules has (two records with
   * one id open and delete each other): as the wizard names it (`criacao`, blanks removed) or as a header
   * edit renames the schedule at `index` (blanks kept).
   */
  nomeEmUso(nome: string, como: { criacao: true } | { index: number }): boolean {
    const user = this.profileController.currentUser;
    const uid = user?.id ?? '';
    const id = 'criacao' in como ? `${nome.replaceAll(' ', '')}${uid}` : `${nome}${uid}`;
    const exceto = 'criacao' in como ? -1 : como.index;
    return (user?.cronogramas ?? []).some((cronograma, k) => k !== exceto && cronograma.id === id);
  }

  async getCronogramas(): Promise<void> {
    this.cronogramaState = new CronogramaLoadingState();
    try {
      this.mostrarLista(await this.repository.getCronogramas());
    } catch (error) {
      console.debug(String(error));
      this.cronogramaState = new CronogramaErrorState();
    }
  }

  /** The list as the tab shows it: the first active schedule, or the empty state that fits. */
  private mostrarLista(list: Cronograma[] | null): void {
    this.cronogramas = list;
    if (list != null && list.length > 0) {
      const active = list.find((cronograma) => cronograma.activate) ?? null;
      this.currentCronograma = active;
      this.cronogramaState = active
        ? new CronogramaSuccessState()
        : new CronogramaEmptyState(EMPTY_SEM_ATIVOS.title, EMPTY_SEM_ATIVOS.message);
    } else {
      this.cronogramaState = new CronogramaEmptyState(EMPTY_SEM_CRONOGRAMAS);
    }
  }

  criarCronograma(cronograma: Cronograma): Promise<boolean> {
    return this.writing('criarCronograma', async () => {
      let novo = cronograma;
      const file = this.rotinaImageFile;
      if (file) {
        const nome = safePathSegment(this.nomeRotina);
        const imageUrl = await this.upload(nome, `${this.pastaCronogramas()}/${nome}`, file);
        if (imageUrl == null) return false;
        novo = cronograma.copyWith({ imageUrl });
      }
      return this.repository.createCronograma(novo);
    });
  }

  excluirCronograma(index: number): Promise<boolean> {
    return this.writing('excluirCronograma', () => this.repository.excluirCronograma(index));
  }

  ativarCronograma(cronograma: Cronograma, index: number): Promise<boolean> {
    return this.writing('ativarCronograma', () => this.repository.ativarCronograma(cronograma, index), {
      index,
      copia: 'nova',
    });
  }

  pararCronograma(index: number): Promise<boolean> {
    return this.writing('pararCronograma', () => this.repository.pararCronograma(index), {
      index,
      copia: 'nova',
    });
  }

  /**
   * Cover, then name and note (only when both were typed); the schedule in the list is not touched. `index`
   * says which schedule it is where older records share an id.
   */
  editarHeaderCronograma(cronograma: Cronograma, index?: number): Promise<boolean> {
    const at =
      index ?? this.profileController.currentUser?.cronogramas?.findIndex((c) => c.id === cronograma.id);
    return this.writing(
      'editarHeaderCronograma',
      async () => {
        let editado = cronograma.copyWith();
        const file = this.rotinaImageFile;
        if (file) {
          // Only the cover may have changed, and then no name was typed.
          const nome = safePathSegment(this.nomeRotina || cronograma.name);
          const pasta = `${this.pastaCronogramas()}/${safePathSegment(cronograma.name)}`;
          const imageUrl = await this.upload(nome, pasta, file);
          if (imageUrl == null) return false;
          editado = editado.copyWith({ imageUrl });
        } else if (this.imageUrlBased === '') {
          editado.imageUrl = null;
        }
        if (!this.nomeERotinaEmpty) {
          editado = editado.copyWith({ name: this.nomeRotina, description: this.notaRotina });
        }
        return this.repository.editarHeaderCronograma(editado, at);
      },
      { index: at ?? -1, copia: 'capa' },
    );
  }

  /**
   * Stores a copy of the given treatment with the form written into it at the indices; the given record
   * (a screen's) is left as it was, so a failed edit shows nowhere.
   */
  editarProcedimento(
    cronograma: Cronograma,
    index: number,
    indexProcedimento: number,
    treatment: CronogramaProcedure,
  ): Promise<boolean> {
    return this.writing(
      'editarProcedimento',
      async () => {
        const procedimento = CronogramaProcedure.fromMap(treatment.toMap());
        const file = this.procedimentoImageFile;
        if (file) {
          const data = procedimento.date
            ? `-${DateTimeUtils.getAbbreviatedDateTime(procedimento.date).replaceAll(' ', '')}`
            : '';
          const pasta =
            `${this.pastaCronogramas()}/${safePathSegment(cronograma.name)}/` +
            safePathSegment(`${procedimento.name}${data}`);
          const imageUrl = await this.upload(safePathSegment(this.nomeRotina), pasta, file);
          if (imageUrl == null) return false;
          procedimento.imageUrl = imageUrl;
        } else if (this.imageUrlBased === '') {
          procedimento.imageUrl = null;
        }
        if (this.novoProcedimentoNome) procedimento.name = this.novoProcedimentoNome.trim();
        if (this.novoProcedimentoDescricao) procedimento.description = this.novoProcedimentoDescricao.trim();
        if (this.dataProcedimentoBased) procedimento.date = this.dataProcedimentoBased;
        return this.repository.editarProcedimento(index, indexProcedimento, procedimento);
      },
      { index, copia: 'datas' },
    );
  }

  concluirProcedimento(index: number, indexProcedimento: number): Promise<boolean> {
    return this.writing(
      'concluirProcedimento',
      () => this.repository.concluirProcedimento(index, indexProcedimento),
      {
        index,
        copia: 'datas',
      },
    );
  }

  cancelarProcedimento(index: number, indexProcedimento: number): Promise<boolean> {
    return this.writing(
      'cancelarProcedimento',
      () => this.repository.cancelarProcedimento(index, indexProcedimento),
      {
        index,
        copia: 'datas',
      },
    );
  }

  /** A treatment added by hand on the given day, at `hourNewProcedure` or else the day's own time. */
  criarProcedimento(day: Date, index: number, name: string): Promise<boolean> {
    return this.writing(
      'criarProcedimento',
      () => {
        const hour = this.hourNewProcedure;
        const date = new Date(
          day.getFullYear(),
          day.getMonth(),
          day.getDate(),
          hour ? hour.hour : day.getHours(),
          hour ? hour.minute : day.getMinutes(),
          0,
        );
        return this.repository.criarProcedimento(date, index, name);
      },
      { index, copia: 'datas' },
    );
  }

  excluirProcedimento(index: number, indexProcedimento: number): Promise<boolean> {
    return this.writing(
      'excluirProcedimento',
      () => this.repository.excluirProcedimento(index, indexProcedimento),
      {
        index,
        copia: 'datas',
      },
    );
  }

  /** The treatments of a new schedule; the focus sentences go to `generatedBenefits`. */
  calcularCronogramaAutomatico(
    danos: DanosCabeloEnum | null,
    estadoFio: EstadoFioEnum | null,
    meuCabelo: PerfilCapilar | null,
    numberOFwash: number,
  ): CronogramaProcedure[] {
    const gerado = calcularCronogramaAutomatico(
      danos,
      estadoFio,
      meuCabelo ?? {},
      numberOFwash,
      this.frequencyDamage,
      this.random,
    );
    this.generatedBenefits = gerado.benefits;
    return gerado.procedures;
  }

  /** The working copy's first treatment on that calendar day, as a list of at most one. */
  carregarEventosCronogramaBased(day: Date): CronogramaProcedure[] {
    return firstOnDay(this.cronogramaBased, day);
  }

  /** The active schedule's first treatment on that calendar day, as a list of at most one. */
  carregarEventosCronogramaCurrent(day: Date): CronogramaProcedure[] {
    return firstOnDay(this.currentCronograma, day);
  }

  /**
   * Rebuilds the working copy from the stored schedule at `index` (keeping the copy's free weekdays) and
   * dates its treatments from `inicialDate`, or from now plus one day.
   */
  gerirDataParaProcedimentos(index: number, options: { inicialDate?: Date | null } = {}): void {
    const stored = this.profileController.currentUser?.cronogramas?.[index];
    if (!stored) return;
    const based = this.cronogramaBased;
    const map = stored.toMap();
    if (based) map.daysOfWash = based.daysOfWash == null ? null : [...based.daysOfWash];
    const copy = copiaDeTrabalho(stored, map);
    const now = this.now();
    espalharDatasProcedimentos(copy, { interval: this.interval, inicialDate: options.inicialDate, now });
    this.cronogramaBased = copy;
    this.selectedDateDetails = now;
  }

  /**
   * Empties the wizard's and the editors' forms. The editors open over the details screen, whose chosen
   * interval the next spread still needs, so they keep it.
   */
  resetCreateCronograma(options: { keepInterval?: boolean } = {}): void {
    this.nomeRotina = '';
    this.notaRotina = '';
    this.frequencyDamage = 0;
    this.currentPageIndex = 0;
    this.danosCabelo = null;
    this.estadoFio = null;
    this.numberOFwash = 0;
    this.rotinaImageFile = null;
    this.procedimentoImageFile = null;
    this.novoProcedimentoNome = '';
    if (!options.keepInterval) this.interval = null;
    this.novoProcedimentoDescricao = '';
    this.imageUrlBased = '';
    this.availabilityDaysOfWash = [...DIAS_DA_SEMANA];
  }

  toString(): string {
    return storeToString(this);
  }

  private pastaCronogramas(): string {
    return `fotos/${this.profileController.currentUser?.id ?? ''}/cronogramas`;
  }

  /**
   * The photo's address, or null when the upload failed (the service answers ""): the write then stops
   * before it changes anything, so the previous photo stays.
   */
  private async upload(fileName: string, folder: string, file: Blob): Promise<string | null> {
    const address = await FirebaseStorageService.instance.uploadPhotoCronograma(
      new AttachmentModel(fileName, folder, file),
    );
    if (address !== '') return address;
    this.falhaNoEnvioDaFoto = true;
    return null;
  }

  /**
   * The frame of every write: the loading flag is on while any write runs and is cleared whatever
   * happens; an error that escapes is reported and answered as a failed write. A stored change is shown at
   * once: the list the repository put in the user record becomes the store's, and a working copy of the
   * schedule written is taken anew (`nova`), dated again when inactive (`datas`), or given the new header
   * (`capa`). A failed write changes neither.
   */
  private async writing(
    operation: string,
    work: () => Promise<boolean>,
    alvo?: { index: number; copia: 'nova' | 'datas' | 'capa' },
  ): Promise<boolean> {
    this.pendingWrites += 1;
    this.loadingEditProcedureAndCronograma = true;
    this.falhaNoEnvioDaFoto = false;
    const antes = this.profileController.currentUser?.cronogramas ?? [];
    const key = alvo ? keyAt(antes, alvo.index) : null;
    const based = this.cronogramaBased;
    try {
      const ok = await work();
      if (ok) this.publicar(key, based, alvo);
      return ok;
    } catch (error) {
      console.debug(`CronogramaCrontroller.${operation}: ${String(error)}`);
      reportNonFatal(error);
      return false;
    } finally {
      this.pendingWrites -= 1;
      if (this.pendingWrites === 0) this.loadingEditProcedureAndCronograma = false;
    }
  }

  private publicar(
    key: CronogramaKey | null,
    based: Cronograma | null,
    alvo: { index: number; copia: 'nova' | 'datas' | 'capa' } | undefined,
  ): void {
    const list = this.profileController.currentUser?.cronogramas ?? null;
    this.mostrarLista(list);
    // Only the working copy of the schedule written is renewed, and only if no other was opened meanwhile.
    if (list == null || alvo == null || key == null || based == null) return;
    if (based !== this.cronogramaBased || based.id !== key.id) return;
    // A new header renews the id; the schedule keeps its place.
    const at = alvo.copia === 'capa' ? alvo.index : positionOf(list, key);
    const stored = list[at];
    if (stored == null) return;
    if (alvo.copia === 'capa') {
      this.cronogramaBased = new Cronograma({
        ...based,
        id: stored.id,
        name: stored.name,
        description: stored.description,
        imageUrl: stored.imageUrl,
      });
    } else if (alvo.copia === 'datas' && !stored.activate) {
      this.gerirDataParaProcedimentos(at);
    } else {
      this.cronogramaBased = copiaDeTrabalho(stored);
    }
  }
}

function firstOnDay(cronograma: Cronograma | null, day: Date): CronogramaProcedure[] {
  const found = cronograma?.procedures.find(
    (procedure) => procedure.date != null && DateTimeUtils.compareDateTimes(procedure.date, day),
  );
  return found ? [found] : [];
}
