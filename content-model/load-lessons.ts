// Reads and validates every lesson file: front matter record + Markdown body.
import { existsSync, readdirSync } from "node:fs";
import { join, relative } from "node:path";
import { Problems } from "./errors.ts";
import { readFrontMatter } from "./front-matter.ts";
import { readUtf8 } from "./read-text.ts";
import { SERIES, seriesByFolder, type LessonRecord } from "./series.ts";

/**
 * Gathers every fault of one file before giving up, so an author sees them all in one build. The
 * result is either a fully checked record or undefined with at least one problem recorded;
 * loadLessons relies on that to mark the series as unread.
 */
export function parseLesson(source: string, text: string, problems: Problems): LessonRecord | undefined {
  const parsed = readFrontMatter(source, text, problems);
  if (!parsed) return undefined;
  const d = parsed.data;
  // The problem list is shared by all files, so only its growth from here on tells whether this
  // file failed.
  const before = problems.list.length;
  const fail = (reason: string) => problems.add(source, reason);
  // A value that is not a string yields "" after being reported, and the checks below skip "" so
  // that one fault is not named twice. NFC makes composed and decomposed spellings of a letter
  // equal, which the folder pattern and the comparisons between lessons need.
  const textField = (key: string): string => {
    const v = d[key];
    if (typeof v !== "string" || v.trim() === "") fail(`missing or empty "${key}"`);
    return typeof v === "string" ? v.normalize("NFC") : "";
  };
  const series = textField("series");
  if (series && !seriesByFolder(series)) fail(`unknown series "${series}" (expected ${SERIES.map((s) => s.folder).join(" or ")})`);
  const number = d.number;
  if (!Number.isInteger(number) || (number as number) < 0) fail(`"number" must be a whole number from 0`);
  const minutes = d.minutes;
  if (!Number.isInteger(minutes) || (minutes as number) < 1) fail(`"minutes" must be a whole number, at least 1`);
  const folder = textField("folder");
  // \p{Ll} admits lower-case letters beyond ASCII, such as "ş" or "ı". A decomposed "ş" would fail
  // on its combining mark, but textField has already composed it.
  if (folder && !/^[\p{Ll}\p{Nd}-]+$/u.test(folder)) fail(`"folder" may hold only lower-case letters, digits and "-"`);
  const title = textField("title");
  const description = textField("description");
  const cover = textField("cover");
  if (cover && !/^[^/\\]+\.(webp|png)$/.test(cover)) fail(`"cover" must be a .webp or .png file name directly in the series folder`);
  const tags = d.tags;
  if (!Array.isArray(tags) || tags.length === 0 || !tags.every((t) => typeof t === "string" && t.trim() !== "")) {
    fail(`"tags" must be a non-empty list of texts`);
  }
  if (typeof d.questions !== "boolean") fail(`"questions" must be true or false`);
  if (d.transcripts !== undefined && typeof d.transcripts !== "boolean") fail(`"transcripts" must be true or false`);
  // The casts in the record below hold only because any failed check has returned here.
  if (problems.list.length > before) return undefined;
  return {
    series: series as LessonRecord["series"],
    number: number as number,
    folder,
    title,
    minutes: minutes as number,
    tags: (tags as string[]).map((t) => t.normalize("NFC")),
    description,
    cover,
    questions: d.questions as boolean,
    transcripts: d.transcripts === true,
    body: parsed.body,
    bodyOffset: parsed.bodyOffset,
    source,
  };
}

/**
 * Numbers must run 0, 1, 2, ... without gaps or repeats within a series; folders are unique.
 * A series with a lesson file that could not be read is not checked for gaps: the unread file has
 * been reported already and is most likely the missing number.
 */
export function checkSeriesOrder(lessons: LessonRecord[], problems: Problems, unread: ReadonlySet<string> = new Set()): void {
  // Each series is checked by itself, so both may have a lesson 0 and may share folder names.
  for (const s of SERIES) {
    const own = lessons.filter((l) => l.series === s.folder);
    const byNumber = new Map<number, LessonRecord>();
    for (const l of own) {
      const other = byNumber.get(l.number);
      if (other) problems.add(l.source, `number ${l.number} is already used by ${other.source}`);
      else byNumber.set(l.number, l);
    }
    // Gapless numbers fill 0 to size - 1, so a gap must show below the count of distinct numbers.
    // With 0, 1 and 3 the size is 3 and n = 2 is missing. A repeated number is not entered twice,
    // so 0, 1, 1, 2 has no gap.
    for (let n = 0; n < byNumber.size && !unread.has(s.folder); n++) {
      if (!byNumber.has(n)) {
        // The gap is reported against the next higher lesson, since the missing one has no file to
        // name; in 0, 1, 3 that is lesson 3. Only the first gap is named.
        const after = own.filter((l) => l.number > n).sort((a, b) => a.number - b.number)[0];
        problems.add(after?.source ?? s.folder, `series ${s.folder} has no lesson number ${n} (numbers must be gapless from 0)`);
        break;
      }
    }
    const folders = new Map<string, string>();
    for (const l of own) {
      const other = folders.get(l.folder);
      if (other) problems.add(l.source, `folder "${l.folder}" is already used by ${other}`);
      folders.set(l.folder, l.source);
    }
  }
}

export function loadLessons(contentDir: string, problems: Problems): LessonRecord[] {
  const lessons: LessonRecord[] = [];
  const unread = new Set<string>();
  for (const s of SERIES) {
    const dir = join(contentDir, "lessons", s.folder);
    // A series without a folder simply has no lessons; that is not a problem here.
    if (!existsSync(dir)) continue;
    for (const name of readdirSync(dir).filter((n) => n.endsWith(".md")).sort()) {
      const file = join(dir, name);
      const source = relative(process.cwd(), file);
      let lesson: LessonRecord | undefined;
      try {
        lesson = parseLesson(source, readUtf8(file), problems);
      } catch (e) {
        problems.add(source, (e as Error).message);
      }
      if (!lesson) {
        // The directory's series is marked, not the one named in the file, because a failed parse
        // gives no record to ask.
        unread.add(s.folder);
        continue;
      }
      // A misplaced lesson is reported but kept, and it takes part in the order check under the
      // series it names.
      if (lesson.series !== s.folder) problems.add(lesson.source, `lies in lessons/${s.folder} but names series "${lesson.series}"`);
      lessons.push(lesson);
    }
  }
  // This must wait until every folder is read, as a lesson may name another series than its folder
  // and unread is complete only now.
  checkSeriesOrder(lessons, problems, unread);
  return lessons.sort((a, b) => a.series.localeCompare(b.series) || a.number - b.number);
}
