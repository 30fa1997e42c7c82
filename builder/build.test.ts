/*
 * Runs the whole builder against throwaway sites in the temp folder and checks what it reports and
 * what it writes. The fixture writer lays out a content folder, the lesson helper produces
 * Markdown with a record of fixed length, and a wrapper runs the build and turns its failure into
 * a plain list of problems. Tests then match that list, or read the files of the output folder.
 * One test instead loads the real content and renders its screens in memory. Many expected line
 * numbers depend on the exact length of the lesson record, so a line added there shifts them.
 */
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { allScreens, buildPackage, loadSite } from "./build.ts";
import { BuildError, Problems } from "../content-model/errors.ts";
import { scriptHash } from "../content-model/transcripts.ts";
import { REQUIRED_PAGES } from "../info/pages.markup.ts";

// A fixture site on disk: the real settings, two small lessons and their covers.
function fixtureSite(lessons: Record<string, string | Buffer>, banks: Record<string, unknown> = {}, files: Record<string, string> = {}): string {
  // A folder with a random suffix for each call, so tests and repeated builds inside one test
  // never see each other's content.
  const dir = mkdtempSync(join(tmpdir(), "korvana-content-"));
  cpSync(join(import.meta.dirname, "..", "content", "settings.json"), join(dir, "settings.json"));
  mkdirSync(join(dir, "lessons", "temel-linux"), { recursive: true });
  mkdirSync(join(dir, "images", "egitim", "temel-linux"), { recursive: true });
  mkdirSync(join(dir, "images", "data", "img"), { recursive: true });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8" fill="#08f"/></svg>`;
  cpSync(join(import.meta.dirname, "..", "content", "images", "data", "img"), join(dir, "images", "data", "img"), { recursive: true });
  // The eleven command screens are fixed: their content (and the animations they show) comes along.
  for (const part of ["commands", "animations", "transcripts"]) cpSync(join(import.meta.dirname, "..", "content", part), join(dir, part), { recursive: true });
  // writeFileSync creates no folders, so a page path below yazar/ needs its folder before the loop
  // that writes the pages.
  mkdirSync(join(dir, "pages", "yazar"), { recursive: true });
  for (const page of REQUIRED_PAGES) writeFileSync(join(dir, "pages", page.replace(/\.html$/, ".md")), "---\ntitle: Sayfa\ndescription: Bir sayfa.\n---\nMetin.\n");
  // lesson() names its cover c.webp, which the build draws from this SVG; the two must keep the
  // same base name or the default lesson has no cover.
  writeFileSync(join(dir, "images", "egitim", "temel-linux", "c.svg"), svg);
  // A Buffer is written as its raw bytes, which lets a test supply a lesson that is not valid
  // UTF-8.
  for (const [name, text] of Object.entries(lessons)) writeFileSync(join(dir, "lessons", "temel-linux", name), text);
  mkdirSync(join(dir, "questions"), { recursive: true });
  for (const [name, bank] of Object.entries(banks)) writeFileSync(join(dir, "questions", name), JSON.stringify(bank));
  // Written last, so an entry here can replace a file laid down above as well as add one, for
  // example a transcript or an extra picture.
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}

const lesson = (n: number, folder: string, extra = "", body = "# Başlık\n\nMetin.\n") =>
  `---\nseries: temel-linux\nnumber: ${n}\nfolder: ${folder}\ntitle: Ders ${n}\nminutes: 3\ntags: [temel linux]\ndescription: Bir ders.\ncover: c.webp\nquestions: false\n${extra}---\n${body}`;

/**
 * An empty list means the build succeeded. The default output folder is created per call, so
 * passing undefined to reach the later arguments still gives a new one.
 */
async function problemsOf(
  lessons: Record<string, string | Buffer>,
  outDir = mkdtempSync(join(tmpdir(), "korvana-out-")),
  banks: Record<string, unknown> = {},
  files: Record<string, string> = {},
): Promise<string[]> {
  try {
    await buildPackage({ contentDir: fixtureSite(lessons, banks, files), outDir, searchIndex: false });
    return [];
  } catch (e) {
    // Only the builder's own report becomes a list; another error is thrown on, so a crash cannot
    // pass for an expected refusal.
    if (e instanceof BuildError) return e.problems;
    throw e;
  }
}

