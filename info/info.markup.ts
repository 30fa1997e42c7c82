// Information screens: trainings catalogue, tags screen and the static screens of content/pages/.
import { Problems } from "../content-model/errors.ts";
import type { Screen } from "../markup/screen.ts";
import type { Site } from "../content-model/site.ts";
import { catalogueScreen } from "./catalogue.markup.ts";
import { loadPages, pageScreen, pageValues } from "./pages.markup.ts";
import { tagsScreen } from "./tags.markup.ts";
import { glossaryScreen } from "./glossary.markup.ts";

/** Throws a BuildError naming the page file and the reason when a static screen's page is missing or malformed. */
export function infoScreens(site: Site): Screen[] {
  const problems = new Problems();
  const values = pageValues(site);
  const pages = loadPages(site.contentDir, problems).map((p) => pageScreen(p, values, problems));
  problems.throwIfAny();
  return [catalogueScreen(site.settings), tagsScreen(site), glossaryScreen(site), ...pages];
}
