import { backend } from '../../../platform/backend/backend';
import type { AccountsPort, DocumentsPort, JsonObject } from '../../../platform/backend/ports';
import { ensureUserDocument } from './user_document';

/**
 * Writes the questionnaire's answers to the person's cloud document. Each hair key goes to its own field
 * path ("meuCabelo.curvatura"), so answers given elsewhere (the strand questions) are kept.
 */
export abstract class MeuCabeloRepository {
  /**
   * True once the document holds the answers (it is created when missing); false when the id is not the
   * signed-in account's or the write failed.
   */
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
    await this._accounts.ready();
    const uid = this._accounts.currentUser?.uid;
    // The id comes from the device copy: only the signed-in account's own document may be written.
    if (uid == null || id !== uid) {
      console.debug('The device record is not the signed-in account');
      return false;
    }
    try {
      const path = await ensureUserDocument(this._accounts, this._documents);
      if (path == null) return false;
      const hairFields = Object.fromEntries(
        Object.entries(meuCabelo).map(([key, value]) => [`meuCabelo.${key}`, value]),
      );
      await this._documents.update(path, {
        fotoURL,
        apelido,
        updatedAt: String(Date.now()),
        ...hairFields,
      });
      return true;
    } catch (error) {
      console.debug(String(error));
      return false;
    }
  }
}
