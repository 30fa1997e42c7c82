/*
 * Checks the static pages from file name to finished screen. Small texts written in the tests
 * exercise pagePath, parsePage and pageScreen, and a temporary folder shows what loadPages reports
 * for absent pages. The last group loads the content folder of the package itself, so editing a
 * page there can make these tests fail without any change to the code.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { Problems } from "../content-model/errors.ts";
import { loadPages, pagePath, pageScreen, parsePage, REQUIRED_PAGES } from "./pages.markup.ts";

const parse = (text: string) => {
  const problems = new Problems();
  // parsePage runs before the list is read, since the properties are evaluated in order; swapping
  // them could read the list too early.
  return { page: parsePage("p.md", "p.html", text, problems), problems: problems.list };
};

describe("static pages", () => {
  it.each([
    ["hakkında.md", "hakkında.html"],
    ["yazar/index.md", "yazar/index.html"],
    ["sıkca-sorulan-sorular.md".normalize("NFD"), "sıkca-sorulan-sorular.html"],
  ])("%s becomes the screen %s", (file, path) => {
    expect(pagePath(file)).toBe(path);
  });

  it("reads the record: the heading defaults to the title", () => {
    const { page, problems } = parse("---\ntitle: Hakkında\ndescription: Ne ve kimin için.\npicture: telefon.webp\n---\nMetin.\n");
    expect(problems).toEqual([]);
    // The picture's size is not part of this record: parsePage checks the file name, and loadPages
    // adds the size afterwards.
    expect(page).toMatchObject({ title: "Hakkında", heading: "Hakkında", description: "Ne ve kimin için.", picture: "telefon.webp", body: "Metin.\n" });
  });

  // A single problem is enough for parsePage to return no page, even when the rest of the record
  // is usable. The misspelt "headng" row shows this: title and description are valid, and heading
  // could have defaulted to the title.
  it.each([
    ["no front matter", "Metin.\n", /no front matter/],
    ["a missing title", "---\ndescription: D.\n---\n", /missing "title"/],
    ["an empty description", "---\ntitle: T\ndescription: \"\"\n---\n", /"description" must be a non-empty text/],
    ["a picture in a folder", "---\ntitle: T\ndescription: D.\npicture: ../x.webp\n---\n", /"picture" must be a \.webp or \.png file name/],
    ["a misspelt field", "---\ntitle: T\ndescription: D.\nheadng: H\n---\n", /unknown field "headng"/],
  ])("refuses %s", (_name, text, reason) => {
    const { page, problems } = parse(text);
    expect(page).toBeUndefined();
    expect(problems.join("\n")).toMatch(reason);
  });

  it("names every missing page that other screens link to", () => {
    const dir = mkdtempSync(join(tmpdir(), "korvana-pages-"));
    mkdirSync(join(dir, "pages"));
    writeFileSync(join(dir, "pages", "hakkında.md"), "---\ntitle: T\ndescription: D.\n---\n");
    const problems = new Problems();
    loadPages(dir, problems);
    // One of the five required pages is written above, so four problems are expected.
    expect(problems.list).toHaveLength(REQUIRED_PAGES.length - 1);
    // The problem names the Markdown file to create, not the .html path under which the page is
    // required.
    expect(problems.list.join("\n")).toMatch(/pages\/yazar\/index\.md: missing/);
  });

  it("renders the screen: settings filled and escaped, the frame's title pattern, contents list on request", () => {
    const problems = new Problems();
    // The page is given as a record, so parsePage's checks don't run and the placeholders reach
    // pageScreen as written.
    const screen = pageScreen(
      { source: "p.md", path: "yazar/index.html", title: "Yazar", heading: "{{author}}", description: "{{author}} hakkında.", contents: "Bu sayfada", body: "## Bize ulaşın\n\n[Yaz](settings:contactMail)\n" },
      { author: "Ekip <b>", contactMail: "a@b.org" },
      problems,
    );
    expect(problems.list).toEqual([]);
    expect(screen.title).toBe("Yazar |  | Korvana");
    // The heading is escaped before it is filled and the value is escaped while filling, so "<b>"
    // is escaped exactly once.
    expect(String(screen.content)).toContain('<h1 class="page-heading">Ekip &lt;b&gt;</h1>');
    // The settings link survives the Markdown rendering as an href, and is then replaced by the
    // mail address.
    expect(String(screen.content)).toContain('<a href="mailto:a@b.org">Yaz</a>');
    expect(String(screen.content)).toContain('<a href="#bize-ulaşın">Bize ulaşın</a>');
    expect(String(screen.head)).toContain('content="Ekip &lt;b&gt; hakkında."');
  });
});

describe("the package's own pages", () => {
  const problems = new Problems();
  // Loaded once while the tests are being collected; both tests below read the same pages and
  // problems.
  const pages = loadPages(join(import.meta.dirname, "..", "content"), problems);

  it("are all there and well formed", () => {
    expect(problems.list).toEqual([]);
    // Both sides are sorted because loadPages follows the folder order. The lists must be equal,
    // so a page added to content/pages/ also needs an entry in REQUIRED_PAGES for this to pass.
    expect(pages.map((p) => p.path).sort()).toEqual([...REQUIRED_PAGES].sort());
  });

  it("the data policy names every local-store key and the cookie", () => {
    const policy = pages.find((p) => p.path === "gizlilik.html")!.body;
    // The backticks are part of the search: each name must stand as inline code in the page's
    // Markdown.
    for (const name of ["darkMode", "pageData", "quizState", "cookieAccepted"]) expect(policy).toContain(`\`${name}\``);
  });
});
