import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["**/*.test.ts"],
    exclude: ["node_modules/**", "dist/**", "e2e/**"],
    // Some tests build a package or run a server burst; on a loaded machine 5 s is not enough.
    testTimeout: 30_000,
  },
});
