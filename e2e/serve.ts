// The shell server for the browser tests: the built package, plus the tests' own fixture screens
// under "/assets/__fixtures__/" (served from e2e/fixtures, never part of the package). The package
// carries the component kit's styles pruned to what its screens use, so fixture screens link the
// kit's whole sheet as "/assets/__fixtures__/kit.css".
import { join } from "node:path";
import { createShellServer } from "../server/server.ts";
import { resolveTarget, contentType } from "../server/resolve.ts";
import { createReadStream } from "node:fs";
import { createRequire } from "node:module";
import { feedbackReceiver } from "../server/feedback-receiver.ts";
import { feedbackFile } from "./feedback-file.ts";

const root = join(import.meta.dirname, "..");
const FIXTURES = "/assets/__fixtures__/";
const WHOLE_KIT_SHEET = createRequire(import.meta.url).resolve("bootstrap/dist/css/bootstrap.min.css");
const server = createShellServer({
  packageRoot: process.env.KORVANA_PACKAGE ?? join(root, "dist", "assets"),
  routes: [
    feedbackReceiver("/feedback", feedbackFile()),
    (req, res) => {
      if (!req.url?.startsWith(FIXTURES)) return false;
      if (req.url === `${FIXTURES}kit.css`) {
        res.writeHead(200, { "Content-Type": "text/css; charset=utf-8", "Cache-Control": "no-cache" });
        createReadStream(WHOLE_KIT_SHEET).pipe(res);
        return true;
      }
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
