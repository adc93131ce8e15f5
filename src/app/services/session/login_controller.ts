import { backend } from '../../../platform/backend/backend';
import type {
  AccountsPort,
  BackendUser,
  DocumentsPort,
  GoogleAccount,
  JsonObject,
} from '../../../platform/backend/ports';
import { reportNonFatal, reportUnawaited } from '../../../platform/report_error';
import { makeStore } from '../../../platform/store/store';
import { Cronograma } from '../../features/cronograma_capilar/interactor/model/cronograma';
import { ProductCapilary } from '../../features/cronograma_capilar/interactor/model/product_capilary';
import { MeuCabeloModel } from '../../features/profile/interactor/model/meu_cabelo_model';
import { UserModel } from '../../features/profile/interactor/model/user_model';
import { asStoredMap, optionalMapList, optionalText, type StoredMap } from '../../utils/map_readers';
import { clearContentCaches } from '../clear_content_caches';
import { SharedSaveService } from '../shared_save_services';
import type { ProfileController } from './profile_controller';
import { StateLogin } from './state_login';
import { newUserDocument, restoreKeptUserDocument } from './user_document';
import { USER_DATA_KEY } from './user_service';

// Every writer of the document writes the keys the sign-in reads: a missing one is a broken document.
function documentText(data: StoredMap, key: string): string | null {
  if (!(key in data)) throw new TypeError(`The user document has no "${key}"`);
  return optionalText(data, key);
}

function documentList<R>(data: StoredMap, key: string, read: (map: StoredMap) => R): R[] {
  if (!(key in data)) throw new TypeError(`The user document has no "${key}"`);
  return optionalMapList(data, key, read) ?? [];
}

/** Signs a person in with her Google account and finds or creates her cloud document. */
export class LoginController {
  _stateLogin: StateLogin = StateLogin.uninitialized;
  /** The route to open after a successful sign-in. */
  rota = '/formulario/';
  /** Route data for the questionnaire. */
  nome = '';
  /** Route data for the welcome screen. */
  apelido = '';

  private readonly _accounts: AccountsPort;
  private readonly _documents: DocumentsPort;
  private readonly _saveService = new SharedSaveService();
  private readonly _profileController: ProfileController;

  constructor(profileController: ProfileController) {
    this._accounts = backend().accounts;
    this._documents = backend().documents;
    this._profileController = profileController;
    makeStore(this, '_LoginControllerBase', {
      _stateLogin: 'value',
      rota: 'value',
      loginGoogle: 'action',
      logout: 'action',
      resetState: 'action',
    });
  }

  get stateLogin(): StateLogin {
    return this._stateLogin;
  }

  /**
   * True when the person is signed in and her record stored (for a new account: its creation issued).
   * A failure after the account was chosen shows `authenticateError` and is passed on.
   */
  async loginGoogle(): Promise<boolean> {
    this._stateLogin = StateLogin.authenticating;
    let account: GoogleAccount | null = null;
    try {
      account = await this._accounts.chooseGoogleAccount();
    } catch (error) {
      console.debug('erro do login');
      console.debug(`Error sign google: ${String(error)}`);
    }
    if (account == null) {
      this._stateLogin = StateLogin.authenticateCanceled;
      return false;
    }
    try {
      const user = await this._accounts.signInWithCredential(account);
      if (user == null) {
        this._stateLogin = StateLogin.authenticateError;
        return false;
      }
      const found = await this._documents.query('users', 'id', user.uid);
      const document = found[0];
      if (document) await this._signInToDocument(document.data);
      else await this._signUp(user);
      return true;
    } catch (error) {
      this._stateLogin = StateLogin.authenticateError;
      throw error;
    }
  }

  private async _signInToDocument(data: JsonObject): Promise<void> {
    const nome = documentText(data, 'nome');
    const apelido = documentText(data, 'apelido');
    if (!('meuCabelo' in data)) throw new TypeError('The user document has no "meuCabelo"');
    if (data.meuCabelo == null) {
      await this._profileController.saveLocalUser(
        new UserModel({
          id: documentText(data, 'id'),
          nome,
          email: documentText(data, 'email'),
          fotoURL: documentText(data, 'fotoURL'),
          sobreMin: documentText(data, 'sobreMin'),
        }),
      );
      this._stateLogin = StateLogin.authenticated;
      this.rota = '/formulario/';
      this.nome = nome ?? '';
      this.apelido = apelido ?? '';
      return;
    }
    const cronogramas = documentList(data, 'cronogramas', Cronograma.fromMap);
    const produtos = documentList(data, 'produtos', ProductCapilary.fromMap);
    const meuCabelo = MeuCabeloModel.fromMap(asStoredMap(data.meuCabelo, 'meuCabelo'));
    await this._profileController.saveLocalUser(
      new UserModel({
        id: documentText(data, 'id'),
        apelido,
        fotoURL: documentText(data, 'fotoURL'),
        nome,
        email: documentText(data, 'email'),
        sobreMin: documentText(data, 'sobreMin'),
        meuCabelo,
        cronogramas,
        produtos,
      }),
    );
    this._stateLogin = StateLogin.authenticated;
    this.nome = nome ?? '';
    this.apelido = apelido ?? '';
    this.rota = '/welcome/';
  }

  private async _signUp(user: BackendUser): Promise<void> {
    // Not awaited: when it fails, the first save of the questionnaire creates the document.
    reportUnawaited(this._documents.set(`users/${user.uid}`, newUserDocument(user)));
    await this._saveService.put('id', user.uid);
    await this._saveService.put('nome', user.displayName ?? '');
    await this._saveService.put('email', user.email ?? '');
    // The record keeps what the document got: the first profile save writes the whole record back.
    reportUnawaited(
      this._profileController.saveLocalUser(
        new UserModel({ id: user.uid, nome: user.displayName, email: user.email, fotoURL: user.photoURL }),
      ),
    );
    this.rota = '/formulario';
    this.nome = user.displayName ?? '';
    // The state stays `authenticating`, as the login screen expects for a new account.
  }

  /** True when the device copy has an id and that account is the one signed in. */
  async isLoggedIn(): Promise<boolean> {
    await this._accounts.ready();
    // An account deletion cut off last time leaves her document to put back before she goes on.
    await restoreKeptUserDocument(this._accounts, this._documents, this._saveService).catch(reportNonFatal);
    const user = await this._profileController.getUser();
    const signedIn = this._accounts.currentUser;
    return user?.id != null && user.id !== '' && signedIn != null && signedIn.uid === user.id;
  }

  /** The device store's answer to removing the device copy, or false when a step failed. */
  async logout(): Promise<boolean> {
    try {
      await this._accounts.signOutGoogle();
      await this._accounts.signOut();
      await this._saveService.delete('loginMode');
      const removed = await this._saveService.delete(USER_DATA_KEY);
      await clearContentCaches(this._saveService);
      return removed;
    } catch (error) {
      console.debug(`Erro durante o logout com o Google: ${String(error)}`);
      return false;
    }
  }

  resetState(): void {
    this._stateLogin = StateLogin.uninitialized;
  }

  toString(): string {
    return `rota: ${this.rota}\n    `;
  }
}
