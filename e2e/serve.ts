// The shell server for the browser tests: the built package, plus the tests' own fixture screens
// under "/assets/__fixtures__/" (served from e2e/fixtures, never part of the package).
import { join } from "node:path";
import { createShellServer } from "../server/server.ts";
import { resolveTarget, contentType } from "../server/resolve.ts";
import { createReadStream } from "node:fs";
import { feedbackReceiver } from "../server/feedback-receiver.ts";
import { feedbackFile } from "./feedback-file.ts";

const root = join(import.meta.dirname, "..");
const FIXTURES = "/assets/__fixtures__/";
const server = createShellServer({
  packageRoot: process.env.KORVANA_PACKAGE ?? join(root, "dist", "assets"),
  routes: [
    feedbackReceiver("/feedback", feedbackFile()),
    (req, res) => {
      if (!req.url?.startsWith(FIXTURES)) return false;
      const found = resolveTarget(join(root, "e2e", "fixtures"), `/assets/${req.url.slice(FIXTURES.length)}`);
      if (found.kind !== "file") {
        res.writeHead(404).end();
        return true;
      }
      res.writeHead(200, { "Content-Type": contentType(found.file), "Cache-Control": "no-cache" });
      createReadStream(found.file).pipe(res);
      return true;
    },
  ],
});
server.listen(Number(process.env.PORT ?? 8181), "127.0.0.1");
