/*
 * Pins the order and contents of the index that tagIndex builds as pairs of a tag and its lessons,
 * and which tags clashingTags reports against a piece of frame markup. All input is made by hand
 * here, so no real lesson or screen is read.
 */
import { describe, expect, it } from "vitest";
import type { LessonRecord } from "../content-model/series.ts";
import { clashingTags, tagIndex } from "./tags.markup.ts";

const lesson = (series: LessonRecord["series"], number: number, tags: string[]): LessonRecord => ({
  series,
  number,
  folder: `d${number}`,
  title: `Ders ${number}`,
  minutes: 1,
  tags,
  description: "",
  cover: "c.webp",
  questions: false,
  body: "",
  source: `${series}/${number}.md`,
});

describe("tagIndex", () => {
  const lessons = [
    lesson("temel-linux", 0, ["temel linux", "çekirdek", "bash"]),
    lesson("temel-linux", 1, ["ıslak", "İnce", "bash", "bash"]),
    lesson("temel-network", 0, ["zip", "temel linux", "cd"]),
  ];

  it("sorts the tags in Turkish alphabetical order", () => {
    // By plain code units "çekirdek", "ıslak" and "İnce" would land after "zip"; Turkish order
    // puts ç right after c, and dotless ı before dotted İ.
    expect(tagIndex(lessons).map(([t]) => t)).toEqual(["bash", "cd", "çekirdek", "ıslak", "İnce", "temel linux", "zip"]);
  });

  it("lists each lesson once per tag, in series order", () => {
    const index = new Map(tagIndex(lessons));
    // Lesson 1 carries "bash" twice, yet its number comes back once.
    expect(index.get("bash")!.map((l) => l.number)).toEqual([0, 1]);
    expect(index.get("temel linux")!.map((l) => `${l.series}/${l.number}`)).toEqual(["temel-linux/0", "temel-network/0"]);
  });
});

describe("clashingTags", () => {
  it("finds tags that are also the id of an element of the frame", () => {
    const frame = `<div id="sideDrawer"></div><div class="modal" id="searchModal"><div id="search"></div></div>`;
    // "Search" stays out because case counts, and the order is fixed too: "search" leads although
    // sideDrawer comes first in the frame.
    expect(clashingTags(["search", "temel linux", "Search", "sideDrawer"], frame)).toEqual(["search", "sideDrawer"]);
  });
});
