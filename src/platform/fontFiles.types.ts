/** A font file the bundler ships (its module number). */
export type FontFile = number;

export interface FontFilesApi {
  /** Registers a bundled font file under a family name; resolves once text can be drawn in it. */
  loadFontFile(family: string, file: FontFile): Promise<void>;
}
