/*
 * Exercises the export, check and merge of learner progress as pure functions, with Map objects
 * standing for the local store and a fixed origin and clock. Store entries become a record or its
 * text, checkImport accepts or refuses a text, and planImport turns a record into a list of writes
 * and a list of messages. No test applies the writes; the plan itself is compared, including its
 * order.
 */
import { describe, expect, it } from "vitest";
import { checkImport, exportState, exportText, FORMAT, planImport, type Transfer } from "./transfer.ts";

const O = "https://app.example";
const P = "/assets/egitim/temel-linux/a/index.html";
const Q = "/assets/egitim/temel-linux/b/index.html";
const NOW = new Date("2026-12-30T08:00:00Z");
/**
 * A half-finished test that readSavedProgress accepts: four answers, 3 right plus 1 wrong, and
 * currentQuestion 4, counted from zero, which the messages show as question 5.
 */
const STATE = '{"currentQuestion":4,"trueCount":3,"falseCount":1,"userAnswers":["a","b","c","d"]}';

const store = (entries: Record<string, string>) => new Map(Object.entries(entries));

/**
 * A valid, empty record to vary. Overrides replace whole fields, since the spread is shallow;
 * darkMode and quizState are absent unless a test passes them.
 */
const transfer = (over: Partial<Transfer> = {}): Transfer => ({
  format: FORMAT,
  version: 1,
  exportedAt: NOW.toISOString(),
  pageData: {},
  readMarks: {},
  own: {},
  ...over,
});

describe("the export", () => {
  it("carries the map, the read marks, the theme, the test and Korvana's own keys, without the origin", () => {
    // Includes entries that must not travel: a map value of 5 is no record, someoneElse is no
    // known key, and the other.example address lacks this origin's prefix. The address with #x
    // shows that a fragment is kept and that null progress stays null.
    const entries = store({
      pageData: JSON.stringify({ [O + P]: { progress: 38, scrollPosition: 300 }, [`${O + Q}#x`]: { progress: null, scrollPosition: 0 }, [O + "/assets/c"]: 5 }),
      [O + P]: "1",
      darkMode: "enable",
      quizState: STATE,
      korvanaLastRead: P,
      korvanaReview: "{}",
      someoneElse: "x",
      "https://other.example/assets/x": "1",
    });
    expect(exportState(entries, O, NOW)).toEqual({
      format: FORMAT,
      version: 1,
      exportedAt: NOW.toISOString(),
      // an entry the tracker cannot read is left out
      pageData: { [P]: { progress: 38, scrollPosition: 300 }, [`${Q}#x`]: { progress: null, scrollPosition: 0 } },
      readMarks: { [P]: "1" },
      darkMode: "enable",
      quizState: STATE,
      own: { korvanaLastRead: P, korvanaReview: "{}" },
    });
  });

  it("of an empty store imports into an empty store as nothing", () => {
    const text = exportText(store({}), O, NOW);
    const checked = checkImport(text);
    // A refused text would make the left side false, so this one comparison also fails when the
    // check does.
    expect(checked.ok && planImport(store({}), checked.transfer, O)).toEqual({ writes: [], changes: [] });
  });

  it("reads back through the check", () => {
    const text = exportText(store({ pageData: JSON.stringify({ [O + P]: { progress: 1, scrollPosition: 2 } }), [O + P]: "1", quizState: STATE }), O, NOW);
    expect(checkImport(text).ok).toBe(true);
  });
});

describe("the import check refuses, and says why", () => {
  const good = JSON.stringify(transfer());
  // checkImport stops at its first failure, so the rows built with transfer() spoil one thing each
  // and the pattern must match that reason. Cutting five characters off the end breaks the JSON
  // but leaves the format name in it, which selects the damaged message over the foreign one. An
  // undefined pageData vanishes in JSON.stringify, so that section is missing.
  it.each([
    ["an empty text", "  ", /metin ya da dosya yok/],
    ["another JSON", '{"a":1}', /Korvana ilerleme kaydı değil/],
    ["plain text", "merhaba", /Korvana ilerleme kaydı değil/],
    ["an array", "[]", /Korvana ilerleme kaydı değil/],
    ["a text of ours cut short", good.slice(0, -5), /bozuk: metin eksik/],
    ["a newer format", JSON.stringify(transfer({ version: 2 })), /daha yeni bir sürümüyle \(biçim 2\)/],
    ["a format version that is not a whole number", JSON.stringify(transfer({ version: 1.5 })), /biçim sürümü/],
    ["no progress map", JSON.stringify({ ...transfer(), pageData: undefined }), /okuma ilerlemesi bölümü yok/],
    ["an entry that is not one", JSON.stringify(transfer({ pageData: { [P]: 7 as never } })), /okuma ilerlemesinde/],
    ["a progress that is text", JSON.stringify(transfer({ pageData: { [P]: { progress: "50" as never, scrollPosition: 1 } } })), /okuma ilerlemesinde/],
    ["an address outside the package", JSON.stringify(transfer({ pageData: { "https://evil/x": { progress: 1, scrollPosition: 1 } } })), /okuma ilerlemesinde/],
    ["a read mark outside the package", JSON.stringify(transfer({ readMarks: { darkMode: "1" } })), /okundu işaretlerinde/],
    ["an empty read mark", JSON.stringify(transfer({ readMarks: { [P]: "" } })), /okundu işaretlerinde/],
    ["a theme of another text", JSON.stringify(transfer({ darkMode: "dark" as never })), /tema/],
    ["a test state that cannot be resumed", JSON.stringify(transfer({ quizState: '{"currentQuestion":2}' })), /test/],
    ["an own key that is not text", JSON.stringify(transfer({ own: { korvanaLastRead: 3 as never } })), /kendi kayıtları/],
  ])("%s", (_, text, message) => {
    const checked = checkImport(text);
    expect(checked.ok).toBe(false);
    if (!checked.ok) {
      expect(checked.message).toMatch(message);
      expect(checked.message).toMatch(/Hiçbir şey değiştirilmedi\.$/);
    }
  });
});

