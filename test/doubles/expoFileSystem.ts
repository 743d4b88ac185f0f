// The file module's double: the app's documents folder is a map from address to bytes.
const written = new Map<string, Uint8Array>();

export const Paths = { document: { uri: 'file:///app/documents/' } };

export class File {
  readonly uri: string;
  constructor(folder: { uri: string }, name: string) {
    this.uri = `${folder.uri}${name}`;
  }
  create({ overwrite = false }: { overwrite?: boolean } = {}) {
    if (written.has(this.uri) && !overwrite) throw new Error(`${this.uri} exists`);
    written.set(this.uri, new Uint8Array());
  }
  write(content: Uint8Array | string) {
    if (!written.has(this.uri)) throw new Error(`${this.uri} was not created`);
    written.set(
      this.uri,
      typeof content === 'string' ? new TextEncoder().encode(content) : content,
    );
  }
}

/** The files written so far, by address. */
export const documentsFolder = () => new Map(written);
export const clearDocuments = () => written.clear();
