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
