// Home screen, command list screen and the command screens.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { BuildError } from "../content-model/errors.ts";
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
    if (!existsSync(file)) {
      problems.push(`${source}: the command screen has no content file`);
      continue;
    }
    const { page, problems: own } = parseCommandFile(entry, readFileSync(file, "utf8"));
    problems.push(...own.map((p) => `${source}: ${p}`));
    if (page) pages.push(page);
  }
  return { pages, problems };
}

export function listScreens(site: Site): Screen[] {
  const { pages, problems } = loadCommandPages(site.contentDir);
  if (problems.length > 0) throw new BuildError(problems);
  // A command screen's outputs come from content/transcripts/komut/<folder>/.
  const bodies = pages.map((p) => renderBody(p.body, site.sizes, transcriptContext(site.contentDir, "komut", p.folder, p.transcripts === true)));
  const faults = pages.flatMap((p, i) => bodies[i]!.problems.map((reason) => `content/commands/${p.folder}.md: ${reason}`));
  if (faults.length > 0) throw new BuildError(faults);
  return [homeScreen(site), commandListScreen(pages), ...pages.map((p, i) => commandScreen(site, p, bodies[i]!, pages))];
}