describe("builder", () => {
  // A recorded transcript of the fixture lesson "a", and the same script changed after recording.
  const script = "ls\n";
  // Only the hash depends on `text`; the recorded steps stay the same. Hashing one script while
  // writing another to the .sh file is how the table below makes a stale recording: the file holds
  // "ls -a", the hash is that of "ls".
  const rec = (text: string) =>
    JSON.stringify({
      script: "01-ls.sh",
      scriptHash: scriptHash(text),
      system: { release: "Debian GNU/Linux 13 (trixie)", debian: "13", kernel: "6.12" },
      packages: {},
      steps: [{ kind: "command", terminal: 1, prompt: "ogrenci@sunucu:~$ ", lines: ["ogrenci@sunucu:~$ ls", "notlar.txt"], input: [0, 1] }],
      values: {},
    });
  const folder = "transcripts/temel-linux/a";
  const withTranscript = lesson(0, "a", "transcripts: true\n", "# Giriş\n\n```transcript 01-ls\n```\n");

  it.each([
    ["names a transcript that does not exist", {}, /00-a\.md:15: transcript "01-ls" does not exist/],
    ["names a transcript whose script changed after recording", { [`${folder}/01-ls.sh`]: "ls -a\n", [`${folder}/01-ls.json`]: rec(script) }, /00-a\.md:15: transcript "01-ls": its script changed after it was recorded/],
  ])("refuses a lesson that %s, naming the lesson", async (_name, files, reason) => {
    expect((await problemsOf({ "00-a.md": withTranscript }, undefined, {}, files)).join("\n")).toMatch(reason);
  }, 30_000);

  // Two full builds run here, hence twice the time limit of the tests with one.
  it("refuses a hand-typed session in a lesson whose transcripts check is on, and builds the recorded one", async () => {
    const files = { [`${folder}/01-ls.sh`]: script, [`${folder}/01-ls.json`]: rec(script) };
    // The recorded session alone must build first; otherwise the refusal below could come from the
    // transcript and not from the typed block.
    expect(await problemsOf({ "00-a.md": withTranscript }, undefined, {}, files)).toEqual([]);
    const typed = withTranscript + "\n```shell\n$ ls\nnotlar.txt\n```\n";
    expect((await problemsOf({ "00-a.md": typed }, undefined, {}, files)).join("\n")).toMatch(/00-a\.md:18: this code block reads like a recorded session/);
  }, 60_000);

  it("builds a valid fixture site, with links between lessons checked", async () => {
    // The fragment starts with a plain i and a combining dot, which is what JavaScript's
    // toLowerCase makes of İ. Together with the ç in the folder, it covers the link check's
    // decoding: the URL parser percent-encodes both, and they must come back equal to the file
    // name and the heading's id.
    const problems = await problemsOf({
      "00-a.md": lesson(0, "a", "", "# Giriş\n\n[sonraki](/assets/egitim/temel-linux/b-ç/index.html#i̇leri-konu)\n"),
      "01-b.md": lesson(1, "b-ç", "", "# İleri Konu\n\nMetin.\n"),
    });
    expect(problems).toEqual([]);
  }, 30_000);

  it.each([
    ["a missing title", { "00-a.md": lesson(0, "a").replace("title: Ders 0\n", "") }, /00-a\.md: missing or empty "title"/],
    ["a duplicate number", { "00-a.md": lesson(0, "a"), "01-b.md": lesson(0, "b") }, /01-b\.md: number 0 is already used by .*00-a\.md/],
    ["a gap in the numbers", { "00-a.md": lesson(0, "a"), "02-b.md": lesson(2, "b") }, /02-b\.md: series temel-linux has no lesson number 1/],
    ["malformed front matter", { "00-a.md": "# no record\n" }, /00-a\.md: no front matter/],
    ["a link to a screen that does not exist", { "00-a.md": lesson(0, "a", "", "[x](/assets/yok.html)\n") }, /00-a\.md:12: link "\/assets\/yok\.html" names no file/],
    ["a fragment that names no place", { "00-a.md": lesson(0, "a", "", "# Bir\n\n[x](#iki)\n") }, /names no place "iki"/],
    ["a missing body picture", { "00-a.md": lesson(0, "a", "", "![](/assets/egitim/temel-linux/yok.webp)\n") }, /names no file/],
    ["a term marked twice", { "00-a.md": lesson(0, "a", "", "# Bir\n\n[[yol|path|Bir adres.]]\n"), "01-b.md": lesson(1, "b", "", "Yine [[yol|path|Bir adres.]].\n") }, /01-b\.md: the term "yol" is marked again; it is introduced in .*00-a\.md \(under "Bir"\)/],
    ["an icon class that the icon font lacks", { "00-a.md": lesson(0, "a", "", `<i class="bi bi-no-such-sign"></i>\n`) }, /a\/index\.html: uses icon classes that the icon font does not have: bi-no-such-sign/],
  ])("refuses %s, naming the file", async (_name, lessons, reason) => {
    // The cases fail at different stages: a bad record stops the build right after loading, while
    // a dead link is found only once the screens are written. Matching the joined list lets a case
    // pass when other problems are reported beside the expected one.
    const problems = await problemsOf(lessons);
    expect(problems.join("\n")).toMatch(reason);
  }, 30_000);

  // The record above the body takes 11 lines, so body line n is file line n + 11.
  it.each([
    ["a broken link", lesson(0, "a", "", "# Bir\n\nMetin.\n\n[x](/assets/yok.html)\n"), /00-a\.md:16: link "\/assets\/yok\.html" names no file/],
    ["a broken fragment", lesson(0, "a", "", "# Bir\n\n[x](#iki)\n"), /00-a\.md:14: link "#iki" names no place/],
    ["a missing picture", lesson(0, "a", "", "![](/assets/egitim/temel-linux/yok.webp)\n"), /00-a\.md:12: link .*yok\.webp" names no file/],
    ["a missing cover", lesson(0, "a").replace("cover: c.webp", "cover: yok.webp"), /00-a\.md:9: link .*yok\.webp" names no file/],
    ["a malformed percent-encoding in a picture", lesson(0, "a", "", "Metin\n\n![](/assets/egitim/temel-linux/%E0%A4%A.webp)\n"), /00-a\.md:14: picture address .* malformed percent-encoding/],
  ])("names the lesson file and line for %s, not the built screen", async (_name, text, reason) => {
    const problems = await problemsOf({ "00-a.md": text });
    expect(problems.join("\n")).toMatch(reason);
    // The link check reads built HTML and by default would name the screen. The builder hands it a
    // look-up from screen and address back to the content file, and this line fails if a report
    // still names the screen.
    expect(problems.join("\n")).not.toMatch(/index\.html:/);
  }, 30_000);

  it("stops on a lesson that is not UTF-8, naming it", async () => {
    const latin1 = Buffer.from(lesson(0, "a").replace("Ders 0", "Ders \u00e7"), "latin1");
    const problems = await problemsOf({ "00-a.md": latin1 });
    expect(problems).toEqual([expect.stringMatching(/00-a\.md: not valid UTF-8 text \(line 5\)/)]);
  }, 30_000);

  it("reports a missing field once, without a gap in the numbers after it", async () => {
    const problems = await problemsOf({ "00-a.md": lesson(0, "a"), "01-b.md": lesson(1, "b").replace("title: Ders 1\n", ""), "02-c.md": lesson(2, "c") });
    // The exact one-entry list is the point: lesson 1 lacks a title but its number still counts,
    // so lesson 2 draws no message about a missing lesson 1.
    expect(problems).toEqual([expect.stringMatching(/01-b\.md: missing or empty "title"/)]);
  }, 30_000);

  it.each([
    ["<script>", "<script>alert(1)</script>"],
    ["<img onerror>", "Bir <img src=x onerror=alert(1)> resim."],
    ["javascript: link", '<a href="javascript:alert(1)">x</a>'],
    ["<form>", '<form action="/x"><button>Gönder</button></form>'],
    ["<base>", '<base href="https://x.example/">'],
    ["<iframe>", '<iframe src="https://x.example/"></iframe>'],
    ["<meta> refresh", '<meta http-equiv="refresh" content="0;url=https://x.example/">'],
    ["<object>", '<object data="x"></object>'],
    ["markup in a heading", "## Başlık <svg onload=alert(1)>"],
  ])("stops on %s in a lesson, naming the file, line and element", async (_name, html) => {
    const problems = await problemsOf({ "00-a.md": lesson(0, "a", "", `# Bir\n\nMetin.\n\n${html}\n`) });
    expect(problems.join("\n")).toMatch(/00-a\.md:16: (raw HTML element <\w+>|attribute \S+ of <a>)/);
  }, 30_000);

  it("finds no forbidden markup or other problem in the course's own lessons, pages and command screens", () => {
    const problems = new Problems();
    // Nothing is written here, so the link check, the picture conversion and the question bank
    // rules do not run. allScreens receives no problem list; calling it makes the test fail if
    // rendering a real screen throws.
    allScreens(loadSite(join(import.meta.dirname, "..", "content"), problems));
    expect(problems.list).toEqual([]);
  });

  it("leaves the previous package byte for byte when a build fails at the link check", async () => {
    // The package goes one level below a new temp folder, so that the folder's listing at the end
    // shows anything a failed build left beside the package.
    const outDir = join(mkdtempSync(join(tmpdir(), "korvana-out-")), "assets");
    const good = { "00-a.md": lesson(0, "a") };
    expect(await problemsOf(good, outDir)).toEqual([]);
    const before = snapshot(outDir);
    // A dead link is found late, after the screens and pictures are already written to the staging
    // folder. The swap into place happens only when all stages return, so the earlier package must
    // be untouched.
    const broken = await problemsOf({ "00-a.md": lesson(0, "a", "", "# Bir\n\n[x](/assets/yok.html)\n") }, outDir);
    expect(broken.join("\n")).toMatch(/names no file/);
    expect(snapshot(outDir)).toEqual(before);
    expect(readdirSync(join(outDir, ".."))).toEqual(["assets"]);
  }, 60_000);

  it("draws each cover card-sized in both themes; the index names that drawing, at once on its first cards only", async () => {
    const outDir = mkdtempSync(join(tmpdir(), "korvana-out-"));
    // Three lessons share one cover, which must not count as a clash over the card-sized drawing.
    // Three is also the smallest number that shows the change from src to data-src, which comes
    // after the second card.
    expect(await problemsOf({ "00-a.md": lesson(0, "a"), "01-b.md": lesson(1, "b"), "02-c.md": lesson(2, "c") }, outDir)).toEqual([]);
    for (const name of ["kart/c.webp", "kart/c-dark.webp"]) {
      // The source is 8 by 8, so the 400 by 400 result shows that the drawing is scaled up to card
      // size and not copied at its own size.
      expect(await sharp(join(outDir, "egitim", "temel-linux", name)).metadata()).toMatchObject({ format: "webp", width: 400, height: 400 });
    }
    const covers = readFileSync(join(outDir, "temel-linux.html"), "utf8").match(/<img [^>]*course-card-cover[^>]*>/g)!;
    // The space before the name keeps data-dark-src from matching, and slice(1) drops the full
    // match, leaving pairs of attribute and address.
    expect(covers.map((tag) => tag.match(/ (src|data-src)="([^"]*)"/)!.slice(1))).toEqual([
      ["src", "/assets/egitim/temel-linux/kart/c.webp"],
      ["src", "/assets/egitim/temel-linux/kart/c.webp"],
      ["data-src", "/assets/egitim/temel-linux/kart/c.webp"],
    ]);
    for (const tag of covers) {
      expect(tag).toContain(' data-dark-src="/assets/egitim/temel-linux/kart/c-dark.webp"');
      expect(tag).toContain(' width="400" height="400"');
      expect(tag).not.toContain("loading=");
    }
    // the lesson screen keeps the cover itself
    const lessonCover = readFileSync(join(outDir, "egitim", "temel-linux", "a", "index.html"), "utf8").match(/<img [^>]*lesson-cover[^>]*>/)![0];
    // The leading space matters here too: without it a data-src attribute would satisfy the check.
    expect(lessonCover).toContain(' src="/assets/egitim/temel-linux/c.webp"');
  }, 30_000);

  it("refuses a picture where a cover's card-sized drawing goes, naming the lesson", async () => {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8" fill="#f80"/></svg>`;
    const problems = await problemsOf({ "00-a.md": lesson(0, "a") }, undefined, {}, { "images/egitim/temel-linux/kart/c.svg": svg });
    // The added SVG takes the path kart/c.webp, the same one derived for the card drawing of
    // c.webp. The loader compares against the pictures found in content, not against card drawings
    // it has just planned, so only a real picture triggers this.
    expect(problems).toEqual([expect.stringMatching(/00-a\.md: the cover's card-sized drawing goes to egitim\/temel-linux\/kart\/c\.webp, where content\/images already has a picture/)]);
  }, 30_000);

  it("refuses a bank that breaks a rule of the course, naming the bank and the question", async () => {
    // The answer is picked from the options themselves, so it is always one of them: q(2) with
    // three options answers "c". The number of options is then the only thing wrong with the third
    // question.
    const q = (n: number, options = ["a", "b", "c", "d"]) => ({ question: `Soru ${n}?`, options, answer: options[n % options.length] });
    const bank = [q(0), q(1), q(2, ["a", "b", "c"]), q(3)];
    // The lesson has questions switched off, yet the bank is still checked, because the builder
    // goes through each .json file in the questions folder. The report counts from 1, so array
    // index 2 is "question 3" while its text says "Soru 2?".
    const problems = await problemsOf({ "00-a.md": lesson(0, "a") }, undefined, { "deneme.json": bank });
    expect(problems).toEqual([expect.stringMatching(/questions\/deneme\.json: question 3 "Soru 2\?": has 3 options; every question has 4$/)]);
  }, 30_000);
});

/** Every file of a folder with its bytes, by relative path. */
function snapshot(dir: string): Record<string, string> {
  // Base64 strings let toEqual compare contents byte for byte, with a readable path as the key.
  // Folders are skipped, so an empty folder that appears or vanishes goes unnoticed.
  const files: Record<string, string> = {};
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const full = join(entry.parentPath, entry.name);
    files[full.slice(dir.length)] = readFileSync(full).toString("base64");
  }
  return files;
}
