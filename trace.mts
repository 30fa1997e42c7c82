/*
 * Loads a page twice in Chromium, emulating a phone with a CPU slowed four times, and prints the
 * long tasks of each load. Each run opens a fresh context, so nothing cached carries over. Trace
 * chunks gather in `events`, which is complete only once `Tracing.tracingComplete` has fired.
 */
import { chromium } from "@playwright/test";
const url = process.argv[2] ?? "http://127.0.0.1:8080/assets/egitim/temel-linux/metinleri-filtrelemek/index.html";
const b = await chromium.launch({ executablePath: "/usr/bin/chromium" });
for (let run = 0; run < 2; run++) {
const c = await b.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true });
const p = await c.newPage();
const cdp = await c.newCDPSession(p);
await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
const events: any[] = [];
cdp.on("Tracing.dataCollected", (d: any) => events.push(...d.value));
await cdp.send("Tracing.start", { categories: "devtools.timeline,disabled-by-default-devtools.timeline", transferMode: "ReportEvents" });
await p.goto(url, { waitUntil: "load" });
await p.waitForTimeout(1000);
// Subscribed before `Tracing.end` is sent; a completion event missed here would leave the await
// hanging.
const done = new Promise((r) => cdp.once("Tracing.tracingComplete", r));
await cdp.send("Tracing.end");
await done;
// Trace times are in microseconds, so 30000 keeps tasks over 30 ms.
const main = events.filter((e) => e.name === "RunTask" && e.dur > 30000);
const tid = events.find((e) => e.name === "TracingStartedInBrowser")?.args?.data?.frames?.[0] ? undefined : undefined;
const nav = events.find((e) => e.name === "navigationStart" || e.name === "NavigationStart");
// Metadata events carry a zero timestamp and would drag the origin to 0.
const t0 = Math.min(...events.filter((e) => e.ts > 0).map((e) => e.ts));
for (const t of main) {
  const inner = events.filter((e) => e.tid === t.tid && e.ts >= t.ts && e.ts + (e.dur ?? 0) <= t.ts + t.dur && e.dur > 3000 && e.name !== "RunTask");
  const desc = inner.map((e) => `${e.name}${e.args?.data?.url ? "(" + e.args.data.url.split("/").pop() + ")" : ""}${e.args?.beginData?.url ? "" : ""}:${(e.dur / 1000).toFixed(0)}`).slice(0, 12).join(" ");
  console.log(`task at ${((t.ts - t0) / 1000).toFixed(0)}ms ${(t.dur / 1000).toFixed(0)}ms tid ${t.tid}: ${desc}`);
}
console.log("---");
await c.close();
}
await b.close();
