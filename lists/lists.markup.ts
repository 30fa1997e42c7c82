// Home screen, command list screen and the command screens.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { BuildError, Problems } from "../content-model/errors.ts";
import { readUtf8 } from "../content-model/read-text.ts";
import type { Screen } from "../markup/screen.ts";
import type { Site } from "../content-model/site.ts";
import { renderBody } from "../lessons/body.markup.ts";
import { transcriptContext } from "../lessons/transcript-context.ts";
import { parseCommandFile, type CommandPage } from "./command-file.ts";
import { commandListScreen } from "./command-list.markup.ts";
import { commandScreen } from "./command-screen.markup.ts";
import { COMMANDS } from "./commands.ts";
import { homeScreen } from "./home.markup.ts";

/** Reads content/commands/<folder>.md for every command of the table; a missing or faulty file is an error. */
export function loadCommandPages(contentDir: string): { pages: CommandPage[]; problems: string[] } {
  const pages: CommandPage[] = [];
  const problems: string[] = [];
  for (const entry of COMMANDS) {
    const source = `content/commands/${entry.folder}.md`;
    const file = join(contentDir, "commands", `${entry.folder}.md`);
    // A missing file is noted and the loop goes on, so one run reports the faults of the whole
    // command table instead of stopping at the first.
    if (!existsSync(file)) {
      problems.push(`${source}: the command screen has no content file`);
      continue;
    }
    let text: string;
    try {
      text = readUtf8(file);
    } catch (e) {
      problems.push(`${source}: ${(e as Error).message}`);
      continue;
    }
    const { page, problems: own } = parseCommandFile(entry, text);
    // The parser's messages don't know the file, so each gets its path in front. Problems and a
    // page are handled independently: a page may be kept although its file has problems, which is
    // why the caller must look at problems before it uses pages.
    problems.push(...own.map((p) => `${source}: ${p}`));
    if (page) pages.push(page);
  }
  return { pages, problems };
}

export function listScreens(site: Site): Screen[] {
  const { pages, problems } = loadCommandPages(site.contentDir);
  // Rendering starts only when every command has loaded without a problem. From here on pages
  // holds one entry per command in table order, and commandScreen gets that whole list with each
  // page.
  if (problems.length > 0) throw new BuildError(problems);
  const bodyProblems = new Problems();
  const screens = pages.map((p) => {
    // A command screen's outputs come from content/transcripts/komut/<folder>/.
    const body = renderBody(p.body, site.sizes, transcriptContext(site.contentDir, "komut", p.folder, p.transcripts === true));
    // A page without bodyOffset counts as offset 0.
    bodyProblems.addBody(`content/commands/${p.folder}.md`, p.bodyOffset ?? 0, body.problems);
    return commandScreen(site, p, body, pages);
  });
  // Must follow the map above, which fills bodyProblems while rendering; thrown here, the error
  // covers the bodies of all commands at once.
  bodyProblems.throwIfAny();
  return [homeScreen(site), commandListScreen(pages), ...screens];
}
