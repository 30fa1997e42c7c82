/*
 * Reads settings.json from the content directory and returns it as a typed record, or throws a
 * BuildError that lists every fault found. Unreadable JSON stops the load at once; after that each
 * check only records its problem, and a single throw at the end decides. The feedback endpoint is
 * checked first, because its kind settles whether redirect origins may be given at all.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { checkEndpoint, checkRedirectOrigin } from "./endpoint-setting.ts";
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
  /** https origins the endpoint answers through by a redirect (a spreadsheet web app does) */
  feedbackRedirectOrigins?: string[];
}

/**
 * The literal types from "as const" let the loop in loadSettings assign a string to settings[key];
 * a key listed here is both required and held to https.
 */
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
    // Always throws, as a problem was added just above, so the checks below never run on the empty
    // default.
    problems.throwIfAny();
  }
  // Returns "" for a missing or non-text value, which the later format checks skip because it is
  // already reported.
  const text = (key: string): string => {
    const v = data[key];
    if (typeof v !== "string" || v.trim() === "") problems.add(file, `"${key}" must be a non-empty text`);
    return typeof v === "string" ? v : "";
  };
  // The cast is needed because the address fields are filled only by the loop that follows.
  const settings = {
    author: text("author"),
    contactMail: text("contactMail"),
    feedbackEndpoint: text("feedbackEndpoint"),
  } as Settings;
  for (const key of URL_KEYS) {
    settings[key] = text(key);
    if (settings[key] && !/^https:\/\/[^/\s]+/.test(settings[key])) problems.add(file, `"${key}" must be an https address`);
  }
  // Stays undefined when the endpoint is missing, so no second reason is added for it.
  const endpoint = settings.feedbackEndpoint ? checkEndpoint(settings.feedbackEndpoint) : undefined;
  if (endpoint?.kind === "refused") problems.add(file, `"feedbackEndpoint" ${endpoint.reason}`);
  // The key is optional: absent or null counts as an empty list.
  const redirects = data.feedbackRedirectOrigins ?? [];
  if (!Array.isArray(redirects) || !redirects.every((o) => typeof o === "string")) {
    problems.add(file, `"feedbackRedirectOrigins" must be a list of https origins`);
  } else {
    for (const o of redirects) {
      const check = checkRedirectOrigin(o);
      if (check.kind === "refused") problems.add(file, `"feedbackRedirectOrigins": ${check.reason}`);
    }
    // A path endpoint such as "/feedback" combined with any redirect origin is a problem; an empty
    // list goes with either kind.
    if (redirects.length > 0 && endpoint?.kind !== "origin") {
      problems.add(file, `"feedbackRedirectOrigins" is only for an https "feedbackEndpoint"`);
    }
    settings.feedbackRedirectOrigins = redirects as string[];
  }
  if (settings.contactMail && !/^[^@\s]+@[^@\s]+\.[a-z]{2,}$/i.test(settings.contactMail)) {
    problems.add(file, `"contactMail" is not a mail address`);
  }
  // Settings may hold wrong values up to this point; the throw keeps them from reaching the
  // caller.
  problems.throwIfAny();
  return settings;
}
