import type { JsonObject } from '../../../../../platform/backend/ports';
import { optionalText, requiredText, type StoredMap } from '../../../../utils/map_readers';

/** A hair product of a treatment or of the user; only ever read from stored data. Compared by identity. */
export class ProductCapilary {
  readonly nome: string;
  readonly description: string | null;
  readonly fotoUrl: string | null;

  constructor(args: { nome: string; description?: string | null; fotoUrl?: string | null }) {
    this.nome = args.nome;
    this.description = args.description ?? null;
    this.fotoUrl = args.fotoUrl ?? null;
  }

  static fromMap(map: StoredMap): ProductCapilary {
    return new ProductCapilary({
      nome: requiredText(map, 'nome'),
      description: optionalText(map, 'description'),
      fotoUrl: optionalText(map, 'fotoUrl'),
    });
  }

  toMap(): JsonObject {
    return { nome: this.nome, description: this.description, fotoUrl: this.fotoUrl };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
