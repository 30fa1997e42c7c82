// npm run serve: serves dist/assets under "/assets/" on 127.0.0.1, and receives the feedback form
// on the same origin when the feedback endpoint setting is a path.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { createShellServer, type Route } from "./server.ts";
import { feedbackReceiver } from "./feedback-receiver.ts";

const root = join(import.meta.dirname, "..");
const packageRoot = process.env.KORVANA_PACKAGE ?? join(root, "dist", "assets");
const port = Number(process.env.PORT ?? 8080);

if (!existsSync(join(packageRoot, "index.html"))) {
  console.error(`no content package at ${packageRoot}: run "npm run build" first (or "npm start")`);
  process.exit(1);
}

/** The local feedback receiver, when the package posts to a path of its own origin. */
export function localRoutes(): Route[] {
  const endpoint: string = JSON.parse(readFileSync(join(root, "content", "settings.json"), "utf8")).feedbackEndpoint ?? "";
  if (!endpoint.startsWith("/")) return [];
  const dataFile = process.env.KORVANA_FEEDBACK_FILE ?? join(root, "var", "feedback.jsonl");
  return [feedbackReceiver(endpoint, dataFile)];
}

const server = createShellServer({ packageRoot, routes: localRoutes() });
server.listen(port, "127.0.0.1", () => {
  console.log(`Korvana is served at http://127.0.0.1:${port}/assets/index.html`);
});
const stop = () => server.close(() => process.exit(0));
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
