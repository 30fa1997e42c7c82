/*
 * Follows a terminal session from its steps to SVG frames and on to an animated WebP. Most tests
 * build a small session and look for text in the frames' SVG, where a prompt and what follows it
 * sit in separate tspans. The faulty sessions go to the checker directly and through the animation
 * call, which must reject with the same reasons. The last group starts one stage earlier, with
 * recorded transcripts that are first turned into session steps.
 */
import { describe, expect, it } from "vitest";
import sharp from "sharp";
import { animateSession } from "./animations.ts";
import { frameSize, sessionFrames, sessionProblems, type Session } from "./terminal-frames.ts";
import { expandTranscripts, recordedFrameSteps } from "./animation-transcripts.ts";
import type { Step as Recorded } from "../content-model/transcripts.ts";

const session = (steps: Session["steps"]): Session => ({ title: "Terminal", columns: 40, rows: 10, steps });

describe("terminal session frames", () => {
  it("types a command a few letters a frame, then shows its output and a new prompt", () => {
    // Typing reveals two letters a frame: "pwd" gives n = 2 and n = 4, the second slice stopping
    // at three letters. The output and the prompt add one frame each.
    const frames = sessionFrames(session([{ type: "pwd" }, { out: ["/home/ali"] }, { prompt: true }]));
    // "pw", "pwd" typed, the output, the new prompt
    expect(frames).toHaveLength(4);
    // The space belongs to the second tspan, because the prompt is drawn trimmed as "$" and its
    // space goes before the typed text.
    expect(frames[0]!.svg).toContain("> pw</tspan>");
    expect(frames[1]!.svg).toContain("> pwd</tspan>");
    expect(frames[2]!.svg).toContain(">/home/ali</text>");
    // the last frame is held before the loop starts again
    expect(frames[3]!.delay).toBeGreaterThan(2000);
  });

  it("escapes what the session prints and keeps only the last rows", () => {
    // With the opening prompt line the screen holds 13 lines. Ten rows show, so the prompt, "satır
    // 0" and "satır 1" scroll off.
    const lines = Array.from({ length: 12 }, (_, i) => `satır ${i} <b>&</b>`);
    const [frame] = sessionFrames(session([{ out: lines }]));
    expect(frame!.svg).not.toContain("<b>");
    expect(frame!.svg).toContain("satır 11 &lt;b&gt;&amp;&lt;/b&gt;");
    // The trailing space matters: without it the text would also match "satır 10" and "satır 11",
    // which stay visible.
    expect(frame!.svg).not.toContain("satır 1 ");
  });

  it("shows an opening caption from the first frame on", () => {
    const [first] = sessionFrames(session([{ caption: "Başlıyoruz" }, { type: "ls" }]));
    expect(first!.svg).toContain("Başlıyoruz");
  });

  it.each([
    [null, "must be a record"],
    [{ title: "T", columns: 5, rows: 10, steps: [{ pause: 100 }] }, `"columns" must be a whole number`],
    [{ title: "T", columns: 40, rows: 10, steps: [] }, `"steps" must be a non-empty list`],
    [{ title: "T", columns: 40, rows: 10, steps: [{ type: "a", out: ["b"] }] }, "exactly one of"],
    [{ title: "T", columns: 40, rows: 10, steps: [{ pause: 5 }] }, `"pause" must be milliseconds`],
    [{ title: "T", columns: 40, rows: 10, steps: [{ out: "tek satır" }] }, `"out" must be a list of lines`],
    [{ title: "T", columns: 40, rows: 10, steps: [{ run: "ls" }] }, `unknown step "run"`],
  ])("refuses a faulty session: %j", (data, reason) => {
    expect(sessionProblems(data).join("\n")).toContain(reason);
  });

  it("joins the frames into an animated WebP of the terminal's size", async () => {
    const s = session([{ type: "echo merhaba" }, { out: ["merhaba"] }, { prompt: true }]);
    const webp = await animateSession(JSON.stringify(s));
    const meta = await sharp(webp, { animated: true }).metadata();
    expect(meta.format).toBe("webp");
    // Twelve typed letters make six frames; the output and the new prompt bring the total to
    // eight.
    expect(meta.pages).toBe(sessionFrames(s).length);
    expect(meta.width).toBe(frameSize(s).width);
    // For an animated picture sharp gives the height of one frame as pageHeight. Here it is 32 +
    // 16 + 10 * 21 + 16 + 40 = 314.
    expect(meta.pageHeight).toBe(frameSize(s).height);
  });

  it("names the faults of a session it cannot draw", async () => {
    await expect(animateSession("title: T\ncolumns: 40\nrows: 10\nsteps: []\n")).rejects.toThrow(/non-empty list/);
  });
});

describe("sessions drawn from transcripts", () => {
  const steps: Recorded[] = [
    { kind: "command", terminal: 1, prompt: "ogrenci@sunucu:~$ ", lines: ["ogrenci@sunucu:~$ sleep 9 &", "[1] 480"], input: [0, 1] },
    { kind: "command", terminal: 1, prompt: "ogrenci@sunucu:~$ ", lines: ["ogrenci@sunucu:~$ nohup: ignoring input", "ogrenci@sunucu:~$ jobs", "[1]+  Running"], input: [1, 2] },
  ];

  it("types each recorded command after its own prompt and prints what came out, in order", () => {
    expect(recordedFrameSteps(steps)).toEqual([
      { prompt: "ogrenci@sunucu:~$ " },
      { type: "sleep 9 &" },
      { out: ["[1] 480"] },
      { out: ["ogrenci@sunucu:~$ nohup: ignoring input"] },
      { prompt: "ogrenci@sunucu:~$ " },
      { type: "jobs" },
      { out: ["[1]+  Running"] },
    ]);
    // the recorded prompt takes the place of the opening "$ " line and gets the prompt's colour
    const frames = sessionFrames(session(recordedFrameSteps(steps)));
    // A leftover opening line would be drawn as a tspan holding only "$". The recorded prompt also
    // ends in "$", but after "~", so it does not match.
    expect(frames.at(-1)!.svg).not.toContain(">$</tspan>");
    expect(frames.at(-1)!.svg).toContain('<tspan fill="#7ee787">ogrenci@sunucu:~$</tspan>');
  });

  it("refuses a transcript step that names no recorded script, and a value no record holds", () => {
    // Both faults must come back from one call, as a list and not as a thrown error.
    const { problems } = expandTranscripts({ title: "T", columns: 40, rows: 10, steps: [{ transcript: "komut/yok/01-x" }, { caption: "{{value:pid}}" }] }, "/nonexistent");
    expect(problems.join("\n")).toMatch(/transcript "01-x" does not exist/);
    expect(problems.join("\n")).toMatch(/\{\{value:pid\}\} names no recorded value/);
  });
});
