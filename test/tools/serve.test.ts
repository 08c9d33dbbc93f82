// @vitest-environment node
// The static server of `npm start` and the browser tests: reading only, and every answer typed and
// carrying the security headers a static host should send.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Server } from 'node:http';
// @ts-expect-error plain JavaScript module of the tools
import { SECURITY_HEADERS, serve } from '../../tools/serve.mjs';

let server: Server;
let url: string;
beforeAll(async () => ({ server, url } = await serve(0)));
afterAll(() => new Promise((done) => server.close(done)));

const headersOf = (r: Response) => Object.fromEntries(Object.keys(SECURITY_HEADERS as Record<string, string>).map((k) => [k, r.headers.get(k)]));

describe('the static server', () => {
  it.each(['POST', 'PUT', 'DELETE', 'OPTIONS', 'PATCH'])('refuses %s with 405 and the methods it takes', async (method) => {
    const r = await fetch(`${url}index.html`, { method, body: method === 'OPTIONS' ? undefined : 'x' });
    expect(r.status).toBe(405);
    expect(r.headers.get('allow')).toBe('GET, HEAD');
    expect(await r.text()).not.toContain('<html');
  });

  it.each([
    ['a file', 'index.html', 200, 'text/html; charset=utf-8'],
    ['a missing file', 'nothing-here.js', 404, 'text/plain; charset=utf-8'],
    ['a malformed address', '%E0%A4%A', 400, 'text/plain; charset=utf-8'],
  ])('answers %s with a type and the security headers', async (_name, path, status, type) => {
    const r = await fetch(`${url}${path}`);
    expect(r.status).toBe(status);
    expect(r.headers.get('content-type')).toBe(type);
    expect(headersOf(r)).toEqual(SECURITY_HEADERS);
  });

  it('answers HEAD as GET, without the body', async () => {
    const r = await fetch(`${url}index.html`, { method: 'HEAD' });
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await r.text()).toBe('');
  });
});
