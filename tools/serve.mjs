// A small static server for public/ on localhost.
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, normalize, join } from 'node:path';
import { ROOT } from './deps.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml', '.woff2': 'font/woff2', '.png': 'image/png', '.json': 'application/json',
};
const PUBLIC = join(ROOT, 'public');

/**
 * Serves public/ on 127.0.0.1; port 0 picks a free one. Resolves to { server, url }.
 * `mounts` maps a path prefix such as "/data/" to another folder (tests serve a fixture bank so).
 */
export function serve(port = 0, mounts = {}) {
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    const rel = normalize(path === '/' ? '/index.html' : path);
    const prefix = Object.keys(mounts).find((p) => rel.startsWith(p));
    const dir = prefix ? mounts[prefix] : PUBLIC;
    const file = join(dir, prefix ? rel.slice(prefix.length - 1) : rel);
    // Nothing outside the served folder.
    if (!file.startsWith(dir + '/')) { res.writeHead(403).end(); return; }
    try {
      const body = await readFile(file);
      res.writeHead(200, { 'Content-Type': TYPES[extname(file)] || 'application/octet-stream', 'Cache-Control': 'no-cache' });
      res.end(body);
    } catch {
      res.writeHead(404).end('not found');
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve({ server, url: `http://127.0.0.1:${server.address().port}/` }));
  });
}
