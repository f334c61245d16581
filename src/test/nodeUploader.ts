/*
 * Posts a multipart form whose bytes are assembled in memory: the text fields first, then the file
 * read from disk, then the closing boundary. The injected fetch does the sending.
 */
import { randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';

import type { Uploader } from '../platform/upload';

/** The uploader under Node (tests, benchmarks): reads the file from disk and builds the form itself. */
export function createNodeUploader(fetchImpl: typeof fetch): Uploader {
  return {
    async post({ url, fields, file }) {
      const content = await readFile(file.uri.replace(/^file:\/\//, ''));
      const boundary = `----corvella${randomBytes(12).toString('hex')}`;
      const chunks: Buffer[] = [];
      for (const [name, value] of fields) {
        chunks.push(
          Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
        );
      }
      // The file stays a Buffer, so binary content is never decoded as text. The CRLF before the
      // closing boundary belongs to the delimiter, not to the file.
      chunks.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${file.name}"; filename="${file.filename}"\r\nContent-Type: ${file.type}\r\n\r\n`,
        ),
        content,
        Buffer.from(`\r\n--${boundary}--\r\n`),
      );
      const response = await fetchImpl(url, {
        method: 'POST',
        headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
        body: Buffer.concat(chunks) as unknown as BodyInit,
      });
      return { status: response.status };
    },
  };
}
