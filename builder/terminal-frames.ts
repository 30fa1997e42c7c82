// A recorded terminal session → the frames of an animation, each an SVG picture with its delay.
// A session is a list of steps: text typed at the prompt, lines a command printed (or text added
// to the last line), a new prompt, a pause, a cleared screen, a caption under the terminal.
import { esc } from "../markup/html.ts";

export type Step =
  | { type: string }
  | { out: string[] }
  | { append: string }
  | { prompt: true | string }
  | { pause: number }
  | { clear: true }
  | { caption: string }
  | { title: string };

export interface Session {
  title: string;
  columns: number;
  rows: number;
  steps: Step[];
}

export interface Frame {
  svg: string;
  delay: number;
}

const PROMPT = "$ ";
const FONT = 15;
const CHAR = FONT * 0.6; // the monospace face's advance
const LINE = 21;
const PAD = 16;
const BAR = 32;
const CAPTION = 40;
const TYPE_CHUNK = 2; // letters revealed per typing frame
const TYPE_DELAY = 60;
const OUT_DELAY = 700;

/** Checks a parsed session file; returns the reasons it cannot be drawn. */
export function sessionProblems(data: unknown): string[] {
  if (data === null || typeof data !== "object") return ["a session must be a record"];
  const d = data as Record<string, unknown>;
  const problems: string[] = [];
  if (typeof d.title !== "string") problems.push(`"title" must be a text`);
  for (const key of ["columns", "rows"]) {
    const v = d[key];
    if (!Number.isInteger(v) || (v as number) < 10 || (v as number) > 200) problems.push(`"${key}" must be a whole number from 10 to 200`);
  }
  if (!Array.isArray(d.steps) || d.steps.length === 0) return [...problems, `"steps" must be a non-empty list`];
  d.steps.forEach((s: unknown, i: number) => {
    const bad = (why: string) => problems.push(`step ${i + 1}: ${why}`);
    if (s === null || typeof s !== "object" || Object.keys(s).length !== 1) return bad("must hold exactly one of type, out, append, prompt, pause, clear, caption, title");
    const [key, value] = Object.entries(s)[0]!;
    if (["type", "append", "caption", "title"].includes(key)) {
      if (typeof value !== "string") bad(`"${key}" must be a text`);
    } else if (key === "out") {
      if (!Array.isArray(value) || !value.every((l) => typeof l === "string")) bad(`"out" must be a list of lines`);
    } else if (key === "pause") {
      if (!Number.isInteger(value) || (value as number) < 20 || (value as number) > 20000) bad(`"pause" must be milliseconds from 20 to 20000`);
    } else if (key === "prompt") {
      if (value !== true && (typeof value !== "string" || value === "")) bad(`"prompt" must be true or the prompt's text`);
    } else if (key === "clear") {
      if (value !== true) bad(`"${key}" must be true`);
    } else bad(`unknown step "${key}"`);
  });
  return problems;
}

export const frameSize = (s: Session) => ({
  width: Math.round(s.columns * CHAR + 2 * PAD),
  height: BAR + PAD + s.rows * LINE + PAD + CAPTION,
});

interface Screen {
  title: string;
  lines: string[];
  caption: string;
  /** the prompt a new line starts with: "$ ", or the recorded one ("ogrenci@sunucu:~$ ") */
  prompt: string;
}

// A line that starts with a prompt gets the prompt's colour: "$ " or "user@host:dir$ " (or "# ").
const PROMPT_START = /^(\$ |[\w.-]+@[\w.-]+:\S*[$#] )/;

function draw(session: Session, screen: Screen, cursor: boolean): string {
  const { width, height } = frameSize(session);
  const visible = screen.lines.slice(-session.rows);
  const text = visible
    .map((line, i) => {
      const y = BAR + PAD + (i + 1) * LINE - 6;
      const prompt = PROMPT_START.exec(line)?.[0];
      const body = prompt
        ? `<tspan fill="#7ee787">${esc(prompt.trimEnd())}</tspan><tspan fill="#f0f6fc"> ${esc(line.slice(prompt.length))}</tspan>`
        : esc(line);
      return `<text x="${PAD}" y="${y}" xml:space="preserve">${body}</text>`;
    })
    .join("");
  const last = visible.length - 1;
  const cursorMark =
    cursor && last >= 0
      ? `<rect x="${PAD + [...visible[last]!].length * CHAR}" y="${BAR + PAD + last * LINE + 3}" width="${CHAR}" height="${LINE - 4}" fill="#c9d1d9"/>`
      : "";
  const caption = screen.caption
    ? `<text x="${width / 2}" y="${height - CAPTION / 2 + 5}" text-anchor="middle" font-family="Inter" font-size="14" fill="#ffd866">${esc(screen.caption)}</text>`
    : "";
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="${width}" height="${height}" rx="10" fill="#0d1117"/>
<rect width="${width}" height="${BAR}" rx="10" fill="#21262d"/><rect y="${BAR - 10}" width="${width}" height="10" fill="#21262d"/>
<circle cx="20" cy="16" r="6" fill="#ff5f56"/><circle cx="40" cy="16" r="6" fill="#ffbd2e"/><circle cx="60" cy="16" r="6" fill="#27c93f"/>
<text x="${width / 2}" y="21" text-anchor="middle" font-family="Inter" font-size="13" fill="#8b949e">${esc(screen.title)}</text>
<rect y="${height - CAPTION}" width="${width}" height="${CAPTION}" fill="#161b22"/>
<g font-family="JetBrains Mono" font-size="${FONT}" fill="#c9d1d9">${text}</g>${cursorMark}${caption}
</svg>`;
}

/** Every frame of the session, in order; the last frame stays longest before the loop restarts.
 * A session that opens with a caption shows it from the first frame on, also where motion is off. */
export function sessionFrames(session: Session): Frame[] {
  const screen: Screen = { title: session.title, lines: [PROMPT], caption: "", prompt: PROMPT };
  const frames: Frame[] = [];
  const snap = (delay: number, cursor = true) => frames.push({ svg: draw(session, screen, cursor), delay });
  const hold = (ms: number) => {
    if (frames.length === 0) snap(ms);
    else frames[frames.length - 1]!.delay += ms;
  };
  for (const step of session.steps) {
    if ("type" in step) {
      const letters = [...step.type];
      const start = screen.lines.length - 1;
      const before = screen.lines[start]!;
      for (let n = TYPE_CHUNK; n < letters.length + TYPE_CHUNK; n += TYPE_CHUNK) {
        screen.lines[start] = before + letters.slice(0, n).join("");
        snap(TYPE_DELAY);
      }
      hold(350);
    } else if ("append" in step) {
      screen.lines[screen.lines.length - 1] += step.append;
      snap(OUT_DELAY, false);
    } else if ("out" in step) {
      screen.lines.push(...step.out);
      snap(OUT_DELAY, false);
    } else if ("prompt" in step) {
      // A prompt's text replaces an untouched prompt line instead of adding a second one.
      const untouched = screen.lines[screen.lines.length - 1] === screen.prompt;
      if (typeof step.prompt === "string") screen.prompt = step.prompt;
      if (untouched && typeof step.prompt === "string") screen.lines[screen.lines.length - 1] = screen.prompt;
      else screen.lines.push(screen.prompt);
      snap(500);
    } else if ("pause" in step) {
      hold(step.pause);
    } else if ("clear" in step) {
      screen.lines = [screen.prompt];
      snap(400);
    } else if ("caption" in step) {
      screen.caption = step.caption;
      snap(1200);
    } else if ("title" in step) {
      screen.title = step.title;
      snap(300);
    }
  }
  hold(2500);
  return frames;
}
