import { defineConfig } from "@playwright/test";
import { chromiumPath } from "./setup/chromium.js";

const PORT = Number(process.env.E2E_PORT ?? 8181);

export default defineConfig({
  testDir: "e2e",
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  forbidOnly: !!process.env.CI,
  // One retry on CI so a machine under load cannot sink a run; a retried test is still reported as flaky.
  retries: process.env.CI ? 1 : 0,
  reporter: [["list"]],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    browserName: "chromium",
    // The offline copy's worker would answer the requests that tests serve themselves (page.route);
    // its own spec lets it run.
    serviceWorkers: "block",
    launchOptions: {
      executablePath: chromiumPath(),
      args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
    },
  },
  webServer: {
    command: `npx tsx e2e/serve.ts`,
    url: `http://127.0.0.1:${PORT}/assets/index.html`,
    env: { ...(process.env as Record<string, string>), PORT: String(PORT) },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
