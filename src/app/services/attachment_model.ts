/** What to upload and where: `folder` (below the root folder, may hold "/") and the object's `fileName`. */
export class AttachmentModel {
  constructor(
    readonly fileName: string,
    readonly folder: string,
    readonly file: Blob,
  ) {}
}
