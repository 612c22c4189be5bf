// Keeps the app and the whole pack on the device, so the installed app opens with no network.
// Each file is cached on its own: a link that drops during the first visit keeps what arrived, and
// every later start fetches only what is still missing. Pages come from the cache first, so a stalled
// link cannot hold the home screen back; the cached copy is refreshed in the background.
// The worker's own types are declared here: the project's lib is the window's.
interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}
interface ExtendableMessageEvent extends ExtendableEvent {
  readonly data: unknown;
}
interface WorkerClient {
  postMessage(message: unknown): void;
}
interface WorkerScope {
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
  addEventListener(type: 'message', listener: (event: ExtendableMessageEvent) => void): void;
  skipWaiting(): Promise<void>;
  registration: { scope: string };
  clients: { claim(): Promise<void>; matchAll(options?: { includeUncontrolled?: boolean }): Promise<WorkerClient[]> };
}
const worker = self as unknown as WorkerScope;
const CACHE = 'corvane-v2';
/** Written once every file is in: the student is told only the first time. */
const READY_MARK = '__corvane-ready-offline__';
const SHELL = ['./', 'index.html', 'player.js', 'sw.js', 'manifest.webmanifest', 'corvane-config.json', 'precache.json'];
/** A file the cache lacks waits this long for the network before the page is told it is offline. */
const MISS_WAIT = 10_000;
/** Files fetched at once while filling the cache. */
const PARALLEL = 6;

const url = (path: string) => new URL(path, worker.registration.scope).href;

/** A fetch that gives up after `ms`, so a stalled link ends as a failure instead of hanging. */
async function fetchWithin(request: Request | string, ms: number, init?: RequestInit): Promise<Response> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), ms);
  try {
    return await fetch(request, { ...init, signal: abort.signal });
  } finally {
    clearTimeout(timer);
  }
}

async function tell(message: Record<string, unknown>): Promise<void> {
  for (const client of await worker.clients.matchAll({ includeUncontrolled: true })) client.postMessage({ corvane: 'offline', ...message });
}

async function fileList(cache: Cache): Promise<string[]> {
  try {
    const fresh = await fetchWithin(url('precache.json'), MISS_WAIT, { cache: 'no-store' });
    if (fresh.ok) {
      await cache.put(url('precache.json'), fresh.clone());
      return (await fresh.json()) as string[];
    }
  } catch {
    // no network: the list kept from an earlier start serves
  }
  const kept = await cache.match(url('precache.json'));
  return kept ? ((await kept.json()) as string[]) : [];
}

let filling: Promise<void> | null = null;

/** Fetches every file of the list that the cache still lacks; tells the pages how far it got. */
function fill(): Promise<void> {
  filling ??= (async () => {
    const cache = await caches.open(CACHE);
    const list = [...new Set([...SHELL, ...(await fileList(cache))])].map(url);
    const missing: string[] = [];
    for (const file of list) if (!(await cache.match(file))) missing.push(file);
    let failed = 0;
    const next = async (): Promise<void> => {
      for (let file = missing.shift(); file; file = missing.shift()) {
        try {
          const response = await fetchWithin(file, 30_000, { cache: 'no-store' });
          if (response.ok) await cache.put(file, response);
          else failed++;
        } catch {
          failed++;
        }
      }
    };
    await Promise.all(Array.from({ length: PARALLEL }, next));
    const complete = failed === 0 && list.length > SHELL.length;
    const first = complete && !(await cache.match(url(READY_MARK)));
    if (first) await cache.put(url(READY_MARK), new Response('ready'));
    await tell({ state: complete ? 'ready' : 'partial', first, missing: failed });
  })().finally(() => (filling = null));
  return filling;
}

worker.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      // The shell first, each file on its own; the pack follows once the worker runs.
      const cache = await caches.open(CACHE);
      await Promise.all(SHELL.map((f) => fetch(url(f), { cache: 'no-store' }).then((r) => (r.ok ? cache.put(url(f), r) : undefined)).catch(() => {})));
      await worker.skipWaiting();
    })(),
  );
});

worker.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      for (const name of await caches.keys()) if (name.startsWith('corvane-') && name !== CACHE) await caches.delete(name);
      await worker.clients.claim();
      void fill();
    })(),
  );
});

// Each start of the player asks for what is still missing.
worker.addEventListener('message', (event) => {
  if ((event.data as { corvane?: string } | null)?.corvane === 'fill') event.waitUntil(fill());
});

worker.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET' || new URL(request.url).origin !== location.origin) return;
  const key = request.mode === 'navigate' ? url('./') : request;
  event.respondWith(
    (async () => {
      const cache = await caches.open(CACHE);
      const kept = await cache.match(key, { ignoreSearch: true });
      // A navigation's request cannot be copied with options of our own; its address serves.
      const source = request.mode === 'navigate' ? request.url : request;
      const refresh = fetchWithin(source, kept ? 60_000 : MISS_WAIT, { cache: 'no-store' }).then(async (response) => {
        // A part of a file (a sound's range request) is no copy of it.
        if (response.status === 200 && response.type === 'basic') await cache.put(key, response.clone());
        return response;
      });
      if (kept) {
        // The cached copy answers at once; the network's copy replaces it for the next opening.
        event.waitUntil(refresh.catch(() => {}));
        return kept;
      }
      try {
        return await refresh;
      } catch {
        return Response.error();
      }
    })(),
  );
});
