// The home screen's topics: every lesson, followed by the sections of its top heading level,
// in series order. Each topic is a link to the lesson or to the section's anchor.
import { lessonScreenAddress } from "../lessons/addresses.ts";
import { seriesByFolder, type LessonRecord } from "../content-model/series.ts";
import type { Heading } from "../content-model/rendered-body.ts";

export interface Topic {
  kind: "lesson" | "section";
  /** the link's text, which is also what the filter matches */
  text: string;
  href: string;
  /** where the topic lives, shown beside the link */
  where: string;
}

const ENTITIES: Record<string, string> = { "&amp;": "&", "&lt;": "<", "&gt;": ">", "&quot;": '"', "&#39;": "'" };

/** Plain text of a heading's rendered inline markup. */
export const headingText = (html: string): string =>
  html
    .replace(/<[^>]*>/g, "")
    .replace(/&(amp|lt|gt|quot|#39);/g, (e) => ENTITIES[e]!)
    .replace(/\s+/g, " ")
    .trim();

export function topicsOf(lessons: readonly LessonRecord[], headingsOf: (l: LessonRecord) => readonly Heading[]): Topic[] {
  const topics: Topic[] = [];
  for (const lesson of lessons) {
    const series = seriesByFolder(lesson.series)!;
    const address = lessonScreenAddress(lesson);
    topics.push({ kind: "lesson", text: lesson.title, href: address, where: `${series.title} · ${lesson.number}. Ders` });
    const headings = headingsOf(lesson);
    const top = Math.min(...headings.map((h) => h.level));
    for (const h of headings) {
      const text = headingText(h.html);
      if (h.level !== top || text === "") continue;
      topics.push({ kind: "section", text, href: `${address}#${h.anchor}`, where: `${lesson.title} · ${series.title}` });
    }
  }
  return topics;
}
