import i18next from 'i18next';
import { backend } from '../../../../../platform/backend/backend';
import type { AccountsPort, JsonObject } from '../../../../../platform/backend/ports';
import { makeStore, storeToString } from '../../../../../platform/store/store';
import { AttachmentModel } from '../../../../services/attachment_model';
import { FirebaseStorageService } from '../../../../services/firebase_storage_service';
import { safePathSegment } from '../../../../services/safe_path_segment';
import type { MeuCabeloRepository } from '../../../../services/session/meu_cabelo_repository';
import type { ProfileController } from '../../../../services/session/profile_controller';
import { Comprimento, CurvaturaCardKey } from '../../../profile/interactor/model/hair_vocabulary';
import { MeuCabeloModel } from '../../../profile/interactor/model/meu_cabelo_model';

type CurvaturaFlag = 'isLisa' | 'isOndu' | 'isCache' | 'isCrespa' | 'isMasculino' | 'isTransi';
type ComprimentoFlag = 'isCurto' | 'isMedio' | 'isLongo' | 'isSuperLongo';

// Tried in this order: the first word the name contains picks the flag.
const CURVATURA_WORDS: [string, CurvaturaFlag][] = [
  ['Lisa', 'isLisa'],
  ['Ondulada', 'isOndu'],
  ['Cacheada', 'isCache'],
  ['Crespa', 'isCrespa'],
  ['Masculino', 'isMasculino'],
  ['Transicao', 'isTransi'],
];

const COMPRIMENTO_WORDS: [string, ComprimentoFlag][] = [
  ['ComprimentoCurto', 'isCurto'],
  ['ComprimentoMedio', 'isMedio'],
  ['ComprimentoLongo', 'isLongo'],
  ['ComprimentoSuperLongo', 'isSuperLongo'],
];

/** The hair map to store: curvature and length first, then the strand answers already given. */
// Only the two answers of the questionnaire: the strand answers stored before stay as they are.
function storedAnswers(hair: MeuCabeloModel): JsonObject {
  return { curvatura: hair.curvatura, comprimento: hair.comprimento };
}

/** The hair questionnaire's store: the curvature and length choices and the final save. */
export class FormularioController {
  isLisa = false;
  isCache = false;
  isCrespa = false;
  isOndu = false;
  isTransi = false;
  isMasculino = false;
  isCurto = false;
  isMedio = false;
  isLongo = false;
  isSuperLongo = false;
  isLoadingButton = false;
  meuCabelo: JsonObject = {};
  /** The last save stopped because the photo could not be uploaded. */
  falhaNoEnvioDaFoto = false;

  private readonly _repository: MeuCabeloRepository;
  private readonly _accounts: AccountsPort;
  private readonly _profileController: ProfileController;

  constructor(repository: MeuCabeloRepository, profileController: ProfileController) {
    this._repository = repository;
    this._accounts = backend().accounts;
    this._profileController = profileController;
    makeStore(this, '_FormularioController', {
      isLisa: 'value',
      isCache: 'value',
      isCrespa: 'value',
      isOndu: 'value',
      isTransi: 'value',
      isMasculino: 'value',
      isCurto: 'value',
      isMedio: 'value',
      isLongo: 'value',
      isSuperLongo: 'value',
      isLoadingButton: 'value',
      meuCabelo: 'value',
      getCurvaturaSelected: 'computed',
      getComprimentoSelected: 'computed',
      isComprimentoTrue: 'computed',
      itsCurvaturaTrue: 'computed',
      falhaNoEnvioDaFoto: 'unlisted',
      changeCurvatura: 'action',
      changeComprimento: 'action',
      saveProfile: 'action',
    });
  }

