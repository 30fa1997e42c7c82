/*
 * Checks the text-handling steps around a recording, from a lesson script to the finished steps,
 * using inputs written inline. Script text goes through parseScript, whose actions feed both
 * commandWords and compilePlan, so the plan tests also depend on the parser. The apt source cases
 * chain archiveUris onto parseAptSources, and one goes on to trixieMirrors. The last two groups
 * cover the way back: extractPayload takes the recorder's bytes out of the serial text, and
 * assembleSteps turns captured terminal text into steps. The cases share no mutable state.
 */
import { describe, expect, it } from "vitest";
import { commandWords, parseScript } from "./script.ts";
import { compilePlan, shellQuote } from "./plan.ts";
import { archiveUris, parseAptSources, trixieMirrors } from "./image.ts";
import { extractPayload } from "./vm.ts";
import { assembleSteps } from "./assemble.ts";

describe("parseScript", () => {
  it("reads commands, directives and notes, keeping continued lines and here-documents as one step", () => {
    const { actions, problems } = parseScript(
      [
        "# a note, never typed",
        "ls -a",
        "echo bir \\",
        "  iki",
        "cat > not.txt <<'SON'",
        "satır",
        "SON",
        "#% type cd /us",
        "#% keys Tab Enter",
        "man ls",
        "#% screen",
        "#% keys q",
        "tail -f x",
        "#% wait 2",
        "#% terminal 2",
        "#% close",
        "#% setup root",
        "touch /srv/a",
        "#% end",
        "#% value pid pgrep -n sleep",
      ].join("\n"),
    );
    // Checked first, so that a parse fault shows its own message rather than a puzzling mismatch
    // in the actions below.
    expect(problems).toEqual([]);
    // Twenty source lines give fourteen actions: the note yields none, the continued echo folds
    // two lines into one, and the here-document and the setup block fold three each.
    expect(actions.map((a) => a.kind)).toEqual(["command", "command", "command", "type", "keys", "command", "screen", "keys", "command", "wait", "terminal", "close", "setup", "value"]);
    expect(actions[1]).toEqual({ kind: "command", lines: ["echo bir \\", "  iki"] });
    expect(actions[2]).toEqual({ kind: "command", lines: ["cat > not.txt <<'SON'", "satır", "SON"] });
    expect(actions[3]).toEqual({ kind: "type", text: "cd /us" });
    // The parser adds the final newline and skips past "#% end"; reading that line again would
    // report an end without a setup.
    expect(actions[12]).toEqual({ kind: "setup", root: true, body: "touch /srv/a\n" });
    expect(actions[13]).toEqual({ kind: "value", name: "pid", command: "pgrep -n sleep" });
  });

  it.each([
    ["#% keys Tabb", "unknown key(s): Tabb"],
    ["#% wait soon", "#% wait needs seconds"],
    ["#% setup\nls", "#% setup has no #% end"],
    ["#% end", "#% end without #% setup"],
    ["#% frobnicate", 'unknown directive "#% frobnicate"'],
    ["cat <<EOF\nno end", 'the here-document is not closed by "EOF"'],
    ["#% value a x\n#% value a y", "value(s) named twice: a"],
  ])("reports %j", (text, reason) => {
    // Matched as a substring because faults carry a "line N: " prefix, except the duplicate-name
    // one, which is added after the loop.
    expect(parseScript(text).problems.join("\n")).toContain(reason);
  });

  it.each([
    ["a here-string", "tr a-z A-Z <<< merhaba\nls"],
    ["a quoted here-string", "tr a-z A-Z <<< 'iki sözcük'\nls"],
    ["a here-document sign inside quotes", "printf '%s\\n' '<<-SON' > not.txt\nls"],
  ])("takes %s for one line, not the start of a document", (_name, text) => {
    const { actions, problems } = parseScript(text);
    expect(problems).toEqual([]);
    // Had "<<" been taken as an opener, ls would be swallowed as document text, giving one action
    // of two lines instead of two of one.
    expect(actions.map((a) => (a.kind === "command" ? a.lines.length : 0))).toEqual([1, 1]);
  });

  it("names the programs a script runs, through pipes, sudo and command substitution", () => {
    const { actions } = parseScript("ls -l | head -n 3\nsudo whoami; LANG=C date\necho $(id -un)");
    // The result is sorted, not in script order. sudo counts along with the program it runs, and
    // the LANG=C assignment is skipped to reach date.
    expect(commandWords(actions)).toEqual(["date", "echo", "head", "id", "ls", "sudo", "whoami"]);
  });
});

