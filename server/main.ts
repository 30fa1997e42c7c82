// npm run serve: serves dist/assets under "/assets/" on 127.0.0.1.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { createShellServer } from "./server.ts";

const root = join(import.meta.dirname, "..");
const packageRoot = process.env.KORVANA_PACKAGE ?? join(root, "dist", "assets");
const port = Number(process.env.PORT ?? 8080);

if (!existsSync(join(packageRoot, "index.html"))) {
  console.error(`no content package at ${packageRoot}: run "npm run build" first (or "npm start")`);
  process.exit(1);
}

const server = createShellServer({ packageRoot });
server.listen(port, "127.0.0.1", () => {
  console.log(`Korvana is served at http://127.0.0.1:${port}/assets/index.html`);
});
const stop = () => server.close(() => process.exit(0));
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