  /** The chosen card's translated name (what is stored as the curvature), or "Curvatura". */
  get getCurvaturaSelected(): string {
    if (this.isLisa) return i18next.t(CurvaturaCardKey.lisa);
    if (this.isCache) return i18next.t(CurvaturaCardKey.cacheada);
    if (this.isCrespa) return i18next.t(CurvaturaCardKey.crespa);
    if (this.isOndu) return i18next.t(CurvaturaCardKey.ondulada);
    if (this.isMasculino) return i18next.t(CurvaturaCardKey.masculino);
    if (this.isTransi) return i18next.t(CurvaturaCardKey.transicao);
    return 'Curvatura';
  }

  get getComprimentoSelected(): string {
    if (this.isCurto) return Comprimento.curto;
    if (this.isMedio) return Comprimento.medio;
    if (this.isLongo) return Comprimento.longo;
    if (this.isSuperLongo) return Comprimento.superLongo;
    return 'Comprimento';
  }

  get isComprimentoTrue(): boolean {
    return this.isCurto || this.isMedio || this.isLongo || this.isSuperLongo;
  }

  get itsCurvaturaTrue(): boolean {
    return this.isLisa || this.isCache || this.isCrespa || this.isOndu || this.isTransi || this.isMasculino;
  }

  /** Toggles the curvature that `name` names; the other curvatures are cleared. */
  changeCurvatura(name: string): void {
    const found = CURVATURA_WORDS.find(([word]) => name.includes(word));
    if (!found) return;
    const chosen = found[1];
    const next = !this[chosen];
    for (const [, flag] of CURVATURA_WORDS) this[flag] = flag === chosen ? next : false;
  }

  /** Toggles the length that `name` names; the other lengths are cleared. */
  changeComprimento(name: string): void {
    const found = COMPRIMENTO_WORDS.find(([word]) => name.includes(word));
    if (!found) return;
    const chosen = found[1];
    const next = !this[chosen];
    for (const [, flag] of COMPRIMENTO_WORDS) this[flag] = flag === chosen ? next : false;
  }

  /**
   * Uploads the photo and writes the chosen curvature and length with it to the cloud document, then the
   * device copy. True when both hold them; false when the photo could not be uploaded
   * (`falhaNoEnvioDaFoto`) or the document could not be written. A failure to read or store the device
   * copy is passed on.
   */
  async saveProfile(foto: Blob): Promise<boolean> {
    this.isLoadingButton = true;
    this.falhaNoEnvioDaFoto = false;
    try {
      const user = await this._profileController.getUser();
      const fotoURL = await this._saveFotoInFirebaseStorage(user?.email ?? '', foto);
      // Without the photo the profile would be marked as created with none, and the start would send
      // her back here anyway.
      if (fotoURL === '') {
        this.falhaNoEnvioDaFoto = true;
        return false;
      }
      const curvatura = this.getCurvaturaSelected;
      const comprimento = this.getComprimentoSelected;
      this.meuCabelo = { curvatura, comprimento };
      // Answers given to the strand questions before stay: only the two answers here are replaced.
      const hair = (user?.meuCabelo ?? new MeuCabeloModel()).copyWith({ curvatura, comprimento });
      const ok = await this._repository.saveInfoMyHair('', user?.id ?? '', fotoURL, storedAnswers(hair));
      const current = this._profileController.currentUser;
      if (!ok || !current) return false;
      // Only once the document holds the answers, so the device copy never claims what it lacks.
      await this._profileController.saveLocalUser(
        current.copyWith({ apelido: '', fotoURL, meuCabelo: hair }),
      );
      return true;
    } finally {
      this.isLoadingButton = false;
    }
  }

  private async _saveFotoInFirebaseStorage(email: string, foto: Blob): Promise<string> {
    await this._accounts.ready();
    const uid = this._accounts.currentUser?.uid ?? '';
    // The e-mail is outside input: as one path segment it can never climb out of the uid's folder.
    return FirebaseStorageService.instance.uploadDeliveryManAttachmentFile(
      new AttachmentModel(safePathSegment(email), `fotos/${uid}`, foto),
    );
  }

  toString(): string {
    return storeToString(this);
  }
}
