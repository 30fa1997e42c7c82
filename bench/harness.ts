// What every browser benchmark needs: the folder it prepared, served by our shell server under
// "/assets/", the system's Chromium, and both gone (with the folder) when the run ends.
import { rmSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { chromium, type Browser } from "@playwright/test";
import { createShellServer } from "../server/server.ts";
import { chromiumPath } from "../setup/chromium.js";

/** Runs `measure` with the address of the served folder ("http://127.0.0.1:PORT/assets") and a browser. */
export async function inBrowser<T>(dir: string, measure: (base: string, browser: Browser) => Promise<T>): Promise<T> {
  const server = createShellServer({ packageRoot: dir });
  try {
    await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });
    try {
      return await measure(`http://127.0.0.1:${(server.address() as AddressInfo).port}/assets`, browser);
    } finally {
      await browser.close();
    }
  } finally {
    server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
