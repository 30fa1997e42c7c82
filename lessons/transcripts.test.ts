/*
 * Exercises transcript blocks, recorded values in prose and the check for hand-written sessions,
 * mostly by rendering Markdown against a context built in memory. A script and its record are
 * joined by a hash, and the cases vary one side at a time to provoke each refusal. Refusals come
 * back as problems with a line number, so the tests read them from the result and expect no
 * exception. The last groups call the session detector and the range parser directly.
 */
import { describe, expect, it } from "vitest";
import { renderBody, type TranscriptContext } from "./body.markup.ts";
import { looksLikeSession, parseStepRange, scriptHash, type Transcript, type TranscriptRecord } from "../content-model/transcripts.ts";
import { parse } from "node-html-parser";
import { typedLines } from "../lists/session.ts";

/**
 * The here-document gives one command several typed lines, and its <b> shows whether typed text
 * and output are both escaped.
 */
const SCRIPT = "ls -l\ncat <<'SON'\n<b>\nSON\n";
/**
 * The hash is taken from the argument, so a test can pair this record with a different script and
 * make it stale. Each input pair gives the typed lines as start and end, the end excluded: [0, 3]
 * covers the command and its two continuation lines, leaving the fourth line as output.
 */
const record = (script: string): TranscriptRecord => ({
  script: "01-ls.sh",
  scriptHash: scriptHash(script),
  system: { release: "Debian GNU/Linux 13 (trixie)", debian: "13.1", kernel: "6.12" },
  packages: {},
  steps: [
    { kind: "command", terminal: 1, prompt: "ogrenci@sunucu:~$ ", lines: ["ogrenci@sunucu:~$ ls -l", "total 0"], input: [0, 1] },
    { kind: "command", terminal: 1, prompt: "ogrenci@sunucu:~$ ", lines: ["ogrenci@sunucu:~$ cat <<'SON'", "> <b>", "> SON", "<b>"], input: [0, 3] },
    { kind: "screen", terminal: 1, lines: ["LS(1)   User Commands   LS(1)"] },
  ],
  values: { pid: "4242" },
});

/**
 * Transcripts are keyed by the name a block uses. The value map is fixed here and is not derived
 * from the records, so a context without a record still knows pid.
 */
function context(transcripts: Transcript[], checkSessions = false): TranscriptContext {
  const map = new Map(transcripts.map((t) => [t.name, t]));
  return { transcripts: map, folder: "content/transcripts/temel-linux/a", values: new Map([["pid", "4242"]]), checkSessions };
}
const recorded = context([{ name: "01-ls", script: SCRIPT, record: record(SCRIPT) }]);
/**
 * Problems are flattened to "line: reason" strings, which lets a test match the position and the
 * wording together.
 */
const render = (md: string, ctx: TranscriptContext = recorded) => {
  const body = renderBody(md, undefined, ctx);
  return { html: body.html, problems: body.problems.map((p) => `${p.line}: ${p.reason}`) };
};

