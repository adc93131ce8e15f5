/*
 * Holds one article and converts it to and from its stored map. `fromMap` checks the values and
 * throws when a required one is missing or has the wrong type, so a finished record has its title,
 * picture, emphasis flag and blocks. `toMap` writes the same keys back, with null for what is
 * absent, and `toJson` serialises that map.
 */
import {
  optionalFlag,
  optionalText,
  requiredFlag,
  requiredMapList,
  requiredText,
  type StoredMap,
} from '../../../../utils/map_readers';
import { formatContentDate } from './content_date';
import { optionalDateText } from './map_fields';
import { TextContent, type TextContentMap } from './text_content';

/**
 * Input of the constructor, where leaving an optional field out is the same as giving null.
 */
export interface PostsEntityFields {
  title: string;
  subtitle?: string | null;
  imageUrl: string;
  participant?: string | null;
  urlParticipant?: string | null;
  emphasis: boolean;
  newPost?: boolean | null;
  createdAt?: Date | null;
  textContent: TextContent[];
}

/**
 * The written form: every key is present, and the date is local text or null.
 */
export type PostsEntityMap = {
  title: string;
  subtitle: string | null;
  imageUrl: string;
  participant: string | null;
  urlParticipant: string | null;
  emphasis: boolean;
  newPost: boolean | null;
  createdAt: string | null;
  textContent: TextContentMap[];
};

/** One article of a category; `emphasis` puts it in the "Destaques" strip. */
export class PostsEntity {
  readonly title: string;
  readonly subtitle: string | null;
  readonly imageUrl: string;
  readonly participant: string | null;
  readonly urlParticipant: string | null;
  readonly emphasis: boolean;
  readonly newPost: boolean | null;
  /**
   * Null when the article has no date, so code that sorts or shows dates must allow for it. A
   * highlight's date, by contrast, is required.
   */
  readonly createdAt: Date | null;
  readonly textContent: TextContent[];

  /**
   * A false `newPost` stays false and only a missing one becomes null. The list of blocks is kept
   * as given, not copied.
   */
  constructor(fields: PostsEntityFields) {
    this.title = fields.title;
    this.subtitle = fields.subtitle ?? null;
    this.imageUrl = fields.imageUrl;
    this.participant = fields.participant ?? null;
    this.urlParticipant = fields.urlParticipant ?? null;
    this.emphasis = fields.emphasis;
    this.newPost = fields.newPost ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.textContent = fields.textContent;
  }

  /**
   * `emphasis` has no default: a missing flag or the text "true" is a TypeError, while `newPost`
   * may be absent. A date that is present must still parse.
   */
  static fromMap(map: StoredMap): PostsEntity {
    return new PostsEntity({
      title: requiredText(map, 'title'),
      subtitle: optionalText(map, 'subtitle'),
      imageUrl: requiredText(map, 'imageUrl'),
      participant: optionalText(map, 'participant'),
      urlParticipant: optionalText(map, 'urlParticipant'),
      emphasis: requiredFlag(map, 'emphasis'),
      newPost: optionalFlag(map, 'newPost'),
      createdAt: optionalDateText(map, 'createdAt'),
      textContent: requiredMapList(map, 'textContent', TextContent.fromMap),
    });
  }

  /**
   * A Date object is truthy even at the epoch, so the check on the date singles out null alone.
   */
  toMap(): PostsEntityMap {
    return {
      title: this.title,
      subtitle: this.subtitle,
      imageUrl: this.imageUrl,
      participant: this.participant,
      urlParticipant: this.urlParticipant,
      emphasis: this.emphasis,
      newPost: this.newPost,
      createdAt: this.createdAt ? formatContentDate(this.createdAt) : null,
      textContent: this.textContent.map((block) => block.toMap()),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  // Only for the category's log line.
  toString(): string {
    return `PostsEntity(title: ${this.title})`;
  }
}
