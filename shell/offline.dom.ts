// The offline copy for plain browsers: every screen registers the service worker; the progress
// screen's button asks it to keep every file of the package. Inside the app's own web view the
// package already lies on the device, and nothing is registered.

const WORKER = "/assets/sw.js";

/** Android's web view marks itself "wv"; the app's shell serves the package from the device. */
const insideApp = (): boolean => /; wv\)/.test(navigator.userAgent);

export const offlineAvailable = (): boolean =>
  "serviceWorker" in navigator && window.isSecureContext && /^https?:$/.test(window.location.protocol) && !insideApp();

const packageAddresses = (addresses: string[]): string[] => addresses.filter((a) => a.startsWith(`${window.location.origin}/assets/`));

/** The files this screen loaded before a worker controlled it, so that it opens offline too. */
function loadedFiles(): string[] {
  return packageAddresses([window.location.href, ...performance.getEntriesByType("resource").map((e) => e.name)]);
}

/** Files the screen fetches later (a lazy picture scrolled near) until the worker takes over its requests. */
function keepLaterFiles(worker: ServiceWorker): void {
  if (typeof PerformanceObserver !== "function") return;
  const observer = new PerformanceObserver((list) => {
    if (navigator.serviceWorker.controller) return observer.disconnect();
    const addresses = packageAddresses(list.getEntries().map((e) => e.name));
    if (addresses.length > 0) worker.postMessage({ kind: "keep", addresses });
  });
  observer.observe({ type: "resource" });
  navigator.serviceWorker.addEventListener("controllerchange", () => observer.disconnect(), { once: true });
}

export function registerOffline(): void {
  if (!offlineAvailable()) return;
  const controlledAtLoad = !!navigator.serviceWorker.controller;
  const loaded = new Promise<void>((done) => {
    if (document.readyState === "complete") done();
    else window.addEventListener("load", () => done(), { once: true });
  });
  navigator.serviceWorker
    .register(WORKER, { scope: "/assets/" })
    .then(() => Promise.all([navigator.serviceWorker.ready, loaded]))
    .then(([registration]) => {
      if (controlledAtLoad || !registration.active) return;
      registration.active.postMessage({ kind: "keep", addresses: loadedFiles() });
      keepLaterFiles(registration.active);
    })
    // not an error of the screen: the screen works as before, only without an offline copy
    .catch((e: unknown) => console.warn("offline copy: the service worker cannot be registered", e));
}

type SaveNews = { kind: "progress"; done: number; total: number } | { kind: "done"; total: number; failed: number } | { kind: "failed"; reason: string };

function say(text: string, kind: "ok" | "error" | "" = ""): void {
  const status = document.getElementById("offlineStatus");
  if (!status) return;
  status.textContent = text;
  status.classList.toggle("text-danger", kind === "error");
  status.classList.toggle("text-success", kind === "ok");
}

/** "Tüm dersleri çevrimdışı kaydet": the worker keeps every file of the package and reports as it goes. */
export async function saveAllOffline(button: HTMLButtonElement): Promise<void> {
  button.disabled = true;
  say("Dersler kaydediliyor…");
  const registration = await navigator.serviceWorker.ready;
  const channel = new MessageChannel();
  channel.port1.onmessage = (e: MessageEvent<SaveNews>) => {
    const news = e.data;
    if (news.kind === "progress") say(`Dersler kaydediliyor… ${news.done} / ${news.total} dosya`);
    else {
      button.disabled = false;
      channel.port1.close();
      if (news.kind === "done" && news.failed === 0) say(`Tüm dersler çevrimdışı kullanılabilir (${news.total} dosya kaydedildi).`, "ok");
      else if (news.kind === "done") say(`${news.failed} dosya kaydedilemedi; bağlantınızı denetleyip yeniden deneyin.`, "error");
      else say("Kayıt tamamlanamadı; bağlantınızı denetleyip yeniden deneyin.", "error");
    }
  };
  registration.active?.postMessage({ kind: "save-all" }, [channel.port2]);
}

/** Shows the progress screen's offline card where a worker can keep the package. */
export function wireOfflineCard(): void {
  const card = document.getElementById("offlineCard");
  const button = document.getElementById("saveOffline");
  if (!card || !(button instanceof HTMLButtonElement)) return;
  if (!offlineAvailable()) return;
  // only once a worker runs (a browser that refuses it keeps the card hidden)
  void navigator.serviceWorker.ready.then(() => {
    card.hidden = false;
    button.disabled = false;
  });
  button.addEventListener("click", () => void saveAllOffline(button));
}
