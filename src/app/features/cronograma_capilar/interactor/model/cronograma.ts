/*
 * Holds one hair schedule and converts it to and from the plain map kept in storage. Data comes in
 * through fromMap, which checks types and builds the treatments, and goes out through toMap, on
 * which toJson and the list serializer rely. The constructor and copyWith keep the lists they are
 * given, while toMap copies them, so the map route is the one that separates two schedules. A new
 * field has to be added to the constructor, both map directions, copyWith, equals and hashCode.
 */
import type { JsonObject } from '../../../../../platform/backend/ports';
import {
  optionalFlag,
  optionalText,
  optionalTextList,
  requiredFlag,
  requiredMapList,
  requiredText,
  type StoredMap,
} from '../../../../utils/map_readers';
import { CronogramaProcedure } from './cronograma_procedure';
import { hashFlag, hashList, hashText, sameList } from './record_equality';

/**
 * Optional fields may be left out or null; the constructor stores null for both.
 */
export interface CronogramaArgs {
  id?: string | null;
  name: string;
  description?: string | null;
  imageUrl?: string | null;
  hairStatus?: string | null;
  thermalDamage?: boolean | null;
  benefits?: string[] | null;
  daysOfWash?: string[] | null;
  procedures: CronogramaProcedure[];
  activate: boolean;
}

/** One hair schedule, stored inside the user's record. */
export class Cronograma {
  readonly id: string | null;
  readonly name: string;
  readonly description: string | null;
  /**
   * Writable, unlike the other fields, so a cover can be set on an existing schedule.
   */
  imageUrl: string | null;
  readonly hairStatus: string | null;
  readonly thermalDamage: boolean | null;
  readonly benefits: string[] | null;
  readonly daysOfWash: string[] | null;
  /**
   * Readonly fixes the reference, not the contents: espalharDatasProcedimentos writes dates into
   * these treatments.
   */
  readonly procedures: CronogramaProcedure[];
  readonly activate: boolean;

  constructor(args: CronogramaArgs) {
    this.id = args.id ?? null;
    this.name = args.name;
    this.description = args.description ?? null;
    this.imageUrl = args.imageUrl ?? null;
    this.hairStatus = args.hairStatus ?? null;
    this.thermalDamage = args.thermalDamage ?? null;
    this.benefits = args.benefits ?? null;
    this.daysOfWash = args.daysOfWash ?? null;
    // Kept without a copy, so the caller's array and the schedule's are one.
    this.procedures = args.procedures;
    this.activate = args.activate;
  }

  /**
   * Throws a TypeError when a required key is missing or a value has the wrong type; an absent
   * optional key becomes null.
   */
  static fromMap(map: StoredMap): Cronograma {
    return new Cronograma({
      id: optionalText(map, 'id'),
      name: requiredText(map, 'name'),
      description: optionalText(map, 'description'),
      imageUrl: optionalText(map, 'imageUrl'),
      hairStatus: optionalText(map, 'hairStatus'),
      thermalDamage: optionalFlag(map, 'thermalDamage'),
      benefits: optionalTextList(map, 'benefits'),
      daysOfWash: optionalTextList(map, 'daysOfWash'),
      procedures: requiredMapList(map, 'procedures', CronogramaProcedure.fromMap),
      activate: requiredFlag(map, 'activate'),
    });
  }

  /** The value stored under "cronogramas". */
  static serializeCronogramas(cronogramas: readonly Cronograma[]): JsonObject[] {
    return cronogramas.map((cronograma) => cronograma.toMap());
  }

  /**
   * Lists are copied and treatments become maps of their own, so a caller can change the result,
   * as copiaDatada does with the weekdays, without touching the schedule.
   */
  toMap(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      imageUrl: this.imageUrl,
      hairStatus: this.hairStatus,
      thermalDamage: this.thermalDamage,
      benefits: this.benefits == null ? null : [...this.benefits],
      daysOfWash: this.daysOfWash == null ? null : [...this.daysOfWash],
      procedures: this.procedures.map((procedure) => procedure.toMap()),
      activate: this.activate,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** The copy shares the source's lists (`procedures`, `benefits`, and `daysOfWash` unless replaced). */
  copyWith(
    args: {
      activate?: boolean;
      daysOfWash?: string[];
      description?: string;
      id?: string;
      imageUrl?: string;
      name?: string;
    } = {},
  ): Cronograma {
    // The ?? keeps the current value for null or undefined, so copyWith can't clear a field; false
    // and an empty text do replace it.
    return new Cronograma({
      id: args.id ?? this.id,
      name: args.name ?? this.name,
      description: args.description ?? this.description,
      imageUrl: args.imageUrl ?? this.imageUrl,
      hairStatus: this.hairStatus,
      thermalDamage: this.thermalDamage,
      benefits: this.benefits,
      daysOfWash: args.daysOfWash ?? this.daysOfWash,
      procedures: this.procedures,
      activate: args.activate ?? this.activate,
    });
  }

  /** Value equality over all fields, treatments compared by their own equality. */
  equals(other: unknown): boolean {
    // Skips the field comparison for the same object.
    if (other === this) return true;
    return (
      other instanceof Cronograma &&
      this.id === other.id &&
      this.name === other.name &&
      this.description === other.description &&
      this.imageUrl === other.imageUrl &&
      this.hairStatus === other.hairStatus &&
      this.thermalDamage === other.thermalDamage &&
      sameList(this.benefits, other.benefits) &&
      sameList(this.daysOfWash, other.daysOfWash) &&
      sameList(this.procedures, other.procedures, (a, b) => a.equals(b)) &&
      this.activate === other.activate
    );
  }

  hashCode(): number {
    // Covers the same fields as equals, so equal schedules hash alike. XOR ignores position, so
    // swapping name and description gives the same hash, and equals has to settle it. The hash
    // follows later changes to the cover, the lists or the treatments' hashed values.
    return (
      hashText(this.id) ^
      hashText(this.name) ^
      hashText(this.description) ^
      hashText(this.imageUrl) ^
      hashText(this.hairStatus) ^
      hashFlag(this.thermalDamage) ^
      hashList(this.benefits, hashText) ^
      hashList(this.daysOfWash, hashText) ^
      hashList(this.procedures, (procedure) => procedure.hashCode()) ^
      hashFlag(this.activate)
    );
  }
}
