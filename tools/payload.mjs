// Bytes on the wire: what a static host sends for a file of public/, compressed with gzip
// where the file is not compressed already.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { ROOT } from './deps.mjs';

export function wireBytes(path, dir = join(ROOT, 'public')) {
  const body = readFileSync(join(dir, path));
  return /\.(woff2|png|jpg)$/.test(path) ? body.length : gzipSync(body, { level: 9 }).length;
}
