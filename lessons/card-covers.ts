// The covers of the course index cards: a card shows its lesson's cover small (at most about 230
// CSS pixels wide, 8rem on a phone), so the builder draws each cover a second time, 400 pixels
// wide, from the same source; the lesson screen keeps the full-size cover. Only the first cards
// of an index name their picture in `src`; the others name it in `data-src`, and the card script
// fetches it once the card comes near the view (the browser's own lazy loading reaches more than
// a phone's screen further down and fetched five or six covers at once).
import type { PictureSize } from "../content-model/rendered-body.ts";

export const CARD_COVER_WIDTH = 400;

/** The folder, beside the covers of a series, that holds their card-sized drawings. */
export const CARD_COVER_FOLDER = "kart";

/** How many cards of an index name their cover at once: those that a screen shows first. */
export const CARDS_WITH_COVER_AT_ONCE = 2;

/** Package path of a lesson's cover, as the lesson names it. */
export const coverPath = (lesson: { series: string; cover: string }): string => `egitim/${lesson.series}/${lesson.cover}`;

/** Package path of the card-sized drawing of a cover: "egitim/s/a.webp" → "egitim/s/kart/a.webp". */
export function cardCoverPath(coverPath: string): string {
  const slash = coverPath.lastIndexOf("/");
  return `${coverPath.slice(0, slash + 1)}${CARD_COVER_FOLDER}/${coverPath.slice(slash + 1)}`;
}

/** The card-sized drawing's size: CARD_COVER_WIDTH wide, the cover's shape kept. */
export function cardCoverSize(cover: PictureSize): PictureSize {
  return { width: CARD_COVER_WIDTH, height: Math.max(1, Math.round((CARD_COVER_WIDTH * cover.height) / cover.width)) };
}
