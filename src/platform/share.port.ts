/**
 * What a shared file holds: a local file of the device ("file:///…"), copied
 * natively for the share sheet, or bytes already in memory.
 */
export type SharedContent =
  | { readonly kind: 'localFile'; readonly uri: string }
  | { readonly kind: 'bytes'; readonly bytes: Uint8Array };

/** A file handed to the system's share sheet. */
export interface SharedFile {
  readonly content: SharedContent;
  /** Name the file is shared (or saved) under. */
  readonly fileName: string;
  readonly mimeType: string;
  /** Title of the share sheet, where the platform shows one. */
  readonly dialogTitle: string;
  /** Subject line for targets that take one (mail). */
  readonly subject: string;
}

/** Offers the file in the share sheet; settles when the sheet is done. */
export type ShareFile = (file: SharedFile) => Promise<void>;
