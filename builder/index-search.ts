// The search indexer runs over the finished screens as the last build step. It writes the search
// component and the index into the package's search folder, and its configuration file beside the
// screens, so that running the indexer's own command in the package root gives the same index.
import { readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import * as pagefind from "pagefind";
import type { Problems } from "../content-model/errors.ts";
import { SEARCH_FOLDER } from "../search/search-dialog.markup.ts";

/** Every screen declares this language; the index and the component's texts follow it. */
export const SEARCH_LANGUAGE = "tr";

export const INDEXER_CONFIG_FILE = "pagefind.yml";

const DEFAULT_INTERFACE = ["pagefind-ui.js", "pagefind-ui.css"];

// The shell resolves no folder addresses, so result links must keep "index.html".
const indexerConfig = `# Settings of the search indexer. The builder passes the same settings through the indexer's
# Node API; no screen reads this file.
site: .
output_subdir: ${SEARCH_FOLDER}
keep_index_url: true
`;

export interface IndexOptions {
  /** index the screens; without it the folder holds the component and an empty index, so screens still load cleanly */
  screens: boolean;
}

export async function indexPackage(outDir: string, options: IndexOptions, problems: Problems): Promise<void> {
  const fail = (reason: string) => problems.add(join(outDir, SEARCH_FOLDER), reason);
  try {
    const { index, errors } = await pagefind.createIndex({ keepIndexUrl: true });
    if (!index) return fail(`the search indexer did not start (${errors.join("; ")})`);
    if (options.screens) {
      const added = await index.addDirectory({ path: outDir });
      for (const e of added.errors) fail(`search indexer: ${e}`);
    }
    const written = await index.writeFiles({ outputPath: join(outDir, SEARCH_FOLDER) });
    for (const e of written.errors) fail(`search indexer: ${e}`);
    // The dialog has an interface of its own; the indexer's default one is loaded by no screen.
    for (const f of DEFAULT_INTERFACE) rmSync(join(outDir, SEARCH_FOLDER, f), { force: true });
  } catch (e) {
    fail(`the search indexer failed (${(e as Error).message})`);
  } finally {
    await pagefind.close();
  }
  writeFileSync(join(outDir, INDEXER_CONFIG_FILE), indexerConfig);
  if (options.screens) checkLanguages(outDir, fail);
}

/** A screen that declares another language would get an index of its own that no screen loads. */
function checkLanguages(outDir: string, fail: (reason: string) => void): void {
  let languages: string[];
  try {
    const entry = JSON.parse(readFileSync(join(outDir, SEARCH_FOLDER, "pagefind-entry.json"), "utf8")) as { languages?: object };
    languages = Object.keys(entry.languages ?? {});
  } catch (e) {
    return fail(`the search index has no readable entry file (${(e as Error).message})`);
  }
  const others = languages.filter((l) => l !== SEARCH_LANGUAGE);
  if (others.length > 0) fail(`screens in languages other than "${SEARCH_LANGUAGE}" were indexed: ${others.join(", ")}`);
  if (!languages.includes(SEARCH_LANGUAGE)) fail(`no screen entered the "${SEARCH_LANGUAGE}" search index`);
}
