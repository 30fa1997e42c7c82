// What rendering a Markdown body yields, and the picture sizes it needs: shared by the lesson and
// command screens, the topic list and the builder.

export interface Heading {
  level: number;
  anchor: string;
  /** the heading's inline markup (inline code and coloured spans kept) */
  html: string;
}

export interface RenderedBody {
  html: string;
  headings: Heading[];
  tocHtml: string;
  /** package addresses of the pictures the body shows */
  pictures: string[];
  /** what the author must mend, by line of the body (1 = its first line) */
  problems: BodyProblem[];
  /** the term marks of the body, in document order */
  terms: PlacedTerm[];
}

/** A term that a body marks where it introduces it (see lessons/terms.ts for the syntax). */
export interface TermMark {
  /** the text as the body shows it */
  shown: string;
  /** the dictionary form the glossary lists */
  term: string;
  english: string;
  meaning: string;
  /** why the mark is malformed, when it is */
  problem?: string;
}

export interface PlacedTerm extends TermMark {
  /** the anchor of the heading the mark stands under; absent before the first heading */
  anchor?: string;
  /** the text of that heading */
  headingText?: string;
  /** the mark stands inside a heading (not allowed) */
  inHeading: boolean;
}

export interface BodyProblem {
  line: number;
  reason: string;
}

export interface PictureSize {
  width: number;
  height: number;
}

/** Intrinsic sizes of the package's pictures by package path, so a body reserves their room before they load. */
export type PictureSizes = ReadonlyMap<string, PictureSize>;
