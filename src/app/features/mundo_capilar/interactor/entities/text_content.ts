/*
 * Holds one block whose four values may each be absent, and converts it to and from a plain map.
 */
import { optionalText, type StoredMap } from '../../../../utils/map_readers';

export type TextContentMap = {
  title: string | null;
  paragraph: string | null;
  image: string | null;
  video: string | null;
};

/** One block of an article's body: heading, paragraph (light inline markup), picture and video. */
export class TextContent {
  readonly title: string | null;
  readonly paragraph: string | null;
  readonly image: string | null;
  readonly video: string | null;

  /**
   * With no argument this gives a block whose four values are all null.
   */
  constructor(fields: Partial<TextContentMap> = {}) {
    this.title = fields.title ?? null;
    this.paragraph = fields.paragraph ?? null;
    this.image = fields.image ?? null;
    this.video = fields.video ?? null;
  }

  /**
   * Unknown keys are ignored. It is handed on as a bare function by the records that own blocks,
   * so it must not use `this`.
   */
  static fromMap(map: StoredMap): TextContent {
    return new TextContent({
      title: optionalText(map, 'title'),
      paragraph: optionalText(map, 'paragraph'),
      image: optionalText(map, 'image'),
      video: optionalText(map, 'video'),
    });
  }

  /**
   * Writes all four keys, with null for the absent ones.
   */
  toMap(): TextContentMap {
    return { title: this.title, paragraph: this.paragraph, image: this.image, video: this.video };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
