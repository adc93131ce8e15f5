import { backend } from '../../../../platform/backend/backend';
import type { AccountsPort, DocumentsPort, JsonObject } from '../../../../platform/backend/ports';
import { reportUnawaited } from '../../../../platform/report_error';

/**
 * Writes the questionnaire's answers to the person's cloud document. Each hair key goes to its own field
 * path ("meuCabelo.curvatura"), so answers given elsewhere (the strand questions) are kept.
 */
export abstract class MeuCabeloRepository {
  /** True when the update was issued; false when there is no such document or issuing failed. */
  abstract saveInfoMyHair(
    apelido: string,
    id: string,
    fotoURL: string,
    meuCabelo: JsonObject,
  ): Promise<boolean>;
}

export class MeuCabeloRepositoryImpl extends MeuCabeloRepository {
  private readonly _accounts: AccountsPort;
  private readonly _documents: DocumentsPort;

  constructor() {
    super();
    this._accounts = backend().accounts;
    this._documents = backend().documents;
  }

  async saveInfoMyHair(
    apelido: string,
    id: string,
    fotoURL: string,
    meuCabelo: JsonObject,
  ): Promise<boolean> {
    const uid = this._accounts.currentUser?.uid;
    // The id comes from the device copy: only the signed-in account's own document may be written.
    if (uid == null || id !== uid) {
      console.debug('The device record is not the signed-in account');
      return false;
    }
    const found = await this._documents.query('users', 'id', uid);
    if (found.length === 0) return false;
    try {
      const hairFields = Object.fromEntries(
        Object.entries(meuCabelo).map(([key, value]) => [`meuCabelo.${key}`, value]),
      );
      reportUnawaited(
        this._documents.update(`users/${uid}`, {
          fotoURL,
          apelido,
          updatedAt: String(Date.now()),
          ...hairFields,
        }),
      );
      return true;
    } catch (error) {
      console.debug(String(error));
      return false;
    }
  }
}
