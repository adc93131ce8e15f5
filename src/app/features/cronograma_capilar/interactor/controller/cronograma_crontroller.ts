import { reportNonFatal } from '../../../../../platform/report_error';
import { makeStore, sameInstant, sameRecord, storeToString } from '../../../../../platform/store/store';
import type { TimeOfDay } from '../../../../utils/date_time_utils';
import type { CronogramaProfileSource, CronogramaRepository } from '../../data/cronograma_repository';
import type { DanosCabeloEnum } from '../entities/danos_cabelo_enum';
import type { EstadoFioEnum } from '../entities/estado_fio_enum';
import type { Cronograma } from '../model/cronograma';
import { type CronogramaKey, keyAt } from '../model/cronograma_lookup';
import type { CronogramaProcedure } from '../model/cronograma_procedure';
import {
  CronogramaErrorState,
  CronogramaLoadingState,
  type CronogramaState,
} from '../state/cronograma_state';
import { calcularCronogramaAutomatico, type PerfilCapilar } from './calcular_cronograma_automatico';
import { type Autora, cabecalhoEditado, novoComCapa, procedimentoEditado } from './cronograma_edicoes';
import { dataDoNovoProcedimento, nomeEmUso, nomeERotinaEmpty, sameTime } from './cronograma_formularios';
import { enviarFoto } from './cronograma_fotos';
import { type AlvoDaEscrita, copiaAposEscrita, estadoDaLista, primeiroDoDia } from './cronograma_publicacao';
import { copiaDatada, diasDoCalendario } from './gerir_data_para_procedimentos';

/** The weekday codes, Monday first: all free until the user toggles some off. */
export const DIAS_DA_SEMANA: readonly string[] = ['SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SÁB', 'DOM'];

export interface CronogramaCrontrollerOptions {
  /** The clock; the app uses the system's. */
  now?: () => Date;
  /** Random numbers in [0, 1) for the generation; the app uses an unseeded source. */
  random?: () => number;
}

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
    const { primeiro, ultimo } = diasDoCalendario(now);
    this.stripLastDate = ultimo;
    this.stripFirstDate = primeiro;
    this.selectedDate = now;
    this.selectedDateDetails = now;
    this.lastDatePickerDetails = new Date(ultimo);
    this.firstDatePickerDetails = new Date(primeiro);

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
    return nomeERotinaEmpty(this.nomeRotina, this.notaRotina);
  }

  /** Whether a schedule named `nome` would get the id of another of the user's schedules. */
  nomeEmUso(nome: string, como: { criacao: true } | { index: number }): boolean {
    const user = this.profileController.currentUser;
    return nomeEmUso(user?.cronogramas ?? [], user?.id ?? '', nome, como);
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
    const { state, current } = estadoDaLista(list);
    if (current !== undefined) this.currentCronograma = current;
    this.cronogramaState = state;
  }

  criarCronograma(cronograma: Cronograma): Promise<boolean> {
    return this.writing('criarCronograma', async () => {
      const novo = await novoComCapa(cronograma, this, this.autora());
      return novo != null && this.repository.createCronograma(novo);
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
        const editado = await cabecalhoEditado(cronograma, this, this.autora());
        return editado != null && this.repository.editarHeaderCronograma(editado, at);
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
        const procedimento = await procedimentoEditado(cronograma, treatment, this, this.autora());
        return (
          procedimento != null && this.repository.editarProcedimento(index, indexProcedimento, procedimento)
        );
      },
      { index, copia: 'datas' },
    );
  }

  concluirProcedimento(index: number, indexProcedimento: number): Promise<boolean> {
    return this.writing(
      'concluirProcedimento',
      () => this.repository.concluirProcedimento(index, indexProcedimento),
      { index, copia: 'datas' },
    );
  }

  cancelarProcedimento(index: number, indexProcedimento: number): Promise<boolean> {
    return this.writing(
      'cancelarProcedimento',
      () => this.repository.cancelarProcedimento(index, indexProcedimento),
      { index, copia: 'datas' },
    );
  }

  /** A treatment added by hand on the given day, at `hourNewProcedure` or else the day's own time. */
  criarProcedimento(day: Date, index: number, name: string): Promise<boolean> {
    return this.writing(
      'criarProcedimento',
      () =>
        this.repository.criarProcedimento(dataDoNovoProcedimento(day, this.hourNewProcedure), index, name),
      { index, copia: 'datas' },
    );
  }

  excluirProcedimento(index: number, indexProcedimento: number): Promise<boolean> {
    return this.writing(
      'excluirProcedimento',
      () => this.repository.excluirProcedimento(index, indexProcedimento),
      { index, copia: 'datas' },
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
    return primeiroDoDia(this.cronogramaBased, day);
  }

  /** The active schedule's first treatment on that calendar day, as a list of at most one. */
  carregarEventosCronogramaCurrent(day: Date): CronogramaProcedure[] {
    return primeiroDoDia(this.currentCronograma, day);
  }

  /**
   * Rebuilds the working copy from the stored schedule at `index` (keeping the copy's free weekdays) and
   * dates its treatments from `inicialDate`, or from now plus one day.
   */
  gerirDataParaProcedimentos(index: number, options: { inicialDate?: Date | null } = {}): void {
    const stored = this.profileController.currentUser?.cronogramas?.[index];
    if (!stored) return;
    const now = this.now();
    this.cronogramaBased = copiaDatada(stored, this.cronogramaBased, {
      interval: this.interval,
      inicialDate: options.inicialDate,
      now,
    });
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

  /** The signed-in user's photo uploads; a failed one raises `falhaNoEnvioDaFoto`, so the old photo stays. */
  private autora(): Autora {
    return {
      uid: this.profileController.currentUser?.id ?? '',
      enviar: async (fileName, folder, file) => {
        const address = await enviarFoto(fileName, folder, file);
        if (address == null) this.falhaNoEnvioDaFoto = true;
        return address;
      },
    };
  }

  /**
   * The frame of every write: the loading flag is on while any write runs; an error that escapes is
   * reported and answered as a failed write. A stored change is shown at once: the list the repository put
   * in the user record becomes the store's, the working copy is renewed as `alvo` says.
   */
  private async writing(
    operation: string,
    work: () => Promise<boolean>,
    alvo?: AlvoDaEscrita,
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
    alvo: AlvoDaEscrita | undefined,
  ): void {
    const list = this.profileController.currentUser?.cronogramas ?? null;
    this.mostrarLista(list);
    const depois = copiaAposEscrita(list, alvo, key, based, this.cronogramaBased);
    if (depois == null) return;
    if ('datar' in depois) this.gerirDataParaProcedimentos(depois.datar);
    else this.cronogramaBased = depois.copia;
  }
}
