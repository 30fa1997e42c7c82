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

/** A command screen's body, its outputs from content/transcripts/komut/<folder>/. */
function commandBody(site: Site, page: CommandPage): ReturnType<typeof renderBody> {
  const body = renderBody(page.body, site.sizes, transcriptContext(site.contentDir, "komut", page.folder, page.transcripts === true));
  if (body.problems.length > 0) throw new BuildError(body.problems.map((p) => `content/commands/${page.folder}.md: ${p}`));
  return body;
}

export function listScreens(site: Site): Screen[] {
  const { pages, problems } = loadCommandPages(site.contentDir);
  if (problems.length > 0) throw new BuildError(problems);
  return [
    homeScreen(site),
    commandListScreen(pages),
    ...pages.map((p) => commandScreen(site, p, commandBody(site, p), pages)),
  ];
}
