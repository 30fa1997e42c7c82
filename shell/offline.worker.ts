// The service worker for plain browsers (the app's own shell serves the package from the device
// and needs none). Every request for a package file goes to the network first, so a screen is
// never older than the package on offer; each answer is kept, and kept answers stand in when the
// network fails. "Tüm dersleri çevrimdışı kaydet" keeps every file of the package at once.
//
// The copy is named by the build's version. A new package brings a new worker (the version is
// in this file), which fetches anew everything the old copy held, then drops the old copy: no
// screen of an old package is served beside the files of a new one.
import { cacheKey, isKept, SCOPE_PATH } from "./offline-keys.ts";

declare const KORVANA_VERSION: string;

// The worker's events, declared here: the screens' type library knows the window only.
interface LifeEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}
interface RequestEvent extends LifeEvent {
  request: Request;
  respondWith(answer: Promise<Response>): void;
}
interface MessageFromScreen extends LifeEvent {
  data: unknown;
  ports: readonly MessagePort[];
}
interface WorkerScope {
  location: Location;
  skipWaiting(): Promise<void>;
  clients: { claim(): Promise<void> };
  addEventListener(type: "install" | "activate", listener: (e: LifeEvent) => void): void;
  addEventListener(type: "fetch", listener: (e: RequestEvent) => void): void;
  addEventListener(type: "message", listener: (e: MessageFromScreen) => void): void;
}

const worker = self as unknown as WorkerScope;
const ORIGIN = worker.location.origin;
const PREFIX = "korvana-offline-";
const CACHE = PREFIX + KORVANA_VERSION;
/** an entry of the copy that records a "save all" press, so that a new package is saved whole too */
const ALL_SAVED = `${ORIGIN}${SCOPE_PATH}__offline-all__`;
const FILE_LIST = `${SCOPE_PATH}offline-files.json`;
/** requests at once while saving many files */
const PARALLEL = 6;

/** Fetches a file past the browser's own cache and keeps it; false when it could not. */
async function keep(cache: Cache, address: string): Promise<boolean> {
  try {
    const response = await fetch(address, { cache: "no-cache" });
    if (response.status !== 200) return false;
    await cache.put(cacheKey(new URL(address, ORIGIN)), response);
    return true;
  } catch {
    return false;
  }
}

async function keepAll(addresses: readonly string[], progress?: (done: number, failed: number) => void): Promise<number> {
  const cache = await caches.open(CACHE);
  let next = 0;
  let done = 0;
  let failed = 0;
  const lane = async () => {
    while (next < addresses.length) {
      const ok = await keep(cache, addresses[next++]!);
      done += 1;
      if (!ok) failed += 1;
      progress?.(done, failed);
    }
  };
  await Promise.all(Array.from({ length: PARALLEL }, lane));
  return failed;
}

async function packageFiles(): Promise<string[]> {
  const response = await fetch(FILE_LIST, { cache: "no-cache" });
  const list = (await response.json()) as { files?: unknown };
  return Array.isArray(list.files) ? list.files.filter((f): f is string => typeof f === "string") : [];
}

async function saveAll(port?: MessagePort): Promise<void> {
  try {
    const files = await packageFiles();
    port?.postMessage({ kind: "progress", done: 0, total: files.length });
    const failed = await keepAll(files, (done) => port?.postMessage({ kind: "progress", done, total: files.length }));
    if (failed === 0) await (await caches.open(CACHE)).put(ALL_SAVED, new Response("1"));
    port?.postMessage({ kind: "done", total: files.length, failed });
  } catch (e) {
    port?.postMessage({ kind: "failed", reason: String(e) });
  }
}

/** A new version: fetch anew what the older copies held (everything, after a "save all"). */
async function renewCopy(): Promise<void> {
  const older = (await caches.keys()).filter((name) => name.startsWith(PREFIX) && name !== CACHE);
  const addresses = new Set<string>();
  let all = false;
  for (const name of older) {
    for (const request of await (await caches.open(name)).keys()) {
      if (request.url === ALL_SAVED) all = true;
      else addresses.add(request.url);
    }
  }
  if (all) for (const file of await packageFiles().catch(() => [])) addresses.add(new URL(file, ORIGIN).href);
  const failed = await keepAll([...addresses]);
  if (all && failed === 0) await (await caches.open(CACHE)).put(ALL_SAVED, new Response("1"));
}

async function networkFirst(event: RequestEvent, url: URL): Promise<Response> {
  const key = cacheKey(url);
  try {
    const response = await fetch(event.request);
    if (response.status === 200 && response.type === "basic") {
      const copy = response.clone();
      event.waitUntil(caches.open(CACHE).then((cache) => cache.put(key, copy)));
    }
    return response;
  } catch (e) {
    const kept = await (await caches.open(CACHE)).match(key);
    if (kept) return kept;
    throw e;
  }
}

worker.addEventListener("install", (event) => {
  event.waitUntil(renewCopy().then(() => worker.skipWaiting()));
});

worker.addEventListener("activate", (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => Promise.all(names.filter((n) => n.startsWith(PREFIX) && n !== CACHE).map((n) => caches.delete(n))))
      .then(() => worker.clients.claim()),
  );
});

worker.addEventListener("fetch", (event) => {
  const url = new URL(event.request.url);
  // anything else (the feedback submission above all) goes to the network untouched
  if (!isKept(event.request.method, url, ORIGIN)) return;
  // a request the page's tools make of the browser's own cache cannot be answered from here
  if (event.request.cache === "only-if-cached" && event.request.mode !== "same-origin") return;
  event.respondWith(networkFirst(event, url));
});

worker.addEventListener("message", (event) => {
  const data = event.data as { kind?: unknown; addresses?: unknown } | null;
  if (data?.kind === "save-all") event.waitUntil(saveAll(event.ports[0]));
  if (data?.kind === "keep" && Array.isArray(data.addresses)) {
    // the screen that was open before the worker took over: keep it and what it loaded
    const addresses = data.addresses.filter((a): a is string => typeof a === "string" && isKept("GET", new URL(a, ORIGIN), ORIGIN));
    event.waitUntil(keepAll(addresses));
  }
});
