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
  /** the app's own sheet cut to the screens that name it (file name under /assets/assets/); the whole one when absent */
  ownStyle?: string;
}

/** The app's own style sheet, whole: every screen's styles. */
export const OWN_STYLE = "korvana.css";

/** Document title of a screen with a title of its own: an empty middle part between the bars. */
export const plainTitle = (title: string): string => `${title} |  | Korvana`;
