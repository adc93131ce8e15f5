import { backend } from '../../../platform/backend/backend';
import type { AccountsPort } from '../../../platform/backend/ports';
import { reportUnawaited } from '../../../platform/report_error';
import { makeStore, storeToString } from '../../../platform/store/store';
import type { MeuCabeloModel } from '../../features/profile/interactor/model/meu_cabelo_model';
import type { UserModel } from '../../features/profile/interactor/model/user_model';
import { AttachmentModel } from '../attachment_model';
import { FirebaseStorageService } from '../firebase_storage_service';
import { safePathSegment } from '../safe_path_segment';
import { SharedSaveService } from '../shared_save_services';
import {
  ProfileErrorState,
  ProfileLoadingState,
  type ProfileState,
  ProfileSuccessState,
} from './profile_state';
import type { UserService } from './user_service';

/** An empty editing field keeps the stored value. */
function given(text: string): string | undefined {
  return text === '' ? undefined : text;
}

/** The app-wide holder of the signed-in person's record, with the profile editors' fields. */
export class ProfileController {
  currentUser: UserModel | null = null;
  state: ProfileState = new ProfileLoadingState();
  loadingEdit = false;
  apelido = '';
  nome = '';
  sobreMim = '';
  curvatura = '';
  comprimento = '';
  porosidade = '';
  elasticidade = '';
  oleosidade = '';
  espessura = '';

  private readonly _userService: UserService;
  private readonly _accounts: AccountsPort;

  constructor(userService: UserService) {
    this._userService = userService;
    this._accounts = backend().accounts;
    makeStore(this, '_ProfileControllerBase', {
      currentUser: 'value',
      state: 'value',
      loadingEdit: 'value',
      apelido: 'value',
      nome: 'value',
      sobreMim: 'value',
      curvatura: 'value',
      comprimento: 'value',
      porosidade: 'value',
      elasticidade: 'value',
      oleosidade: 'value',
      espessura: 'value',
      getUser: 'action',
      saveLocalUser: 'action',
      initEditEstadoDoFio: 'action',
    });
    reportUnawaited(this.getUser());
  }

  /** Reloads `currentUser` from the device copy. */
  async getUser(): Promise<UserModel | null> {
    this.state = new ProfileLoadingState();
    this.currentUser = await this._userService.getDataUser();
    this.state = new ProfileSuccessState();
    return this.currentUser;
  }

  async saveLocalUser(user: UserModel): Promise<void> {
    this.state = new ProfileLoadingState();
    try {
      await this._userService.saveLocalUser(user);
    } finally {
      // Callers store the record in the document first: a full device store must not leave the screens
      // showing the older record (or loading for good).
      this.state = new ProfileSuccessState();
      this.currentUser = user;
    }
  }

  /**
   * Saves the editors' fields (and a new photo) over the current record. Null when the person has no
   * cloud document, true when saved, false when saving failed. `currentUser` is left for `getUser`.
   */
  async updateUser(args: { imageUser?: Blob | null } = {}): Promise<boolean | null> {
    this.state = new ProfileLoadingState();
    this.loadingEdit = true;
    const current = this.currentUser;
    // Read before the photo upload: an editor left meanwhile empties its values.
    const texts = { nome: given(this.nome), apelido: given(this.apelido), sobreMin: given(this.sobreMim) };
    const meuCabelo: MeuCabeloModel | undefined = current?.meuCabelo?.copyWith({
      curvatura: given(this.curvatura),
      comprimento: given(this.comprimento),
      porosidade: given(this.porosidade),
      oleosidade: given(this.oleosidade),
      espessura: given(this.espessura),
      elasticidade: given(this.elasticidade),
    });
    try {
      if (current == null) throw new Error('There is no record to update');
      let fotoURL: string | undefined;
      if (args.imageUser) {
        this.state = new ProfileLoadingState();
        fotoURL = await this._uploadPhoto(current, args.imageUser);
      }
      const updated = current.copyWith({
        ...texts,
        fotoURL,
        meuCabelo,
      });
      const answer = await this._userService.updateUser(updated);
      this.state = new ProfileSuccessState();
      this.loadingEdit = false;
      return answer;
    } catch {
      this.state = new ProfileErrorState();
      this.loadingEdit = false;
      return false;
    }
  }

  private async _uploadPhoto(current: UserModel, image: Blob): Promise<string> {
    await this._accounts.ready();
    const uid = this._accounts.currentUser?.uid;
    if (uid == null) throw new Error('No account is signed in');
    if (!current.email) throw new Error('The record has no e-mail to name the photo');
    const address = await FirebaseStorageService.instance.uploadDeliveryManAttachmentFile(
      new AttachmentModel(safePathSegment(current.email), `fotos/${uid}`, image),
    );
    // An empty address is the upload's failure: the previous photo stays.
    if (address === '') throw new Error('The photo upload failed');
    return address;
  }

  async deleteUserAccount(): Promise<boolean> {
    return this._userService.deleteUserAccount();
  }

  /** True only the first time for a flag name on this device. */
  async showTutorial(flag: string): Promise<boolean> {
    const saveService = new SharedSaveService();
    const stored = await saveService.recuperar(flag);
    if (stored) return false;
    reportUnawaited(saveService.put(flag, flag));
    return true;
  }

  initEditEstadoDoFio(): void {
    this.porosidade = '';
    this.elasticidade = '';
    this.oleosidade = '';
    this.espessura = '';
  }

  toString(): string {
    return storeToString(this);
  }
}
