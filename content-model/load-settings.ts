import { readFileSync } from "node:fs";
import { join } from "node:path";
import { Problems } from "./errors.ts";

export interface Settings {
  author: string;
  siteUrl: string;
  sourceUrl: string;
  contactMail: string;
  lessonVideoCourseUrl: string;
  catalogueVideoCourseUrl: string;
  networkVideoListUrl: string;
  twitterShareHost: string;
  linkedinShareHost: string;
  /** an absolute https address, or a path on the shell's own origin */
  feedbackEndpoint: string;
}

const URL_KEYS = [
  "siteUrl",
  "sourceUrl",
  "lessonVideoCourseUrl",
  "catalogueVideoCourseUrl",
  "networkVideoListUrl",
  "twitterShareHost",
  "linkedinShareHost",
] as const;

export function loadSettings(contentDir: string): Settings {
  const file = join(contentDir, "settings.json");
  const problems = new Problems();
  let data: Record<string, unknown> = {};
  try {
    data = JSON.parse(readFileSync(file, "utf8"));
  } catch (e) {
    problems.add(file, `not readable JSON (${(e as Error).message})`);
    problems.throwIfAny();
  }
  const text = (key: string): string => {
    const v = data[key];
    if (typeof v !== "string" || v.trim() === "") problems.add(file, `"${key}" must be a non-empty text`);
    return typeof v === "string" ? v : "";
  };
  const settings = {
    author: text("author"),
    contactMail: text("contactMail"),
    feedbackEndpoint: text("feedbackEndpoint"),
  } as Settings;
  for (const key of URL_KEYS) {
    settings[key] = text(key);
    if (settings[key] && !/^https:\/\/[^/\s]+/.test(settings[key])) problems.add(file, `"${key}" must be an https address`);
  }
  if (settings.feedbackEndpoint && !/^(https:\/\/[^/\s]+|\/(?!\/))/.test(settings.feedbackEndpoint)) {
    problems.add(file, `"feedbackEndpoint" must be an https address or a path starting with "/"`);
  }
  if (settings.contactMail && !/^[^@\s]+@[^@\s]+\.[a-z]{2,}$/i.test(settings.contactMail)) {
    problems.add(file, `"contactMail" is not a mail address`);
  }
  problems.throwIfAny();
  return settings;
}
