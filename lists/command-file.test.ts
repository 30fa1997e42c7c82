/*
 * Checks parseCommandFile from both sides: a full record must come back as a page with no
 * problems, and each faulty text must give no page and a telling reason. The texts are built in
 * memory by file, mostly on top of good, so no content file is read.
 */
import { describe, expect, it } from "vitest";
import { parseCommandFile } from "./command-file.ts";

const entry = { folder: "pwd", name: "pwd Komutu" };
/**
 * The body starts right after the closing fence, so a case can swap the front lines or the body
 * alone.
 */
const file = (front: string, body = "## Ne İşe Yarar?\n\nYazdırır.\n") => `---\n${front}\n---\n${body}`;
/**
 * Holds the three required fields only; lessons is left out so that a case can append its own
 * line.
 */
const good = `summary: Çalışma dizinini yazdırır.\ndescription: pwd komutu.\nkind: Kabuk yerleşiği`;

describe("command file", () => {
  it("reads a complete record", () => {
    const { page, problems } = parseCommandFile(entry, file(`${good}\nlessons: [temel-linux/dizinlerde-gezinmek]`));
    expect(problems).toEqual([]);
    expect(page).toMatchObject({
      folder: "pwd",
      name: "pwd Komutu",
      summary: "Çalışma dizinini yazdırır.",
      kind: "Kabuk yerleşiği",
      lessons: [{ series: "temel-linux", folder: "dizinlerde-gezinmek" }],
    });
    expect(page!.body).toContain("Ne İşe Yarar?");
  });

  it.each([
    ["no front matter", "## Başlık\n", "no front matter"],
    ["a missing summary", file("description: x\nkind: y"), `missing or empty "summary"`],
    ["an empty kind", file(`summary: x\ndescription: y\nkind: "  "`), `missing or empty "kind"`],
    ["a lesson of no series", file(`${good}\nlessons: [temel-windows/kurulum]`), "is not"],
    ["lessons that are no list", file(`${good}\nlessons: temel-linux/x`), "must be a list"],
    ["an unknown field", file(`${good}\ntitle: pwd`), "unknown field(s): title"],
    ["an empty body", file(good, "\n  \n"), "the body is empty"],
  ])("refuses %s with a reason", (_label, text, reason) => {
    const { page, problems } = parseCommandFile(entry, text);
    expect(page).toBeUndefined();
    // The parser gathers its reasons instead of stopping at the first, so a fragment is sought in
    // the joined text.
    expect(problems.join("\n")).toContain(reason);
  });
});
