/*
 * Saves a Chromium screenshot of the page at a URL, scrolled to a given element id.
 */
import { chromium } from "@playwright/test";
const [url, out, id, open] = process.argv.slice(2);
const b = await chromium.launch({ executablePath: "/usr/bin/chromium" });
const p = await b.newPage({ viewport: { width: 1200, height: 1100 } });
await p.goto(url);
// Opening the details first settles the layout that the scroll below depends on.
if (open) await p.evaluate(() => document.querySelectorAll("details").forEach((d) => (d.open = true)));
await p.evaluate((id) => { const e = document.getElementById(id); e.scrollIntoView(); window.scrollBy(0, -120); }, id);
await p.screenshot({ path: out });
await b.close();
