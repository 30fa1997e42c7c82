// Addresses of lessons and other screens. A path part with non-ASCII letters is written
// percent-encoded in UTF-8 (upper-case hex); ASCII letters, digits and "-" stay as they are.

export const encodePathPart = (part: string): string => encodeURIComponent(part.normalize("NFC"));

export const encodePath = (path: string): string => path.split("/").map(encodePathPart).join("/");

export interface LessonPlace {
  series: string;
  folder: string;
}

export const lessonScreenAddress = (l: LessonPlace): string =>
  `/assets/egitim/${l.series}/${encodePathPart(l.folder)}/index.html`;

export const lessonCanonicalAddress = (l: LessonPlace): string =>
  `/assets/egitim/${l.series}/${encodePathPart(l.folder)}/`;

/** Package path (inside dist/assets) of a lesson's screen, with its letters as they are. */
export const lessonFilePath = (l: LessonPlace): string => `egitim/${l.series}/${l.folder}/index.html`;
