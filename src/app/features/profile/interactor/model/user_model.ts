/*
 * Holds a user's data in a record whose fields can't be reassigned, and converts it to and from
 * the map and JSON text used for storage. Reading goes from text to a checked map and through
 * typed readers into the constructor, with the hair profile, schedules and products built by their
 * own classes. Writing goes the other way through `toMap`, which `toJson` turns into text. A
 * change is made with `copyWith`, which returns a new record.
 */
import type { JsonObject } from '../../../../../platform/backend/ports';
import {
  asStoredMap,
  dateToMillis,
  optionalDate,
  optionalFlag,
  optionalMapList,
  optionalText,
  type StoredMap,
} from '../../../../utils/map_readers';
import { Cronograma } from '../../../cronograma_capilar/interactor/model/cronograma';
import { ProductCapilary } from '../../../cronograma_capilar/interactor/model/product_capilary';
import { MeuCabeloModel } from './meu_cabelo_model';

export interface UserModelArgs {
  id?: string | null;
  apelido?: string | null;
  nome?: string | null;
  email?: string | null;
  fotoURL?: string | null;
  meuCabelo?: MeuCabeloModel | null;
  sobreMin?: string | null;
  verificada?: boolean | null;
  embaixadora?: boolean | null;
  cronogramas?: Cronograma[] | null;
  produtos?: ProductCapilary[] | null;
  updatedAt?: Date | null;
}

/**
 * The signed-in person's record: the cloud document's fields and the device copy "userData". Shared by
 * reference between the stores, so it has no value equality of its own.
 */
export class UserModel {
  readonly id: string | null;
  readonly apelido: string | null;
  readonly nome: string | null;
  readonly email: string | null;
  readonly fotoURL: string | null;
  readonly meuCabelo: MeuCabeloModel | null;
  readonly sobreMin: string | null;
  readonly verificada: boolean | null;
  readonly embaixadora: boolean | null;
  /**
   * `readonly` guards the reference and not the array: a push into this list shows in each record
   * that shares it through `copyWith`.
   */
  readonly cronogramas: Cronograma[] | null;
  readonly produtos: ProductCapilary[] | null;
  readonly updatedAt: Date | null;

  /**
   * `??` replaces only undefined and null, so a left-out field becomes null while an empty text
   * and `false` stay as given.
   */
  constructor(args: UserModelArgs = {}) {
    this.id = args.id ?? null;
    this.apelido = args.apelido ?? null;
    this.nome = args.nome ?? null;
    this.email = args.email ?? null;
    this.fotoURL = args.fotoURL ?? null;
    this.meuCabelo = args.meuCabelo ?? null;
    this.sobreMin = args.sobreMin ?? null;
    this.verificada = args.verificada ?? null;
    this.embaixadora = args.embaixadora ?? null;
    this.cronogramas = args.cronogramas ?? null;
    this.produtos = args.produtos ?? null;
    this.updatedAt = args.updatedAt ?? null;
  }

  /**
   * A missing `meuCabelo` and a stored null both give null; another value must pass `asStoredMap`
   * first, so a list there raises a `TypeError`. Keys not read here are dropped and don't come
   * back from `toMap`.
   */
  static fromMap(map: StoredMap): UserModel {
    const meuCabelo = map.meuCabelo;
    return new UserModel({
      id: optionalText(map, 'id'),
      apelido: optionalText(map, 'apelido'),
      nome: optionalText(map, 'nome'),
      email: optionalText(map, 'email'),
      fotoURL: optionalText(map, 'fotoURL'),
      meuCabelo: meuCabelo == null ? null : MeuCabeloModel.fromMap(asStoredMap(meuCabelo, 'meuCabelo')),
      sobreMin: optionalText(map, 'sobreMin'),
      verificada: optionalFlag(map, 'verificada'),
      embaixadora: optionalFlag(map, 'embaixadora'),
      cronogramas: optionalMapList(map, 'cronogramas', Cronograma.fromMap),
      produtos: optionalMapList(map, 'produtos', ProductCapilary.fromMap),
      updatedAt: optionalDate(map, 'updatedAt'),
    });
  }

  /** Fails when the text is not a JSON object or a value has the wrong kind. */
  static fromJson(text: string): UserModel {
    // Broken syntax fails in `JSON.parse` with a `SyntaxError`; valid JSON that is no object, such
    // as `7` or `[]`, fails in `asStoredMap` with a `TypeError`.
    return UserModel.fromMap(asStoredMap(JSON.parse(text), 'userData'));
  }

  /** A record without `updatedAt` writes the time the map is built. */
  toMap(): JsonObject {
    // Absent values are written as explicit nulls, so the map has the same twelve keys whatever
    // the record holds. The time stamped for a missing `updatedAt` isn't kept in the record, so
    // two calls at different moments can write different times.
    return {
      id: this.id,
      apelido: this.apelido,
      email: this.email,
      nome: this.nome,
      fotoURL: this.fotoURL,
      meuCabelo: this.meuCabelo?.toMap() ?? null,
      sobreMin: this.sobreMin,
      verificada: this.verificada,
      embaixadora: this.embaixadora,
      cronogramas: this.cronogramas == null ? null : Cronograma.serializeCronogramas(this.cronogramas),
      produtos: this.produtos?.map((produto) => produto.toMap()) ?? null,
      updatedAt: this.updatedAt == null ? Date.now() : dateToMillis(this.updatedAt),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** The copy shares the source's lists and hair profile; an empty text is a value and replaces. */
  copyWith(
    args: {
      /**
       * A value left out keeps the source's, and null isn't accepted, so a copy can replace a
       * field but not empty it to null. Fields not listed here, `updatedAt` among them, are
       * carried over as they are.
       */
      apelido?: string;
      cronogramas?: Cronograma[];
      fotoURL?: string;
      meuCabelo?: MeuCabeloModel;
      nome?: string;
      sobreMin?: string;
    } = {},
  ): UserModel {
    return new UserModel({
      id: this.id,
      apelido: args.apelido ?? this.apelido,
      nome: args.nome ?? this.nome,
      email: this.email,
      fotoURL: args.fotoURL ?? this.fotoURL,
      meuCabelo: args.meuCabelo ?? this.meuCabelo,
      sobreMin: args.sobreMin ?? this.sobreMin,
      verificada: this.verificada,
      embaixadora: this.embaixadora,
      cronogramas: args.cronogramas ?? this.cronogramas,
      produtos: this.produtos,
      updatedAt: this.updatedAt,
    });
  }
}
