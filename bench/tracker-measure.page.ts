// Runs on a lesson screen: times one scroll event of the reading tracker (store the entry, read
// it back, draw the bar) with a progress map of a given size in the local store.
import type { Measured } from "./tracker-measured.ts";

const quantile = (values: number[], q: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
};

const nextFrame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));

/** A map of `addresses` entries, the screen's own among them in the middle. */
function fillMap(addresses: number): number {
  const map: Record<string, { progress: number; scrollPosition: number }> = {};
  for (let i = 0; i < addresses - 1; i++) {
    if (i === addresses >> 1) map[location.href] = { progress: 0, scrollPosition: 0 };
    map[`${location.origin}/assets/egitim/temel-linux/ders-${i}/index.html#b%C3%B6l%C3%BCm-${i}`] = { progress: i % 101, scrollPosition: i * 37.5 };
  }
  const text = JSON.stringify(map);
  localStorage.setItem("pageData", text);
  return text.length;
}

/**
 * Scroll events are dispatched in batches (the clock is coarse), each batch at another offset
 * and after a frame, so that every batch starts from a drawn screen.
 */
async function measureTrackerScroll(addresses: number, batches: number, perBatch: number): Promise<Measured> {
  const mapBytes = fillMap(addresses);
  const span = document.documentElement.scrollHeight - window.innerHeight;
  const times: number[] = [];
  const writes: number[] = [];
  for (let b = -3; b < batches; b++) {
    window.scrollTo({ top: ((b + 3) * 97) % Math.max(1, span), behavior: "instant" });
    await nextFrame();
    const start = performance.now();
    for (let i = 0; i < perBatch; i++) window.dispatchEvent(new Event("scroll"));
    const end = performance.now();
    if (b >= 0) times.push((end - start) / perBatch);

    // the floor: writing a text of the same size, without any of the tracker's work
    const text = localStorage.getItem("pageData")!;
    const copies = Array.from({ length: perBatch }, (_, i) => `${text.slice(0, -2)}${i}}`);
    await nextFrame();
    const wStart = performance.now();
    for (const copy of copies) localStorage.setItem("bench-floor", copy);
    const wEnd = performance.now();
    localStorage.removeItem("bench-floor");
    if (b >= 0) writes.push((wEnd - wStart) / perBatch);
  }
  const stored = JSON.parse(localStorage.getItem("pageData")!) as Record<string, unknown>;
  if (Object.keys(stored).length !== addresses) throw new Error(`the map holds ${Object.keys(stored).length} addresses, not ${addresses}`);
  return { addresses, mapBytes, median: quantile(times, 0.5), p90: quantile(times, 0.9), writeOnly: quantile(writes, 0.5) };
}

Object.assign(window, { measureTrackerScroll });
