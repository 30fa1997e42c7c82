/*
 * Runs real command lines through Session and compares the text that comes back, with no terminal
 * or page involved. Each case starts its own session, so files, variables and directory never leak
 * from one to another. The cases cover state between lines, screen layout, the limits and the task
 * checks.
 */
import { describe, expect, it } from "vitest";
import { columns } from "./screen.ts";
import { Session } from "./session.ts";

/**
 * "boş/" ends in a slash, so it becomes an empty directory. The two "rapor" names sort differently
 * by collation and by code point, which the `ls` cases rely on.
 */
const HOME_SET = { start: "", files: { "metin/isimler.txt": "Ayşe\nCan\n", "rapor.txt": "r\n", "rapor-yedek.txt": "y\n", "şubat.txt": "ş\n", "boş/": "" } };

async function run(lines: string[], set = HOME_SET) {
  const s = await Session.start(set);
  const out: string[] = [];
  for (const line of lines) {
    const r = await s.run(line);
    out.push(r.stdout + r.stderr);
  }
  return { s, out };
}

describe("a session carries the shell's state from line to line", () => {
  it("keeps the working directory and the variables", async () => {
    const { s, out } = await run(["cd metin", "X=5", "pwd; echo $X; cat isimler.txt | wc -l"]);
    expect(out[2]).toBe("/home/ogrenci/metin\n5\n2\n");
    expect(s.promptPath).toBe("~/metin");
  });

  it("answers as the course's user on the course's host", async () => {
    const { out } = await run(["whoami; hostname; echo $HOME; uname; pwd"]);
    expect(out[0]).toBe("ogrenci\nsunucu\n/home/ogrenci\nLinux\n/home/ogrenci\n");
  });

  it("starts in the set's directory and comes back to it, with the files as they were, on reset", async () => {
    // The line deletes the start directory itself, so reset() has to restore both the files and
    // the working directory.
    const { s } = await run(["cd /; rm -r /home/ogrenci/metin"], { ...HOME_SET, start: "metin" });
    await s.reset();
    expect(s.promptPath).toBe("~/metin");
    expect((await s.run("cat isimler.txt")).stdout).toBe("Ayşe\nCan\n");
  });
});

describe("what reaches the screen", () => {
  // `ls > liste` counts 6 because the shell creates "liste" before ls reads the directory that
  // holds the five others.
  it.each([
    ["ls", "boş  metin  rapor.txt  rapor-yedek.txt  şubat.txt\n"],
    ["ls | cat", "boş\nmetin\nrapor-yedek.txt\nrapor.txt\nşubat.txt\n"],
    ["ls > liste; wc -l < liste", "6\n"],
    ["cat yok; echo $?", "cat: yok: No such file or directory\n1\n"],
    ["cat yok 2> /dev/null || echo yok", "yok\n"],
    ["mkdir -p a/b && touch a/b/c && tree a", "a\n└── b\n    └── c\n\n2 directories, 1 file\n"],
    ["man ls", "man: bu komut alıştırma terminalinde yok; kendi Linux sisteminizde deneyin.\n"],
  ])("%s", async (line, shown) => {
    expect((await run([line])).out[0]).toBe(shown);
  });

  it("lays names out as GNU ls does for the width", () => {
    const names = ["a", "bb", "ccc", "dddd", "eeeee"];
    expect(columns(names, 80)).toBe("a  bb  ccc  dddd  eeeee\n");
    // Three columns would need 4 + 6 + 5 = 15, too wide for 12; two need 5 + 5 = 10. At width 10
    // the last pair needs 13 + 4, so it falls back to one column.
    expect(columns(names, 12)).toBe("a    dddd\nbb   eeeee\nccc\n");
    expect(columns(["uzun-bir-ad", "kısa"], 10)).toBe("uzun-bir-ad\nkısa\n");
  });
});

describe("a runaway line ends, and the session goes on", () => {
  it.each(["while true; do :; done", "f() { f; }; f", "seq 1 100000000 | wc -l"])("%s", async (line) => {
    const s = await Session.start(HOME_SET);
    const r = await s.run(line);
    expect(r.stopped).toBe(true);
    expect(r.stdout + r.stderr).not.toMatch(/executionLimits/);
    // The same session must still answer after being stopped.
    expect((await s.run("echo hâlâ burada")).stdout).toBe("hâlâ burada\n");
  });
});

describe("task checks", () => {
  it("see the learner's line, its output and directory, and run in ~", async () => {
    const s = await Session.start(HOME_SET);
    await s.run("cd metin");
    // CIKTI has lost its final newline, and `test -d metin` holds only from ~, although the
    // learner is in ~/metin.
    const check = '[ "$KOMUT" = "wc -l isimler.txt" ] && [ "$CIKTI" = "2 isimler.txt" ] && [ "$SON_DIZIN" = /home/ogrenci/metin ] && test -d metin';
    expect(await s.check({ check }, { line: "wc -l isimler.txt", stdout: "2 isimler.txt\n" })).toBe(true);
    expect(await s.check({ check }, { line: "wc -l isimler.txt", stdout: "3 isimler.txt\n" })).toBe(false);
    expect(s.promptPath).toBe("~/metin");
  });
});
