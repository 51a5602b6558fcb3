/** A file on this device that is to be uploaded: a picked photo or video, or a recording. */
export interface LocalFile {
  /** A file address on phones; a blob: address on the web. */
  readonly uri: string;
  /** The file's own name, for addresses that carry none (the web's blob: addresses). */
  readonly name?: string | null;
  readonly mimeType?: string | null;
  /** The file itself, where the platform hands it over (the web). */
  readonly blob?: Blob | null;
}

/** A dot, then letters and digits, ending a name that does not start with that dot. */
const EXTENSION = /^.+(\.[A-Za-z0-9]+)$/;

/** The extension of the file's name, else of its address, dot included; "" when it has none. */
export function fileExtension(file: LocalFile): string {
  const path = file.name || file.uri;
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  return EXTENSION.exec(lastSegment)?.[1] ?? '';
}
