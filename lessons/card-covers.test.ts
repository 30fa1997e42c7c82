/*
 * Checks the path and size arithmetic of card-sized covers on plain values, without opening a
 * picture.
 */
import { describe, expect, it } from "vitest";
import { cardCoverPath, cardCoverSize, coverPath } from "./card-covers.ts";

describe("card-sized covers", () => {
  // "a.png" has no slash: lastIndexOf gives -1, the part before it is empty, and the folder leads
  // the path.
  it.each([
    ["egitim/temel-linux/dizincover.webp", "egitim/temel-linux/kart/dizincover.webp"],
    ["egitim/temel-linux/kullanıcıvegrupcover.webp", "egitim/temel-linux/kart/kullanıcıvegrupcover.webp"],
    ["a.png", "kart/a.png"],
  ])("%s is drawn card-sized at %s", (cover, card) => {
    expect(cardCoverPath(cover)).toBe(card);
  });

  it("names a lesson's cover in its series folder", () => {
    expect(coverPath({ series: "temel-network", cover: "hostcover.webp" })).toBe("egitim/temel-network/hostcover.webp");
  });

  // A small cover is scaled up as well. 400 * 333 / 1000 = 133.2 rounds to 133, while 400 * 1 /
  // 5000 = 0.08 rounds to 0 and is raised to 1.
  it.each([
    [{ width: 800, height: 500 }, { width: 400, height: 250 }],
    [{ width: 8, height: 8 }, { width: 400, height: 400 }],
    [{ width: 1000, height: 333 }, { width: 400, height: 133 }],
    // a sliver keeps a height
    [{ width: 5000, height: 1 }, { width: 400, height: 1 }],
  ])("%o is %o on a card", (cover, card) => {
    expect(cardCoverSize(cover)).toEqual(card);
  });
});
