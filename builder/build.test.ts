import { cpSync, mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { buildPackage } from "./build.ts";
import { BuildError } from "../content-model/errors.ts";
import { REQUIRED_PAGES } from "../info/pages.markup.ts";

// A fixture site on disk: the real settings, two small lessons and their covers.
function fixtureSite(lessons: Record<string, string>, banks: Record<string, unknown> = {}): string {
  const dir = mkdtempSync(join(tmpdir(), "korvana-content-"));
  cpSync(join(import.meta.dirname, "..", "content", "settings.json"), join(dir, "settings.json"));
  mkdirSync(join(dir, "lessons", "temel-linux"), { recursive: true });
  mkdirSync(join(dir, "images", "egitim", "temel-linux"), { recursive: true });
  mkdirSync(join(dir, "images", "data", "img"), { recursive: true });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8" fill="#08f"/></svg>`;
  cpSync(join(import.meta.dirname, "..", "content", "images", "data", "img"), join(dir, "images", "data", "img"), { recursive: true });
  // The eleven command screens are fixed: their content (and the animations they show) comes along.
  for (const part of ["commands", "animations"]) cpSync(join(import.meta.dirname, "..", "content", part), join(dir, part), { recursive: true });
  mkdirSync(join(dir, "pages", "yazar"), { recursive: true });
  for (const page of REQUIRED_PAGES) writeFileSync(join(dir, "pages", page.replace(/\.html$/, ".md")), "---\ntitle: Sayfa\ndescription: Bir sayfa.\n---\nMetin.\n");
  writeFileSync(join(dir, "images", "egitim", "temel-linux", "c.svg"), svg);
  for (const [name, text] of Object.entries(lessons)) writeFileSync(join(dir, "lessons", "temel-linux", name), text);
  mkdirSync(join(dir, "questions"), { recursive: true });
  for (const [name, bank] of Object.entries(banks)) writeFileSync(join(dir, "questions", name), JSON.stringify(bank));
  return dir;
}

const lesson = (n: number, folder: string, extra = "", body = "# Başlık\n\nMetin.\n") =>
  `---\nseries: temel-linux\nnumber: ${n}\nfolder: ${folder}\ntitle: Ders ${n}\nminutes: 3\ntags: [temel linux]\ndescription: Bir ders.\ncover: c.webp\nquestions: false\n${extra}---\n${body}`;

async function problemsOf(lessons: Record<string, string>, banks: Record<string, unknown> = {}): Promise<string[]> {
  try {
    await buildPackage({ contentDir: fixtureSite(lessons, banks), outDir: mkdtempSync(join(tmpdir(), "korvana-out-")), searchIndex: false });
    return [];
  } catch (e) {
    if (e instanceof BuildError) return e.problems;
    throw e;
  }
}

describe("builder", () => {
  it("builds a valid fixture site, with links between lessons checked", async () => {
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
    ["a link to a screen that does not exist", { "00-a.md": lesson(0, "a", "", "[x](/assets/yok.html)\n") }, /girizgah|egitim\/temel-linux\/a\/index\.html: link "\/assets\/yok\.html" names no file/],
    ["a fragment that names no place", { "00-a.md": lesson(0, "a", "", "# Bir\n\n[x](#iki)\n") }, /names no place "iki"/],
    ["a missing body picture", { "00-a.md": lesson(0, "a", "", "![](/assets/egitim/temel-linux/yok.webp)\n") }, /names no file/],
    ["a term marked twice", { "00-a.md": lesson(0, "a", "", "# Bir\n\n[[yol|path|Bir adres.]]\n"), "01-b.md": lesson(1, "b", "", "Yine [[yol|path|Bir adres.]].\n") }, /01-b\.md: the term "yol" is marked again; it is introduced in .*00-a\.md \(under "Bir"\)/],
  ])("refuses %s, naming the file", async (_name, lessons, reason) => {
    const problems = await problemsOf(lessons);
    expect(problems.join("\n")).toMatch(reason);
  }, 30_000);

  it("refuses a bank that breaks a rule of the course, naming the bank and the question", async () => {
    const q = (n: number, options = ["a", "b", "c", "d"]) => ({ question: `Soru ${n}?`, options, answer: options[n % options.length] });
    const bank = [q(0), q(1), q(2, ["a", "b", "c"]), q(3)];
    const problems = await problemsOf({ "00-a.md": lesson(0, "a") }, { "deneme.json": bank });
    expect(problems).toEqual([expect.stringMatching(/questions\/deneme\.json: question 3 "Soru 2\?": has 3 options; every question has 4$/)]);
  }, 30_000);
});
