// Everything a screen's markup may need to know about the whole site.
import type { Settings } from "./load-settings.ts";
import type { LessonRecord } from "./series.ts";
import type { PictureSizes, RenderedBody } from "./rendered-body.ts";
import type { TerminalSet } from "./terminal-set.ts";

export interface Site {
  settings: Settings;
  /** both series, in series order */
  lessons: LessonRecord[];
  bodies: Map<LessonRecord, RenderedBody>;
  contentDir: string;
  /** the pictures' intrinsic sizes, for bodies rendered from Markdown */
  sizes: PictureSizes;
  /** practice terminals by key ("temel-linux/<folder>", "komut/<folder>"); absent in fixture sites */
  terminals?: Map<string, TerminalSet>;
}
