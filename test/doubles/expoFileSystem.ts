// The file module's double: the app's documents folder is a map from address to bytes.
const written = new Map<string, Uint8Array>();

export const Paths = { document: { uri: 'file:///app/documents/' } };

export class File {
  readonly uri: string;
  constructor(...parts: (string | { uri: string })[]) {
    this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('');
  }
  get exists() {
    return written.has(this.uri);
  }
  delete() {
    if (!written.delete(this.uri)) throw new Error(`${this.uri} does not exist`);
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

/** A file the phone already holds (a picture the camera took). */
export const putFile = (uri: string, bytes = new Uint8Array([1])) => written.set(uri, bytes);

/** The files written so far, by address. */
export const documentsFolder = () => new Map(written);
export const clearDocuments = () => written.clear();
