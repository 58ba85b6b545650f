export type MultipartPart =
  | { readonly kind: 'field'; readonly name: string; readonly value: string }
  | {
      readonly kind: 'file';
      readonly name: string;
      readonly file: Blob;
      readonly fileName: string;
      readonly contentType: string;
    };

function newBoundary(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(12));
  return `----harnvale-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

// Names and file names are quoted; a quote or a line break in them is percent-encoded as browsers do.
function quoted(text: string): string {
  return `"${text.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A')}"`;
}

/**
 * A multipart/form-data body with its parts in order and a fixed boundary. Encoded by hand, not
 * through FormData, so that each file part's content type is the one chosen for it and a copy (the
 * re-post after a 307) keeps the boundary; file contents are read from their source at each encode.
 */
export class MultipartForm {
  readonly boundary: string;

  constructor(
    readonly parts: readonly MultipartPart[],
    boundary: string = newBoundary(),
  ) {
    this.boundary = boundary;
  }

  get contentType(): string {
    return `multipart/form-data; boundary=${this.boundary}`;
  }

  /** The same boundary, fields and file parts; a form is sent once, so a re-post sends a copy. */
  copy(): MultipartForm {
    return new MultipartForm(this.parts, this.boundary);
  }

  async encode(): Promise<Uint8Array<ArrayBuffer>> {
    const encoder = new TextEncoder();
    const chunks: Array<Uint8Array<ArrayBuffer>> = [];
    for (const part of this.parts) {
      let head = `--${this.boundary}\r\nContent-Disposition: form-data; name=${quoted(part.name)}`;
      if (part.kind === 'file') head += `; filename=${quoted(part.fileName)}\r\nContent-Type: ${part.contentType}`;
      chunks.push(encoder.encode(`${head}\r\n\r\n`));
      chunks.push(part.kind === 'file' ? new Uint8Array(await part.file.arrayBuffer()) : encoder.encode(part.value));
      chunks.push(encoder.encode('\r\n'));
    }
    chunks.push(encoder.encode(`--${this.boundary}--\r\n`));
    const body = new Uint8Array(chunks.reduce((size, chunk) => size + chunk.length, 0));
    let offset = 0;
    for (const chunk of chunks) {
      body.set(chunk, offset);
      offset += chunk.length;
    }
    return body;
  }
}
