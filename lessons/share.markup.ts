// The share row: LinkedIn's button, then Twitter's. The subject (title and address) and the two
// endpoints ride in data attributes for the share script; the test screen leaves the subject out.
import { esc } from "../markup/html.ts";
import type { Settings } from "../content-model/load-settings.ts";
import { LINKEDIN_PATH, TWITTER_PATH } from "./share.ts";

export interface ShareSubject {
  title: string;
  address: string;
}

export function shareRow(settings: Settings, subject?: ShareSubject): string {
  const endpoint = (host: string, path: string) => esc(new URL(path, host).href);
  const data = [
    subject ? ` data-share-title="${esc(subject.title)}" data-share-url="${esc(subject.address)}"` : "",
    ` data-twitter="${endpoint(settings.twitterShareHost, TWITTER_PATH)}"`,
    ` data-linkedin="${endpoint(settings.linkedinShareHost, LINKEDIN_PATH)}"`,
  ].join("");
  return `<div class="share-row"${data}><button type="button" id="linkedinShareButton" class="btn btn-outline-primary mavi share-button"><i class="bi bi-linkedin" aria-hidden="true"></i> Paylaş</button> <button type="button" id="twitterShareButton" class="btn btn-outline-primary mavi share-button"><i class="bi bi-twitter" aria-hidden="true"></i> Paylaş</button></div>`;
}
