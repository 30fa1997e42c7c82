/*
 * Checks how lesson HTML is turned into numbers and how those numbers become flags and a printed
 * table. The word cases pass HTML straight in, while the exercise cases and one word case render
 * Markdown through renderBody first, so they also depend on the markup it produces. Flag and table
 * cases start from one measure that passes and override single fields.
 */
import { describe, expect, it } from "vitest";
import { countWords, exerciseCount, flagsOf, statsTable, type LessonMeasure } from "./lesson-stats.ts";
import { renderBody } from "../lessons/body.markup.ts";

describe("word counter", () => {
  // The entity row gives 4 because entities are decoded before the split: the no-break space parts
  // b from c, and the bracketed d counts for its letter while the lone ampersand does not.
  it.each([
    ["<p>Bir iki üç</p>", 3],
    // Inline marks join what they touch, as on the screen.
    ["<p><code>ls</code>'in <strong>çıktısı</strong>.</p>", 2],
    // Blocks separate even without a blank between them.
    ["<p>bir</p><p>iki</p><ul><li>üç</li><li>dört</li></ul>", 4],
    ["<table><tr><td>a</td><td>b</td></tr></table>", 2],
    ["bir<br>iki", 2],
    // Tokens without a letter or digit are no words; digits are.
    ["<p>a — b | c : 1991 2.0 $ #</p>", 5],
    ["<p>a &amp; b&nbsp;c &lt;d&gt;</p>", 4],
    // Highlighted code counts its text, never its markup.
    ['<pre class="code-block"><code class="hljs language-shell"><span class="hljs-meta prompt_">$ </span><span class="language-bash">ls -l</span>\ntotal 0</code></pre>', 4],
    ['<p><img src="/assets/x/kabuk-akisi.webp" alt="kabuk-akisi.webp"></p>', 0],
  ])("%s → %i", (html, words) => {
    expect(countWords(html)).toBe(words);
  });

  it("counts a rendered lesson body, notes, term marks and code included, meanings not", () => {
    // The prompt sign in the shell block adds nothing to the total, as it holds no letter or
    // digit.
    const body = renderBody(
      "# Başlık\n\nBir [[kabuğa|kabuk|shell|Komutları okuyup çalıştıran bir program.]] `ls` yazarız.\n\n::: mavi\n**ℹ️ Not:** Dikkat edin.\n:::\n\n```shell\n$ echo merhaba\nmerhaba\n```\n",
    );
    // Başlık, Bir, kabuğa, (shell), ls, yazarız., ℹ️ (U+2139 is a letter), Not:, Dikkat, edin., echo, merhaba, merhaba
    expect(countWords(body.html)).toBe(13);
  });
});

describe("exercise counter", () => {
  // Rendering comes first because exerciseCount looks for headings and lists only among the
  // top-level elements of the HTML.
  const count = (markdown: string) => exerciseCount(renderBody(markdown).html);

  // In the sub-heading row the level 2 section ends at Özet, so Yok is left out, and the two list
  // items are ignored because sub-headings win.
  it.each([
    ["no such section", "# Konu\n\nMetin.\n", undefined],
    ["one task a sub-heading", "## Konu\n\n## Alıştırmalar\n\n### Birinci\n\n1. a\n2. b\n\n### İkinci\n\nMetin.\n\n## Özet\n\n### Yok\n", 2],
    [
      "one task a list item, nested lists and later sections left out",
      "## Alıştırmalar\n\n1. Bir dizin oluşturun.\n   - ipucu\n\n   <details><summary>Çözüm</summary>\n\n   ```shell\n   $ mkdir a\n   ```\n\n   </details>\n\n2. İkinci.\n3. Üçüncü.\n\n## Özet\n\n- ls\n- cd\n",
      3,
    ],
    ["a heading in other letter case", "# alıştırmalar\n\n- a\n- b\n", 2],
  ])("%s", (_case, markdown, tasks) => {
    expect(count(markdown)).toBe(tasks);
  });
});

describe("flags", () => {
  // The baseline earns no flag: 1000 words in 10 minutes is 100 a minute, and 10 minutes already
  // takes the 4–8 exercise range. The spread comes last, so even an explicit undefined replaces a
  // default.
  const measure = (m: Partial<LessonMeasure>): LessonMeasure => ({ series: "temel-linux", number: 1, title: "Ders", minutes: 10, words: 1000, exercises: 5, needsExercises: true, ...m });

  // Rows sit on the limits: 299 / 10 = 29.9 is flagged, 300 / 10 = 30 passes, 1801 / 10 = 180.1 is
  // over. Flags are compared in the order flagsOf pushes them.
  it.each([
    [{}, []],
    [{ words: 299 }, ["under 30 words/min", "under 300 words"]],
    [{ minutes: 2, words: 299, exercises: 2 }, ["under 300 words"]],
    [{ words: 300 }, []],
    [{ words: 1801 }, ["over 180 words/min"]],
    [{ exercises: undefined }, ["no Alıştırmalar"]],
    [{ exercises: 9 }, ["9 exercises (4–8)"]],
    [{ minutes: 8, words: 800, exercises: 4 }, ["4 exercises (2–3)"]],
    [{ exercises: undefined, needsExercises: false }, []],
    [{ bank: 11 }, ["bank under 12"]],
  ])("%j → %j", (m, flags) => {
    expect(flagsOf(measure(m))).toEqual(flags);
  });

  it("prints one aligned line a lesson", () => {
    const table = statsTable([measure({ bank: 12 }), measure({ number: 7, title: "Dizinlerde Gezinmek", minutes: 96, words: 1541, exercises: undefined })]).split("\n");
    // The first lesson has no flags, so its line ends at the bank without trailing blanks. 1541 /
    // 96 is about 16.05, printed as 16.1.
    expect(table).toEqual([
      "Lesson                              Minutes  Words  Words/min  Exercises  Bank  Flags",
      "temel-linux 01 Ders                      10   1000      100.0          5    12",
      "temel-linux 07 Dizinlerde Gezinmek       96   1541       16.1          –     –  under 30 words/min, no Alıştırmalar",
    ]);
  });
});
