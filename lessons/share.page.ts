// Share script of the lesson and command screens: the screen's fixed title and address come from
// its share row, never from the reported address (a lesson opened at a fragment shares its canonical address).
import { attachShareButtons } from "./share.dom.ts";
import { screenLinkedinQuery, screenTwitterQuery } from "./share.ts";

const row = document.querySelector<HTMLElement>(".share-row[data-share-title]");
const title = row?.dataset.shareTitle ?? "";
const address = row?.dataset.shareUrl ?? "";
attachShareButtons(
  () => screenTwitterQuery(title, address),
  () => screenLinkedinQuery(title, address),
);
