import { cpSync, mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { describe, expect, it } from "vitest";
import { buildPackage } from "./build.ts";
import { BuildError } from "../content-model/errors.ts";
import { scriptHash } from "../content-model/transcripts.ts";
import { REQUIRED_PAGES } from "../info/pages.markup.ts";

// A fixture site on disk: the real settings, two small lessons and their covers.
function fixtureSite(lessons: Record<string, string>, files: Record<string, string> = {}): string {
  const dir = mkdtempSync(join(tmpdir(), "korvana-content-"));
  cpSync(join(import.meta.dirname, "..", "content", "settings.json"), join(dir, "settings.json"));
  mkdirSync(join(dir, "lessons", "temel-linux"), { recursive: true });
  mkdirSync(join(dir, "images", "egitim", "temel-linux"), { recursive: true });
  mkdirSync(join(dir, "images", "data", "img"), { recursive: true });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8" fill="#08f"/></svg>`;
  cpSync(join(import.meta.dirname, "..", "content", "images", "data", "img"), join(dir, "images", "data", "img"), { recursive: true });
  // The eleven command screens are fixed: their content (and the animations they show) comes along.
  for (const part of ["commands", "animations", "transcripts"]) cpSync(join(import.meta.dirname, "..", "content", part), join(dir, part), { recursive: true });
  mkdirSync(join(dir, "pages", "yazar"), { recursive: true });
  for (const page of REQUIRED_PAGES) writeFileSync(join(dir, "pages", page.replace(/\.html$/, ".md")), "---\ntitle: Sayfa\ndescription: Bir sayfa.\n---\nMetin.\n");
  writeFileSync(join(dir, "images", "egitim", "temel-linux", "c.svg"), svg);
  for (const [name, text] of Object.entries(lessons)) writeFileSync(join(dir, "lessons", "temel-linux", name), text);
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}

const lesson = (n: number, folder: string, extra = "", body = "# Başlık\n\nMetin.\n") =>
  `---\nseries: temel-linux\nnumber: ${n}\nfolder: ${folder}\ntitle: Ders ${n}\nminutes: 3\ntags: [temel linux]\ndescription: Bir ders.\ncover: c.webp\nquestions: false\n${extra}---\n${body}`;

async function problemsOf(lessons: Record<string, string>, files?: Record<string, string>): Promise<string[]> {
  try {
    await buildPackage({ contentDir: fixtureSite(lessons, files), outDir: mkdtempSync(join(tmpdir(), "korvana-out-")), searchIndex: false });
    return [];
  } catch (e) {
    if (e instanceof BuildError) return e.problems;
    throw e;
  }
}

describe("builder", () => {
  // A recorded transcript of the fixture lesson "a", and the same script changed after recording.
  const script = "ls\n";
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
    ["names a transcript that does not exist", {}, /00-a\.md: transcript "01-ls" does not exist/],
    ["names a transcript whose script changed after recording", { [`${folder}/01-ls.sh`]: "ls -a\n", [`${folder}/01-ls.json`]: rec(script) }, /00-a\.md: transcript "01-ls": its script changed after it was recorded/],
  ])("refuses a lesson that %s, naming the lesson", async (_name, files, reason) => {
    expect((await problemsOf({ "00-a.md": withTranscript }, files)).join("\n")).toMatch(reason);
  }, 30_000);

  it("refuses a hand-typed session in a lesson whose transcripts check is on, and builds the recorded one", async () => {
    const files = { [`${folder}/01-ls.sh`]: script, [`${folder}/01-ls.json`]: rec(script) };
    expect(await problemsOf({ "00-a.md": withTranscript }, files)).toEqual([]);
    const typed = withTranscript + "\n```shell\n$ ls\nnotlar.txt\n```\n";
    expect((await problemsOf({ "00-a.md": typed }, files)).join("\n")).toMatch(/00-a\.md: the code block at body line 6 reads like a recorded session/);
  }, 60_000);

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
  ])("refuses %s, naming the file", async (_name, lessons, reason) => {
    const problems = await problemsOf(lessons);
    expect(problems.join("\n")).toMatch(reason);
  }, 30_000);
});