describe("transcript blocks", () => {
  it("show the recorded prompt, the typed command highlighted and the output as text", () => {
    const { html, problems } = render("```transcript 01-ls 1-2\n```\n");
    expect(problems).toEqual([]);
    expect(html).toContain('<code class="hljs language-shell"><span class="hljs-meta prompt_">ogrenci@sunucu:~$ </span><span class="language-bash"><span class="hljs-built_in">ls</span>');
    expect(html).toContain("\ntotal 0\n");
    expect(html).toContain('<span class="hljs-meta prompt_">&gt; </span><span class="language-bash">&lt;b&gt;</span>');
    expect(html).toContain("\n&lt;b&gt;</code>");
    // The range 1-2 stops before the third step, the recorded screen.
    expect(html).not.toContain("LS(1)");
  });

  it("mark what was typed, so that the copy button copies it without prompts, continuation marks and output", () => {
    // By default node-html-parser keeps the inside of a pre as plain text; the empty
    // blockTextElements makes it parse the spans so that they can be queried.
    const pre = parse(render("```transcript 01-ls\n```\n").html, { blockTextElements: {} }).querySelector("pre.transcript")!;
    // The result is the script without its final newline. The last <b> of the record is output, so
    // it does not appear a second time.
    expect(typedLines(pre.querySelectorAll(".language-bash").map((line) => line.text))).toBe("ls -l\ncat <<'SON'\n<b>\nSON");
  });

  it("show every step without a range, screens included", () => {
    expect(render("```transcript 01-ls\n```\n").html).toContain("LS(1)   User Commands   LS(1)</code>");
  });

  it.each([
    ["a script that does not exist", "```transcript 02-yok\n```\n", recorded, /transcript "02-yok" does not exist \(no content\/transcripts\/temel-linux\/a\/02-yok\.sh\)/],
    ["a script never recorded", "```transcript 01-ls\n```\n", context([{ name: "01-ls", script: SCRIPT }]), /has not been recorded; record it with: npm run reference -- record temel-linux\/a/],
    ["a script changed after recording", "```transcript 01-ls\n```\n", context([{ name: "01-ls", script: SCRIPT + "pwd\n", record: record(SCRIPT) }]), /its script changed after it was recorded/],
    ["a range beyond the record", "```transcript 01-ls 2-5\n```\n", recorded, /has 3 step\(s\), not 4/],
    ["a malformed range", "```transcript 01-ls iki\n```\n", recorded, /step range "iki" is not like/],
    ["a block naming no script", "```transcript\n```\n", recorded, /names no script/],
  ])("refuse %s", (_name, md, ctx, reason) => {
    // The reasons are joined before matching, so a case passes wherever its reason stands in the
    // list.
    const { problems } = render(md, ctx);
    expect(problems.join("\n")).toMatch(reason);
  });

  it("accept line ends changed to CRLF as the same script", () => {
    // The record keeps the hash of the script with plain newlines, so this passes only if line
    // ends do not count in the comparison.
    const ctx = context([{ name: "01-ls", script: SCRIPT.replace(/\n/g, "\r\n"), record: record(SCRIPT) }]);
    expect(render("```transcript 01-ls\n```\n", ctx).problems).toEqual([]);
  });
});

describe("recorded values in prose", () => {
  it("fill text and inline code, as text", () => {
    const { html, problems } = render("PID {{value:pid}}, `kill {{value:pid}}`\n");
    expect(problems).toEqual([]);
    expect(html).toContain("PID 4242, <code>kill 4242</code>");
  });
  it("refuse a name no script records", () => {
    // The context knows pid alone, so uuid has nothing to fill it.
    expect(render("{{value:uuid}}\n").problems.join()).toMatch(/\{\{value:uuid\}\} names no recorded value/);
  });
});

describe("the check for hand-written sessions", () => {
  // A prompt line followed by a line without a prompt is what makes this read as a session: a
  // command and its output.
  const session = "```shell\n$ ls\nnotlar.txt\n```\n";
  it.each([
    ["a typed session where the check is on", session, true, 1],
    ["the same where the check is off", session, false, 0],
    ["a session marked as an example", "```shell example\n$ ver\nMicrosoft Windows\n```\n", true, 0],
    ["commands without output", "```shell\n$ cd /tmp\n$ ls\n```\n", true, 0],
    ["a script with comments", "```bash\n# yedek.sh\necho tamam\n```\n", true, 0],
  ])("%s", (_name, md, check, count) => {
    // The spread keeps the recorded transcripts and replaces just the switch, so the first two
    // rows differ in nothing else.
    const { problems } = render(md, { ...recorded, checkSessions: check });
    expect(problems).toHaveLength(count);
    // Rows expecting 0 have no first problem to match. The leading 1 is the line of the opening
    // fence.
    if (count) expect(problems[0]).toMatch(/^1: this code block reads like a recorded session/);
  });

  // A dollar sign counts as a prompt at the start of a line, not inside a command as in "echo
  // $HOME". Two prompts in a row with no output are not a session either.
  it.each([
    ["$ ls\nnotlar.txt", true],
    ["ogrenci@sunucu:~$ ls\nnotlar.txt", true],
    ["root@sunucu:/etc# ls\nhosts", true],
    ["$ cd /tmp\n$ pwd", false],
    ["echo $HOME\n/home/ogrenci", false],
  ])("reads %j as a session: %s", (code, expected) => {
    expect(looksLikeSession(code)).toBe(expected);
  });
});

describe("parseStepRange", () => {
  // Steps count from 1, so "0" is refused, as is a range running backwards. A refused text gives
  // undefined, not an empty list, which keeps it distinct from a valid choice.
  it.each([
    ["3", [3]],
    ["2-4", [2, 3, 4]],
    ["1,3-4", [1, 3, 4]],
    ["0", undefined],
    ["4-2", undefined],
    ["a", undefined],
  ])("%s", (text, steps) => {
    expect(parseStepRange(text)).toEqual(steps);
  });
});
