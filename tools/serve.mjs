// A small static server on localhost, for public/ or the built dist/. Like a static host
// it sends the brotli or gzip copy of a file where one lies beside it and the browser takes it.
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, normalize, join } from 'node:path';
import { ROOT } from './deps.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml', '.woff2': 'font/woff2', '.png': 'image/png', '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
};
const PUBLIC = join(ROOT, 'public');
/** What a static host should send with every file (the page's own policy is in its meta tag, which cannot hold these). */
export const SECURITY_HEADERS = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/** The copies a request may take, best first, by its Accept-Encoding. */
function encodings(accept = '') {
  const takes = (name) => new RegExp(`(^|[\\s,])${name}(?!;q=0(\\.0*)?(\\s|,|$))(\\s|;|,|$)`).test(accept);
  return [['br', '.br'], ['gzip', '.gz']].filter(([name]) => takes(name));
}

/**
 * Serves a folder (public/ by default) on 127.0.0.1; port 0 picks a free one. Resolves to { server, url }.
 * `mounts` maps a path prefix such as "/data/" to another folder (tests serve a fixture bank so).
 */
/** A short plain answer of the server's own (an error), with the headers every answer carries. */
function plain(res, status, text, more = {}) {
  res.writeHead(status, { ...SECURITY_HEADERS, 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache', ...more });
  res.end(text);
}

export function serve(port = 0, mounts = {}, root = PUBLIC) {
  const server = createServer(async (req, res) => {
    // A static site: reading only.
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      plain(res, 405, 'method not allowed', { Allow: 'GET, HEAD' });
      return;
    }
    let path;
    try {
      path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    } catch {
      // A malformed address is the client's fault; the server stays up.
      plain(res, 400, 'bad request');
      return;
    }
    const rel = normalize(path === '/' ? '/index.html' : path);
    const prefix = Object.keys(mounts).find((p) => rel.startsWith(p));
    const dir = prefix ? mounts[prefix] : root;
    const file = join(dir, prefix ? rel.slice(prefix.length - 1) : rel);
    // Nothing outside the served folder.
    if (!file.startsWith(dir + '/')) { plain(res, 403, 'forbidden'); return; }
    const headers = { ...SECURITY_HEADERS, 'Content-Type': TYPES[extname(file)] || 'application/octet-stream', 'Cache-Control': 'no-cache', Vary: 'Accept-Encoding' };
    for (const [name, ext] of encodings(req.headers['accept-encoding'])) {
      try {
        const body = await readFile(file + ext);
        res.writeHead(200, { ...headers, 'Content-Encoding': name });
        res.end(body);
        return;
      } catch {
        // no such copy: try the next, then the file itself
      }
    }
    try {
      const body = await readFile(file);
      res.writeHead(200, headers);
      res.end(body);
    } catch {
      plain(res, 404, 'not found');
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve({ server, url: `http://127.0.0.1:${server.address().port}/` }));
  });
}
