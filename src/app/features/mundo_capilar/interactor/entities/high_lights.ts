/*
 * Holds one highlight and converts it between stored maps and a typed object. Both readers check
 * each value by key and end in the same constructor; they differ in what an absent value becomes.
 * `toMap` writes the form that `fromMap` reads, with the date as local text, and `toJson`
 * serialises that map. A record read from the cloud can therefore go through the cache and keep
 * its filled-in defaults.
 */
import {
  optionalFlag,
  optionalText,
  optionalTextList,
  requiredMapList,
  requiredText,
  requiredTextList,
  type StoredMap,
} from '../../../../utils/map_readers';
import { formatContentDate } from './content_date';
import { requiredDateText } from './map_fields';
import { TextContent, type TextContentMap } from './text_content';

/**
 * Input of the constructor. An optional field may be left out or null, and both end up as null.
 */
export interface HighLightsFields {
  imageUrl: string;
  participant?: string | null;
  title?: string | null;
  description?: string | null;
  urlParticipant?: string | null;
  seloSolvenna?: boolean | null;
  createdAt: Date;
  categoryTags?: string[] | null;
  textContent: TextContent[];
}

/**
 * The written form. Absent values appear as null, so no key is missing, and the date is text
 * because JSON has no date type.
 */
export type HighLightsMap = {
  imageUrl: string;
  participant: string | null;
  title: string | null;
  description: string | null;
  urlParticipant: string | null;
  seloSolvenna: boolean | null;
  createdAt: string;
  categoryTags: string[] | null;
  textContent: TextContentMap[];
};

/** One slide of the highlights carousel, with the article it opens. */
export class HighLights {
  readonly imageUrl: string;
  readonly participant: string | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly urlParticipant: string | null;
  /**
   * Null means the source had no value, which happens through `fromMap`; the cloud reader gives
   * false instead.
   */
  readonly seloSolvenna: boolean | null;
  readonly createdAt: Date;
  /**
   * Code using the tags must allow for null: a cached map may lack them, though the cloud reader
   * throws in that case.
   */
  readonly categoryTags: string[] | null;
  readonly textContent: TextContent[];

  /**
   * `??` replaces only null and undefined, so the "" and false set by the cloud reader are kept.
   * The lists are stored without copying and stay shared with the caller.
   */
  constructor(fields: HighLightsFields) {
    this.imageUrl = fields.imageUrl;
    this.participant = fields.participant ?? null;
    this.title = fields.title ?? null;
    this.description = fields.description ?? null;
    this.urlParticipant = fields.urlParticipant ?? null;
    this.seloSolvenna = fields.seloSolvenna ?? null;
    this.createdAt = fields.createdAt;
    this.categoryTags = fields.categoryTags ?? null;
    this.textContent = fields.textContent;
  }

  /** From a cloud document: absent texts become "", an absent seal false, and the tags are required. */
  static fromDocumentSnapshot(document: { readonly data: StoredMap }): HighLights {
    const map = document.data;
    return new HighLights({
      imageUrl: requiredText(map, 'imageUrl'),
      participant: optionalText(map, 'participant') ?? '',
      title: optionalText(map, 'title') ?? '',
      description: optionalText(map, 'description') ?? '',
      urlParticipant: optionalText(map, 'urlParticipant') ?? '',
      seloSolvenna: optionalFlag(map, 'seloSolvenna') ?? false,
      createdAt: requiredDateText(map, 'createdAt'),
      categoryTags: requiredTextList(map, 'categoryTags'),
      textContent: requiredMapList(map, 'textContent', TextContent.fromMap),
    });
  }

  /** From the cache's map form: absent values stay absent. */
  static fromMap(map: StoredMap): HighLights {
    return new HighLights({
      imageUrl: requiredText(map, 'imageUrl'),
      participant: optionalText(map, 'participant'),
      title: optionalText(map, 'title'),
      description: optionalText(map, 'description'),
      urlParticipant: optionalText(map, 'urlParticipant'),
      seloSolvenna: optionalFlag(map, 'seloSolvenna'),
      createdAt: requiredDateText(map, 'createdAt'),
      categoryTags: optionalTextList(map, 'categoryTags'),
      textContent: requiredMapList(map, 'textContent', TextContent.fromMap),
    });
  }

  /**
   * The blocks become new maps, but the tag list is the record's own array, so changing it in the
   * result changes the record. The date loses its original offset and is written in the device's
   * zone.
   */
  toMap(): HighLightsMap {
    return {
      imageUrl: this.imageUrl,
      participant: this.participant,
      title: this.title,
      description: this.description,
      urlParticipant: this.urlParticipant,
      seloSolvenna: this.seloSolvenna,
      createdAt: formatContentDate(this.createdAt),
      categoryTags: this.categoryTags,
      textContent: this.textContent.map((block) => block.toMap()),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * A short form for logs that leaves out the description, the address, the tags and the blocks.
   * The log test compares it exactly, including the Portuguese labels and the double blank before
   * seloSolvenna.
   */
  toString(): string {
    return (
      `HighLights(imageUrl: ${this.imageUrl}, participante: ${this.participant}, titulo: ${this.title}, ` +
      ` seloSolvenna: ${this.seloSolvenna}, createdAt: ${formatContentDate(this.createdAt)})`
    );
  }
}
