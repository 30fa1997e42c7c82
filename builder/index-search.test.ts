/*
 * Runs the real search indexer over small screens in temporary folders and reads back what it left
 * on disk. Each test builds a folder, passes it to indexPackage with a fresh problem list, then
 * checks that list, and in the passing cases the written files as well. The folders are remembered
 * in a shared array and removed after the last test.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, expect, test } from "vitest";
import { Problems } from "../content-model/errors.ts";
import { indexPackage } from "./index-search.ts";

const screen = (lang: string, body: string) => `<!doctype html><html lang="${lang}"><head><title>t</title></head>${body}</html>`;

const made: string[] = [];
afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/**
 * Names must be plain file names: no subfolder is created, so "a/index.html" would fail to write.
 */
function packageWith(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), "korvana-index-"));
  made.push(dir);
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return dir;
}

const entryOf = (dir: string) => JSON.parse(readFileSync(join(dir, "pagefind", "pagefind-entry.json"), "utf8"));

test("indexes the marked screens in Turkish, keeps index.html in addresses and writes its configuration", async () => {
  // Both screens hold the word "kabuk", but the second is marked as ignored, so the page count of
  // 1 below shows that the marking decides.
  const dir = packageWith({
    "index.html": screen("tr", `<body data-pagefind-body><h1>Kabuk</h1><p>kabuk komutları</p></body>`),
    "disari.html": screen("tr", `<body data-pagefind-ignore="all"><h1>Dışarıda</h1><p>kabuk</p></body>`),
  });
  const problems = new Problems();
  await indexPackage(dir, { screens: true }, problems);
  expect(problems.list).toEqual([]);
  expect(entryOf(dir).languages).toEqual({ tr: expect.objectContaining({ page_count: 1 }) });
  expect(readFileSync(join(dir, "pagefind.yml"), "utf8")).toMatch(/^keep_index_url: true$/m);
  // the library stays; the indexer's default interface, which no screen loads, goes
  expect(existsSync(join(dir, "pagefind", "pagefind.js"))).toBe(true);
  expect(existsSync(join(dir, "pagefind", "pagefind-ui.js"))).toBe(false);
}, 30_000);

// The folder does hold a marked screen, so the empty language list proves that indexing was
// skipped. The language check is skipped with it; otherwise it would report that no screen entered
// the "tr" index.
test("without screens the folder still holds the component, with an empty index", async () => {
  const dir = packageWith({ "index.html": screen("tr", `<body data-pagefind-body><p>kabuk</p></body>`) });
  const problems = new Problems();
  await indexPackage(dir, { screens: false }, problems);
  expect(problems.list).toEqual([]);
  expect(entryOf(dir).languages).toEqual({});
  expect(existsSync(join(dir, "pagefind", "pagefind.js"))).toBe(true);
}, 30_000);

test("a screen in another language is a problem", async () => {
  const dir = packageWith({
    "index.html": screen("tr", `<body data-pagefind-body><p>kabuk</p></body>`),
    "en.html": screen("en", `<body data-pagefind-body><p>shell</p></body>`),
  });
  const problems = new Problems();
  await indexPackage(dir, { screens: true }, problems);
  expect(problems.list.join("\n")).toMatch(/languages other than "tr" were indexed: en/);
}, 30_000);