describe("the merge", () => {
  const here = (m: Record<string, unknown>) => JSON.stringify(Object.fromEntries(Object.entries(m).map(([k, v]) => [O + k, v])));

  it("keeps the higher progress with its offset, address by address, each address in its place", () => {
    const entries = store({
      pageData: here({ [P]: { progress: 60, scrollPosition: 600 }, [Q]: { progress: 10, scrollPosition: 100 }, "/assets/c": { progress: null, scrollPosition: 0 } }),
    });
    const plan = planImport(
      entries,
      transfer({
        pageData: {
          [P]: { progress: 40, scrollPosition: 400 },
          [Q]: { progress: 90, scrollPosition: 900 },
          "/assets/c": { progress: null, scrollPosition: 5 },
          "/assets/d": { progress: 5, scrollPosition: 50 },
        },
      }),
      O,
    );
    const map = JSON.parse(plan.writes.find(([k]) => k === "pageData")![1]);
    // Replacing the value of an existing key keeps its position, so Q stays second although it was
    // raised from 10 to 90; the new /assets/d goes last.
    expect(Object.keys(map)).toEqual([O + P, O + Q, O + "/assets/c", O + "/assets/d"]);
    expect(map[O + P]).toEqual({ progress: 60, scrollPosition: 600 });
    expect(map[O + Q]).toEqual({ progress: 90, scrollPosition: 900 });
    // equal progress (null reads as 0, as does 0): the one here stays
    expect(map[O + "/assets/c"]).toEqual({ progress: null, scrollPosition: 0 });
    // One added (/assets/d) and one raised (Q); P at 60 against 40 and the tie on /assets/c count
    // in neither.
    expect(plan.changes).toEqual([expect.stringMatching(/1 yeni adres/), expect.stringMatching(/1 adreste/)]);
  });

  it("keeps a read mark on either side", () => {
    const entries = store({ [O + P]: "1", [O + "/assets/x"]: "" });
    const plan = planImport(entries, transfer({ readMarks: { [P]: "1", [Q]: "1", "/assets/x": "1" } }), O);
    // P is already marked, so it needs no write; an empty string counts as no mark, so /assets/x
    // is written like the absent Q.
    expect(plan.writes).toEqual([
      [O + Q, "1"],
      [O + "/assets/x", "1"],
    ]);
  });

  it("the theme, the test and Korvana's own keys take the imported values where the import has them", () => {
    const entries = store({ darkMode: "disable", quizState: '{"currentQuestion":0,"trueCount":0,"falseCount":0,"userAnswers":[]}', korvanaLastRead: Q, korvanaReview: "r" });
    const plan = planImport(entries, transfer({ darkMode: "enable", quizState: STATE, own: { korvanaLastRead: P, unknownKey: "x" } }), O);
    // unknownKey is dropped because the plan walks the known own keys, not the imported ones;
    // korvanaReview stays since the import lacks it.
    expect(plan.writes).toEqual([
      ["darkMode", "enable"],
      ["quizState", STATE],
      ["korvanaLastRead", P],
    ]);
    expect(plan.changes.join("\n")).toMatch(/açık temanın yerini koyu tema/);
    expect(plan.changes.join("\n")).toMatch(/\(1\. soru\) içe aktarılanla \(5\. soru\)/);
    expect(plan.changes.join("\n")).toMatch(/En son okunan ders \(korvanaLastRead\): buradaki kayıt/);
  });

  it("an unreadable map here is replaced by the imported entries", () => {
    // A lone brace fails to parse and reads as an empty map, so P counts as new and the write
    // replaces the broken text.
    const plan = planImport(store({ pageData: "{" }), transfer({ pageData: { [P]: { progress: 5, scrollPosition: 1 } } }), O);
    expect(plan.writes).toEqual([["pageData", JSON.stringify({ [O + P]: { progress: 5, scrollPosition: 1 } })]]);
  });
});