describe("compilePlan", () => {
  it("quotes every typed text so that the recorder's shell expands nothing", () => {
    expect(shellQuote("echo 'a' $HOME")).toBe(`'echo '\\''a'\\'' $HOME'`);
    const plan = compilePlan([{ name: "01-x", actions: parseScript("echo $HOME\ntail -f y\n#% wait 3\n#% keys ;").actions }]);
    expect(plan).toContain("command_step wait 'echo $HOME'");
    // The plan looks one action ahead: a command followed by "#% wait" becomes nowait, and the
    // wait itself becomes the pause.
    expect(plan).toContain("command_step nowait 'tail -f y'\npause 3");
    // The semicolon is escaped for tmux before it is quoted for bash, so the backslash sits inside
    // the quotes. No action follows, hence wait.
    expect(plan).toContain("keys wait '\\;'");
    expect(plan.trim().endsWith("finish")).toBe(true);
  });
});

describe("the machine's apt sources", () => {
  const files = [
    { name: "debian.sources", text: "Types: deb\nURIs: http://m.invalid/debian\nSuites: bookworm bookworm-updates\nComponents: main\n\nTypes: deb\nURIs: http://m.invalid/debian-security\nSuites: bookworm-security\nComponents: main\n" },
    { name: "other.sources", text: "Types: deb\nEnabled: no\nURIs: http://x.invalid/debian\nSuites: sid\n" },
  ];
  it("gives trixie lines from the Debian and security entries, and none from disabled ones", () => {
    expect(trixieMirrors(archiveUris(parseAptSources(files)))).toEqual([
      "deb http://m.invalid/debian trixie main non-free-firmware",
      "deb http://m.invalid/debian trixie-updates main non-free-firmware",
      "deb http://m.invalid/debian-security trixie-security main non-free-firmware",
    ]);
  });
  it("reads one-line sources too, and fails clearly without a Debian or security archive", () => {
    const oneLine = "deb [arch=amd64] http://m.invalid/debian bookworm main\ndeb http://s.invalid/debian-security bookworm-security main\n";
    expect(archiveUris(parseAptSources([{ name: "sources.list", text: oneLine }]))).toEqual({ debian: "http://m.invalid/debian", "debian-security": "http://s.invalid/debian-security" });
    expect(() => archiveUris([])).toThrow(/no Debian archive/);
    expect(() => archiveUris(parseAptSources([{ name: "sources.list", text: "deb http://m.invalid/debian bookworm main\n" }]))).toThrow(/no Debian security archive/);
  });
});

describe("extractPayload", () => {
  it("decodes what stands between the markers, and nothing when the run broke off", () => {
    const b64 = Buffer.from("kayıt").toString("base64");
    expect(extractPayload(`boot noise\nKORVANA-RECORD-BEGIN\n${b64}\nKORVANA-RECORD-END\n`)?.toString()).toBe("kayıt");
    // Without the end marker the result is undefined, which bootOnce turns into an error instead
    // of unpacking a partial archive.
    expect(extractPayload(`KORVANA-RECORD-BEGIN\n${b64}\n`)).toBeUndefined();
  });
});

describe("assembleSteps", () => {
  it("splits a step into what came before the typing, the typed lines and the output; trims screens", () => {
    const steps = assembleSteps([
      { meta: "kind=command\nterminal=1\ninput=1\nheight=2\n", prompt: "ogrenci@sunucu:~$ ", text: "ogrenci@sunucu:~$ nohup: ignoring input\nogrenci@sunucu:~$ cat <<SON   \n> a\na\n" },
      { meta: "kind=screen\nterminal=2\ninput=0\nheight=0\n", prompt: "", text: "GNU nano\n\n\n" },
    ]);
    // The input pair is a start and an exclusive end: input=1 and height=2 give [1, 3], covering
    // the cat line and "> a", while "a" at index 3 is output.
    expect(steps).toEqual([
      { kind: "command", terminal: 1, prompt: "ogrenci@sunucu:~$ ", lines: ["ogrenci@sunucu:~$ nohup: ignoring input", "ogrenci@sunucu:~$ cat <<SON", "> a", "a"], input: [1, 3] },
      { kind: "screen", terminal: 2, lines: ["GNU nano"] },
    ]);
  });
});
