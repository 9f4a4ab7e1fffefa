/** Reads a multipart form body (the upload of a file with its form fields) into its parts. */

export interface FormPart {
  name: string;
  /** The file name of a file part; absent for a plain field. */
  filename?: string;
  /** The part's own content type, when it has one. */
  type?: string;
  data: Buffer;
}

/** The boundary named by a multipart content type, or null for any other type. */
function boundaryOf(contentType: string): string | null {
  if (!/^multipart\/form-data/i.test(contentType)) {
    return null;
  }
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
}

function headerValue(headers: string, name: string): string | undefined {
  const line = headers.split('\r\n').find((l) => l.toLowerCase().startsWith(name + ':'));
  return line?.slice(name.length + 1).trim();
}

/**
 * The parts of a multipart form in the order they were sent; an empty list when the body is not
 * a multipart form.
 */
export function parseMultipart(body: Buffer, contentType: string): FormPart[] {
  const boundary = boundaryOf(contentType);
  if (!boundary) {
    return [];
  }
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const afterDelimiter = start + delimiter.length;
    // "--" after a delimiter closes the form.
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') {
      break;
    }
    const next = body.indexOf(delimiter, afterDelimiter);
    if (next < 0) {
      break;
    }
    // Each part: CRLF, its headers, a blank line, its content, CRLF before the next delimiter.
    const part = body.subarray(afterDelimiter + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const disposition = headerValue(headers, 'content-disposition') ?? '';
      const name = /\bname="([^"]*)"/.exec(disposition)?.[1];
      if (name !== undefined) {
        const filename = /\bfilename="([^"]*)"/.exec(disposition)?.[1];
        const type = headerValue(headers, 'content-type');
        parts.push({
          name,
          ...(filename !== undefined ? { filename } : {}),
          ...(type ? { type } : {}),
          data: Buffer.from(part.subarray(headerEnd + 4)),
        });
      }
    }
    start = next;
  }
  return parts;
}
