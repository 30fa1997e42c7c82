// The two course index screens: one card per lesson of the series.
import type { Screen } from "../builder/screen.ts";
import type { Site } from "../builder/site.ts";
import { simpleScreen } from "../builder/simple-screen.ts";
import { SERIES } from "./series.ts";

export function courseIndexScreens(_site: Site): Screen[] {
  return SERIES.map((s) => ({ ...simpleScreen(s.indexPath, s.title), scripts: ["tracker", "course-index"] }));
}
