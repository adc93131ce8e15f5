/*
 * Holds six optional hair texts as an immutable value that can be stored and compared. A stored
 * map is read field by field into the constructor, which turns anything absent into null, and
 * `toMap` gives the form that JSON output builds on. Changes go through a copy, and equality and
 * hash use the same six fields. A new field therefore has to be added to each of these methods
 * together.
 */
import type { JsonObject } from '../../../../../platform/backend/ports';
import { optionalText, type StoredMap } from '../../../../utils/map_readers';
import { hashText } from '../../../cronograma_capilar/interactor/model/record_equality';

/**
 * An omitted field, undefined and null all mean the same: no value.
 */
export interface MeuCabeloArgs {
  curvatura?: string | null;
  porosidade?: string | null;
  elasticidade?: string | null;
  comprimento?: string | null;
  espessura?: string | null;
  oleosidade?: string | null;
}

/** The hair profile, compared by value. */
export class MeuCabeloModel {
  readonly curvatura: string | null;
  readonly porosidade: string | null;
  readonly elasticidade: string | null;
  readonly comprimento: string | null;
  readonly espessura: string | null;
  readonly oleosidade: string | null;

  /**
   * After this no field is undefined, so `equals` can use strict comparison without telling null
   * from undefined. The texts themselves are not checked against any vocabulary, and an empty text
   * is kept.
   */
  constructor(args: MeuCabeloArgs = {}) {
    this.curvatura = args.curvatura ?? null;
    this.porosidade = args.porosidade ?? null;
    this.elasticidade = args.elasticidade ?? null;
    this.comprimento = args.comprimento ?? null;
    this.espessura = args.espessura ?? null;
    this.oleosidade = args.oleosidade ?? null;
  }

  /**
   * A missing key becomes null, while a value that is not a text, such as `curvatura: 3`, makes
   * the read throw a TypeError. Keys other than these six are ignored.
   */
  static fromMap(map: StoredMap): MeuCabeloModel {
    return new MeuCabeloModel({
      curvatura: optionalText(map, 'curvatura'),
      porosidade: optionalText(map, 'porosidade'),
      elasticidade: optionalText(map, 'elasticidade'),
      comprimento: optionalText(map, 'comprimento'),
      espessura: optionalText(map, 'espessura'),
      oleosidade: optionalText(map, 'oleosidade'),
    });
  }

  /**
   * All six keys are present even when null; with undefined instead, `JSON.stringify` would drop
   * them. The key order here is also the order in the JSON text.
   */
  toMap(): JsonObject {
    return {
      curvatura: this.curvatura,
      porosidade: this.porosidade,
      elasticidade: this.elasticidade,
      comprimento: this.comprimento,
      espessura: this.espessura,
      oleosidade: this.oleosidade,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Null or undefined keeps the current value, so a copy cannot clear a field back to null. An
   * empty text does replace: `copyWith({ curvatura: '' })` gives an empty `curvatura` and keeps
   * the other five.
   */
  copyWith(args: { [K in keyof MeuCabeloArgs]?: string } = {}): MeuCabeloModel {
    return new MeuCabeloModel({
      curvatura: args.curvatura ?? this.curvatura,
      porosidade: args.porosidade ?? this.porosidade,
      elasticidade: args.elasticidade ?? this.elasticidade,
      comprimento: args.comprimento ?? this.comprimento,
      espessura: args.espessura ?? this.espessura,
      oleosidade: args.oleosidade ?? this.oleosidade,
    });
  }

  /**
   * The comparison is exact, so 'Cacheada' and 'cacheada' differ. Two profiles with all fields
   * null are equal.
   */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof MeuCabeloModel &&
      this.curvatura === other.curvatura &&
      this.porosidade === other.porosidade &&
      this.elasticidade === other.elasticidade &&
      this.comprimento === other.comprimento &&
      this.espessura === other.espessura &&
      this.oleosidade === other.oleosidade
    );
  }

  /**
   * Equal profiles give equal hashes, as the same six fields are used in `equals`. XOR ignores
   * position and equal pairs cancel out, so a profile with all fields null hashes to 0 and
   * different profiles may collide; use `equals` to decide.
   */
  hashCode(): number {
    return (
      hashText(this.curvatura) ^
      hashText(this.porosidade) ^
      hashText(this.elasticidade) ^
      hashText(this.comprimento) ^
      hashText(this.espessura) ^
      hashText(this.oleosidade)
    );
  }

  /**
   * Absent values print as the word null, which looks the same as a field holding the text 'null'.
   */
  toString(): string {
    return (
      `MeuCabeloModel(curvatura: ${this.curvatura}, porosidade: ${this.porosidade}, ` +
      `elasticidade: ${this.elasticidade}, comprimento: ${this.comprimento}, espessura: ${this.espessura}, ` +
      `oleosidade: ${this.oleosidade})`
    );
  }
}
