/// <reference lib="webworker" />
// The offline worker: it keeps every file of one build under one cache and answers the
// app's requests from it, so a later start needs no network. A new build installs beside
// the old one and takes over only once its files are all stored and no page of the old
// build is open, so a page never mixes files of two builds. Nothing of another origin,
// and nothing outside the build's own list, is ever stored.

// A module, so that `self` can be declared as the worker's own scope.
export {};
declare const self: ServiceWorkerGlobalScope;
/** a hash of the build's files, written in by the build */
declare const __BUILD__: string;
/** every file of the build, relative to the worker's folder */
declare const __FILES__: string[];

const CACHE = `zarfal-${__BUILD__}`;
const scope = self.registration.scope;
const PAGE = new URL('index.html', scope).href;
const FILES = new Set(__FILES__.map((f) => new URL(f, scope).href));

self.addEventListener('install', (ev) => {
  // All or nothing: a file that fails leaves no half-filled cache, and the old build stays.
  const requests = [...FILES].map((url) => new Request(url, { cache: 'reload' }));
  ev.waitUntil(caches.open(CACHE)
    .then((cache) => cache.addAll(requests))
    .catch((err) => caches.delete(CACHE).then(() => { throw err; })));
});

self.addEventListener('activate', (ev) => {
  ev.waitUntil(caches.keys().then((keys) => Promise.all(
    keys.filter((k) => k.startsWith('zarfal-') && k !== CACHE).map((k) => caches.delete(k)))));
});

/** The stored file that answers a request, or null when the request is not the build's. */
function fileOf(req: Request): string | null {
  if (req.method !== 'GET') return null;
  const url = new URL(req.url);
  url.search = '';
  url.hash = '';
  // The app's folder itself (the start address) is its page.
  const href = req.mode === 'navigate' && url.href === scope ? PAGE : url.href;
  return FILES.has(href) ? href : null;
}

/** The build's cache, opened once while the worker runs. */
let opened: Promise<Cache> | null = null;
type Held = { body: ArrayBuffer; headers: Headers } | null;
/** Files already read from the cache while the worker runs: a later start skips the cache's disk. */
const held = new Map<string, Promise<Held>>();

/** A file of the build, from the cache once and from memory after; a miss is not kept. */
function readHeld(file: string): Promise<Held> {
  let got = held.get(file);
  if (!got) {
    opened ??= caches.open(CACHE);
    got = opened.then((cache) => cache.match(file))
      .then((hit) => (hit ? hit.arrayBuffer().then((body) => ({ body, headers: hit.headers })) : null));
    got.then((v) => { if (!v) held.delete(file); }, () => held.delete(file));
    held.set(file, got);
  }
  return got;
}

self.addEventListener('fetch', (ev) => {
  const file = fileOf(ev.request);
  if (!file) return;
  ev.respondWith(readHeld(file)
    .then((v) => (v ? new Response(v.body, { headers: v.headers }) : fetch(ev.request))));
});
