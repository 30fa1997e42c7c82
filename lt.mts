/*
 * Loads the address given as first argument three times in a slowed-down, phone-sized Chromium and
 * prints the long tasks of each load as [start, duration, attribution], times in rounded
 * milliseconds. A new context per run keeps one load's cache from speeding up the next.
 */
import { chromium } from "@playwright/test";
const url = process.argv[2];
const b = await chromium.launch({ executablePath: "/usr/bin/chromium" });
for (let run = 0; run < 3; run++) {
  const c = await b.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true });
  const p = await c.newPage();
  const cdp = await c.newCDPSession(p);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  // Registered before goto, so the observer runs ahead of the page's own scripts.
  await p.addInitScript(() => { (window as any).__t = []; new PerformanceObserver((l) => { for (const e of l.getEntries()) (window as any).__t.push([Math.round(e.startTime), Math.round(e.duration), JSON.stringify((e as any).attribution?.map((a: any) => a.containerType + ":" + a.containerSrc))]); }).observe({ type: "longtask", buffered: true }); });
  await p.goto(url, { waitUntil: "load" });
  await p.waitForTimeout(1000);
  console.log(JSON.stringify(await p.evaluate(() => (window as any).__t)));
  await c.close();
}
await b.close();
