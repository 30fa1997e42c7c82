// A screen of the package as the builder renders it.
import type { Markup } from "./html.ts";

export type IndexMarking = "body" | "excluded" | "none";

export interface Screen {
  /** path inside the package, letters as they are ("egitim/temel-linux/girizgah/index.html") */
  path: string;
  /** the complete <title> text; blanks are kept exactly */
  title: string;
  /** extra head lines (description, keywords, canonical, reading style sheet) */
  head?: Markup;
  /** what the search indexer makes of the screen */
  index: IndexMarking;
  /** the screen's content below the frame */
  content: Markup;
  /** names of the screen's own script slots at the end of the document, in order (see markup/scripts.ts) */
  scripts: string[];
  /** extra style sheets after the app's own, by file name under /assets/assets/ */
  styles?: string[];
  /** a group of screens that shares cuts of the icon font, the kit's and the app's sheets, holding
   *  only what the group's markup and the screens' scripts can use ("lesson"); whole ones when absent */
  styleCut?: string;
}

/** The icon font's, the kit's and the app's style sheets of a screen (file names under
 *  /assets/assets/), and the icon font's file name without its extension (under fonts/). */
export function frameSheets(cut?: string): { icons: string; kit: string; own: string; iconFont: string } {
  return cut
    ? { icons: `bootstrap-icons-${cut}.min.css`, kit: `bootstrap-${cut}.min.css`, own: `korvana-${cut}.css`, iconFont: `bootstrap-icons-${cut}` }
    : { icons: "bootstrap-icons.min.css", kit: "bootstrap.min.css", own: "korvana.css", iconFont: "bootstrap-icons" };
}

/** Document title of a screen with a title of its own: an empty middle part between the bars. */
export const plainTitle = (title: string): string => `${title} |  | Korvana`;
