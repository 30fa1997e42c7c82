// Practice questions on the lesson cards, the home quick quiz and the resumable test. The banks
// are the tests' own: generated ones for counts and order, fixtures under fixtures/quiz/ for odd ones.
import { createRequire } from "node:module";
import { join } from "node:path";
import { expect, test, type Page } from "@playwright/test";
import { expectNoErrors, openLessonCard, reloadLessonCard, watchErrors } from "./helpers.ts";

const FIXTURES = join(import.meta.dirname, "fixtures", "quiz");
const LESSON = "/assets/egitim/temel-linux/linux-nedir/index.html";
/**
 * The leading ** matches any host, so the pattern does not depend on the address the package is
 * served from.
 */
const LESSON_BANK = "**/assets/data/questions/linux-nedir.json";
const GENERAL_BANK = "**/assets/data/questions/questions.json";
/**
 * The saved state is compared as text, so the order of the fields matters and not just their
 * values.
 */
const FRESH = '{"currentQuestion":0,"trueCount":0,"falseCount":0,"userAnswers":[]}';
const RESUME = "Teste kaldığınız yerden devam edebilirsiniz..";

/** n questions "Soru k", each with a wrong option "yanlış k" and the right one "doğru k". */
const bankOf = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ question: `Soru ${i + 1}`, options: [`yanlış ${i + 1}`, `doğru ${i + 1}`], answer: `doğru ${i + 1}` }));

/** Serves a bank in place of the package's: generated records, or a fixture file by name. */
async function serveBank(page: Page, pattern: string, bank: unknown[] | string): Promise<void> {
  // Has to be set before the screen asks for its bank. A name is served from the fixtures as it
  // is, which allows bodies that are not valid JSON; an array is turned into JSON here.
  await page.route(pattern, (route) =>
    typeof bank === "string" ? route.fulfill({ path: join(FIXTURES, bank), contentType: "application/json" }) : route.fulfill({ json: bank }),
  );
}

/** Holds the bank back until the returned function is called. */
async function holdBank(page: Page, pattern: string, bank: unknown[]): Promise<() => void> {
  let release!: () => void;
  // The promise runs its function at once, so release is already assigned when it is returned.
  const released = new Promise<void>((resolve) => (release = resolve));
  // Each request for the bank waits for the same promise, so one that arrives after the release is
  // answered without delay.
  await page.route(pattern, async (route) => {
    await released;
    await route.fulfill({ json: bank });
  });
  return release;
}

/** Presses the right or a wrong option of the generated question on show. */
async function answer(page: Page, right: boolean): Promise<void> {
  // The question's text can be read safely once its option rows are there.
  await page.locator("#options button").first().waitFor();
  // The number comes from the question on show, so the helper works in any shuffled order. For
  // "Soru 1" the pattern is anchored at both ends, so "doğru 1" cannot match "doğru 12".
  const k = (await page.locator("#question").textContent())!.replace("Soru ", "");
  await page.locator("#options button", { hasText: new RegExp(`^${right ? "doğru" : "yanlış"} ${k}$`) }).click();
}

const label = (page: Page, id: string) => page.locator(`#${id}`);
/**
 * Gives null when nothing is saved, which the tests use to tell a finished or cleared run from one
 * in progress.
 */
const stored = (page: Page) => page.evaluate(() => localStorage.getItem("quizState"));
/**
 * toHaveText trims and joins white space; this returns the text exactly as it stands, with leading
 * and trailing spaces.
 */
const exactText = (page: Page, selector: string) => page.locator(selector).evaluate((e) => e.textContent);

/** The bar's filled width and its track's, in pixels as laid out. */
const barWidths = (page: Page, id: string) =>
  page.locator(`#${id}`).evaluate((bar) => ({ bar: bar.getBoundingClientRect().width, track: bar.parentElement!.getBoundingClientRect().width }));

test.beforeEach(async ({ page }) => {
  // Bar widths are read once, without a retry, so a transition still running could give a value in
  // between.
  await page.emulateMedia({ reducedMotion: "reduce" });
});

test.describe("lesson card", () => {
  test("asks for its bank only when the card comes near the view, and once", async ({ page }) => {
    const asked: string[] = [];
    // Listening starts before the visit, so a request made while loading would be recorded.
    page.on("request", (r) => r.url().includes("/assets/data/questions/") && asked.push(r.url()));
    await page.goto("/assets/egitim/temel-linux/metinleri-filtrelemek/index.html");
    // Gives a request made too early the time to show up before the list is checked for being
    // empty.
    await page.waitForTimeout(500);
    expect(asked).toEqual([]);
    await page.locator("[data-quiz-bank]").scrollIntoViewIfNeeded();
    await expect(page.locator("#options button").first()).toBeVisible();
    // Scrolls far away and back, because coming near the view a second time must not ask again.
    await page.mouse.wheel(0, -3000);
    await page.locator("[data-quiz-bank]").scrollIntoViewIfNeeded();
    expect(asked).toHaveLength(1);
  });

  test("asks all questions of a bank of 3 with exact progress, then lists the wrong one", async ({ page }) => {
    const errors = watchErrors(page);
    // Holding the bank back makes the loading look last long enough to be checked.
    const release = await holdBank(page, LESSON_BANK, bankOf(3));
    await openLessonCard(page, LESSON);
    // Loading look until the bank has arrived.
    await expect(page.locator(".lesson-quiz h2")).toHaveText("Pekiştirme Soruları");
    await expect(label(page, "Qprogress-bar")).toHaveText("0%");
    await expect(page.locator("#quiz")).toBeHidden();
    await expect(page.locator("#result")).toBeHidden();
    expect(await exactText(page, "#info-text")).toBe("");
    release();

    // The label counts the question on show, not the answers given: the first of 3 already reads
    // 33%, and the last reads 100% before it is answered.
    await expect(label(page, "Qprogress-bar")).toHaveText("33%");
    // One third of the track, to the layout's own sub-pixel precision.
    const first = await barWidths(page, "Qprogress-bar");
    // The bar must follow the exact third and not the rounded label: in a track 300 pixels wide it
    // has to be within 0.05 of 100, where 33% would give 99.
    expect(Math.abs(first.bar - first.track / 3)).toBeLessThan(0.05);
    await expect(page.locator("#options button")).toHaveCount(2);
    await answer(page, true);
    await expect(label(page, "Qprogress-bar")).toHaveText("67%");
    // The order is shuffled, so the question about to be answered wrongly is remembered for the
    // check of the result list.
    const wrongQuestion = await page.locator("#question").textContent();
    await answer(page, false);
    await expect(label(page, "Qprogress-bar")).toHaveText("100%");
    await answer(page, true);

    await expect(page.locator("#result")).toBeVisible();
    await expect(page.locator("#quiz")).toBeHidden();
    await expect(page.locator("#info-text")).toBeHidden();
    await expect(label(page, "Qprogress-bar")).toHaveText("100%");
    expect(await page.locator("#stats").evaluate((e) => e.innerHTML)).toBe("Doğru: 2<br>Yanlış: 1");
    const k = wrongQuestion!.replace("Soru ", "");
    await expect(page.locator("#feedback li")).toHaveCount(1);
    // innerText shows line breaks as laid out, so this also checks that the question and both
    // answers stand on lines of their own.
    expect(await page.locator("#feedback li").innerText()).toBe(
      `${wrongQuestion}\nSizin yanıtınız: yanlış ${k}\nDoğru yanıt: doğru ${k}`,
    );
    await expect(page.locator("#feedback .quiz-your-answer")).toHaveCSS("color", "rgb(208, 0, 0)");
    await expect(page.locator("#feedback .quiz-right-answer")).toHaveCSS("color", "rgb(0, 128, 0)");
    await expectNoErrors(errors);
  });

  test("labels a bank of 8 with halves going up", async ({ page }) => {
    await serveBank(page, LESSON_BANK, bankOf(8));
    await openLessonCard(page, LESSON);
    const labels: string[] = [];
    for (let i = 0; i < 8; i++) {
      await expect(page.locator("#quiz")).toBeVisible();
      // Read before the answer, since the press already moves the label on.
      labels.push((await label(page, "Qprogress-bar").textContent())!);
      await answer(page, true);
    }
    // Eighths give halves such as 12.5, 37.5 and 62.5, which must become 13, 38 and 63.
    expect(labels).toEqual(["13%", "25%", "38%", "50%", "63%", "75%", "88%", "100%"]);
    expect(await page.locator("#stats").innerText()).toBe("Doğru: 8\nYanlış: 0");
    await expect(page.locator("#feedback li")).toHaveCount(0);
    await expect(page.locator("#result h4")).toHaveText("Hatalar ve Doğru Yanıtları");
  });

  test("shuffles with the platform's random source, one draw per record from the end", async ({ page }) => {
    // Every draw 0: [1,2,3] → swap 2,0 → [3,2,1] → swap 1,0 → [2,3,1] → swap 0,0.
    await page.addInitScript(() => {
      // Set before the screen's own scripts run, so that the shuffle already draws from it.
      Math.random = () => 0;
    });
    await serveBank(page, LESSON_BANK, bankOf(3));
    await openLessonCard(page, LESSON);
    await expect(page.locator("#options button")).toHaveCount(2);
    const asked: string[] = [];
    for (let i = 0; i < 3; i++) {
      asked.push((await page.locator("#question").textContent())!);
      await answer(page, true);
    }
    expect(asked).toEqual(["Soru 2", "Soru 3", "Soru 1"]);
  });

  for (const [row, chosen] of [
    [1, "Ls"],
    [2, "ls "],
  ] as const) {
    // The rows are chosen by position, 1 for another letter case and 2 for a trailing space. Both
    // differ from "ls" just enough to fail an exact comparison and would pass one that trims or
    // ignores case.
    test(`counts "${chosen}" against "ls" as wrong and shows markup literally`, async ({ page }) => {
      const errors = watchErrors(page);
      await serveBank(page, LESSON_BANK, "markup.json");
      await openLessonCard(page, LESSON);
      await expect(page.locator("#question")).toHaveText("<b>Kalın</b> & <script>alert(1)</script> hangisi?");
      // Read as raw text, because toHaveText would drop the trailing space that sets "ls " apart
      // from "ls".
      expect(await page.locator("#options button").evaluateAll((rows) => rows.map((r) => r.textContent))).toEqual(["<i>ls</i>", "Ls", "ls ", "ls"]);
      // No element inside the question or the rows means that the markup was written as text and
      // not parsed.
      await expect(page.locator("#question *, #options button *")).toHaveCount(0);
      await page.locator("#options button").nth(row).click();
      await expect(page.locator("#result")).toBeVisible();
      expect(await page.locator("#stats").innerText()).toBe("Doğru: 0\nYanlış: 1");
      const item = page.locator("#feedback li");
      expect(await item.locator("span").evaluateAll((lines) => lines.map((l) => l.textContent))).toEqual([
        "<b>Kalın</b> & <script>alert(1)</script> hangisi?",
        `Sizin yanıtınız: ${chosen}`,
        "Doğru yanıt: ls",
      ]);
      // The result list shows the same strings again, so it has to keep them as text too.
      await expect(item.locator("b, i, script")).toHaveCount(0);
      await expectNoErrors(errors);
    });
  }

  test("a press replaces the rows at once, so a second press answers the next question", async ({ page }) => {
    await serveBank(page, LESSON_BANK, bankOf(3));
    await openLessonCard(page, LESSON);
    // Both presses land on the same spot. The first answers question 1 and the second hits a row
    // of question 2, so question 3 of 3 is on show and the label reads 100%.
    await page.locator("#options button").first().dblclick();
    await expect(label(page, "Qprogress-bar")).toHaveText("100%");
    // Two rows mean that the old ones were replaced and not added to.
    expect(await page.evaluate(() => document.querySelectorAll("#options button").length)).toBe(2);
  });

  test("an answer that is none of the options is always wrong, a missing question line stays empty", async ({ page }) => {
    await page.addInitScript(() => {
      // With draws of 0.99 each record swaps with itself: 0.99 times 3 rounds down to 2, and 0.99
      // times 2 rounds down to 1.
      Math.random = () => 0.99; // keeps the file order
    });
    await serveBank(page, LESSON_BANK, "no-match.json");
    await openLessonCard(page, LESSON);
    await page.locator("#options button", { hasText: "bir" }).click();
    // The second record has no question line; the field must be empty and not keep the first
    // question's text.
    expect(await exactText(page, "#question")).toBe("");
    await page.locator("#options button", { hasText: "x" }).click();
    expect(await page.locator("#stats").innerText()).toBe("Doğru: 1\nYanlış: 1");
    // The right answer is still listed as the bank gives it, though no row offered it.
    expect(await page.locator("#feedback li").innerText()).toBe("Yanıtı seçeneklerde olmayan soru\nSizin yanıtınız: bir\nDoğru yanıt: üç");
  });

  test("a later record without options shows its question with no rows and logs it", async ({ page }) => {
    const errors = watchErrors(page);
    await page.addInitScript(() => {
      // Keeps the file order, so that the record without options comes second.
      Math.random = () => 0.99;
    });
    await serveBank(page, LESSON_BANK, "later-without-options.json");
    await openLessonCard(page, LESSON);
    await page.locator("#options button", { hasText: "a" }).click();
    await expect(page.locator("#question")).toHaveText("Seçenekleri metin olan soru");
    await expect(page.locator("#options button")).toHaveCount(0);
    // Progress still moves on to the second of 3 questions, although there is nothing to press.
    await expect(label(page, "Qprogress-bar")).toHaveText("67%");
    await expect.poll(() => errors.length).toBe(1);
    // The line counts questions from 1, so the second record is "question 2".
    expect(errors[0]).toContain("question 2");
  });

  for (const [name, bank] of [
    ["an empty bank", "empty.json"],
    ["a body that is not JSON", "not-json.json"],
    ["a top level that is not an array", "object.json"],
    ["a first record without options", "first-without-options.json"],
    ["a failed request", null],
  ] as const) {
    test(`keeps its loading look on ${name} and logs one line`, async ({ page }) => {
      const errors = watchErrors(page);
      await page.addInitScript(() => {
        Math.random = () => 0.99; // keeps the file order, so the first record stays first
      });
      // A null bank stands for a request that fails outright instead of one with a bad body.
      if (bank) await serveBank(page, LESSON_BANK, bank);
      else await page.route(LESSON_BANK, (route) => route.abort());
      await openLessonCard(page, LESSON);
      // The logged line shows that the bank has been dealt with. Checked earlier, the hidden parts
      // would prove nothing, since they are hidden while loading too.
      await expect.poll(() => errors.filter((e) => e.includes("quiz:")).length).toBe(1);
      await expect(page.locator("#quiz")).toBeHidden();
      await expect(page.locator("#result")).toBeHidden();
      await expect(label(page, "Qprogress-bar")).toHaveText("0%");
      // Only the failed request itself adds the browser's own line.
      expect(errors.filter((e) => !e.includes("quiz:")).every((e) => e.includes("Failed to load resource"))).toBe(true);
      // An aborted request brings one more line from the browser; a served fixture brings none.
      expect(errors.filter((e) => !e.includes("quiz:"))).toHaveLength(bank ? 0 : 1);
    });
  }

  test("stands between the body and the end marker, with its script inside it", async ({ page }) => {
    await serveBank(page, LESSON_BANK, bankOf(3));
    await openLessonCard(page, LESSON);
    const layout = await page.evaluate(() => {
      const card = document.querySelector(".lesson-quiz")!;
      return {
        before: card.previousElementSibling?.className,
        after: card.nextElementSibling?.id,
        script: !!card.querySelector('script[src="/assets/assets/lesson-quiz.js"]'),
        picture: card.querySelector("img")?.getAttribute("src"),
        alt: card.querySelector("img")?.getAttribute("alt"),
      };
    });
    // The script has to be inside the card, so lessons without a card do not load it. The
    // picture's empty alt text marks it as decoration.
    expect(layout).toEqual({ before: "lesson-body", after: "okundu", script: true, picture: "/assets/data/img/practice.webp", alt: "" });
  });

  test("starts a new run in a new order on every visit", async ({ page }) => {
    await serveBank(page, LESSON_BANK, bankOf(3));
    await openLessonCard(page, LESSON);
    // Finishes a whole run first, so that the reload starts from a card already showing its
    // result.
    for (let i = 0; i < 3; i++) await answer(page, false);
    await expect(page.locator("#result")).toBeVisible();
    await reloadLessonCard(page);
    await expect(label(page, "Qprogress-bar")).toHaveText("33%");
    await expect(page.locator("#result")).toBeHidden();
    // The lesson card saves nothing under the key that the test screen uses to resume.
    expect(await stored(page)).toBeNull();
  });

  test("is absent from lessons without practice questions", async ({ page }) => {
    for (const address of ["/assets/egitim/temel-linux/girizgah/index.html", "/assets/egitim/temel-network/girizgah/index.html"]) {
      await page.goto(address);
      await expect(page.locator(".quiz-card")).toHaveCount(0);
      // With no card in between, the end marker follows the body directly.
      expect(await page.locator("#okundu").evaluate((m) => m.previousElementSibling?.className)).toBe("lesson-body");
    }
  });
});

test.describe("home quick quiz", () => {
  for (const [size, asked] of [
    [12, 5],
    [3, 3],
  ]) {
    // At most five questions are asked; a bank of 3 is smaller than that, so it is asked in full.
    test(`asks ${asked} distinct questions from a bank of ${size} and leads on to the test`, async ({ page }) => {
      const errors = watchErrors(page);
      await serveBank(page, GENERAL_BANK, bankOf(size));
      await page.goto("/assets/index.html");
      await expect(page.locator("#devamButton")).toBeVisible();
      // A set keeps a repeated question once, so a size equal to the number asked proves that they
      // were distinct.
      const seen = new Set<string>();
      const labels: string[] = [];
      for (let i = 0; i < asked; i++) {
        await expect(page.locator(".home-quiz #quiz")).toBeVisible();
        seen.add((await page.locator("#question").textContent())!);
        labels.push((await label(page, "progress-bar").textContent())!);
        // The first answer is wrong and the rest are right, which leads to the count of asked
        // minus one below.
        await answer(page, i !== 0);
      }
      expect(seen.size).toBe(asked);
      expect(labels.at(-1)).toBe("100%");
      await expect(page.locator(".home-quiz #result")).toBeVisible();
      expect(await page.locator("#stats").innerText()).toBe(`Doğru: ${asked - 1}\nYanlış: 1`);
      await expect(page.locator("#feedback li")).toHaveCount(1);
      await expect(page.locator("#devamButton")).toBeHidden();
      await expect(page.locator("#info-text")).toBeHidden();
      await expect(page.locator('#result a[href="/assets/test.html"]')).toBeVisible();
      await expectNoErrors(errors);
    });
  }

  for (const bank of ["empty.json", "object.json", "not-json.json"]) {
    test(`keeps its loading look on ${bank} and logs one line`, async ({ page }) => {
      const errors = watchErrors(page);
      await serveBank(page, GENERAL_BANK, bank);
      await page.goto("/assets/index.html");
      // The fixtures are delivered without a network failure, so the one logged line is the quiz's
      // own.
      await expect.poll(() => errors.length).toBe(1);
      expect(errors[0]).toContain("quiz:");
      await expect(page.locator(".home-quiz #quiz")).toBeHidden();
      await expect(page.locator(".home-quiz #result")).toBeHidden();
      await expect(label(page, "progress-bar")).toHaveText("0%");
    });
  }
});

test.describe("test screen", () => {
  test("resumes after leaving: message, question 5 at 25%, and the earlier answers in the result", async ({ page }) => {
    const errors = watchErrors(page);
    await serveBank(page, GENERAL_BANK, bankOf(20));
    await page.goto("/assets/test.html");
    await expect(page.locator("#twitterShareButton")).toBeVisible();
    await expect(page.locator("#linkedinShareButton")).toBeVisible();
    await expect(page.locator("#quiz")).toBeHidden();
    await page.locator("#startButton").click();
    await expect(page.locator("#question")).toHaveText("Soru 1");
    await expect(page.locator("#info-text")).toBeHidden();
    // The state is saved at the start itself, before any answer. The resume at the first question
    // in the next test depends on that.
    expect(await stored(page)).toBe(FRESH);
    for (const right of [true, false, true, true]) await answer(page, right);
    // currentQuestion is the zero-based position of the next question: after four answers it is 4,
    // equal to the number of saved answers and to the sum of both counts.
    expect(await stored(page)).toBe('{"currentQuestion":4,"trueCount":3,"falseCount":1,"userAnswers":["doğru 1","yanlış 2","doğru 3","doğru 4"]}');

    // Leaves the screen completely; localStorage outlives this, while anything held in the page's
    // memory is gone.
    await page.goto("about:blank");
    await page.goto("/assets/test.html");
    // A saved state does not open the quiz by itself; the start button still has to be pressed.
    await expect(page.locator("#quiz")).toBeHidden();
    await page.locator("#startButton").click();
    await expect(page.locator("#info-text")).toBeVisible();
    expect(await page.locator("#info-text").evaluate((e) => e.innerHTML)).toBe(`<p class="mavi">${RESUME}</p>`);
    await expect(page.locator("#question")).toHaveText("Soru 5");
    // Question 5 of 20 gives 25%, so progress also continues from the saved position.
    await expect(label(page, "progress-bar")).toHaveText("25%");
    await expect(page.getByRole("button", { name: "Sıfırla - Teste Yeniden Başla" })).toBeVisible();
    // Sixteen more right answers join the three saved ones, which makes 19 of 20, or 95.00%.
    for (let i = 4; i < 20; i++) await answer(page, true);

    await expect(page.locator("#result")).toBeVisible();
    await expect(page.locator("#info-text")).toBeHidden();
    // The text begins and ends with a space, so it is read exactly and not through toHaveText.
    expect(await exactText(page, "#stats")).toBe(" 95.00% (doğru oranı: 19 / 20) ");
    await expect(page.locator("#feedback li")).toHaveCount(1);
    // This wrong answer was given before leaving, so the result must be built from the saved
    // answers and not just from those of the current visit.
    expect(await page.locator("#feedback li").innerText()).toBe("Soru 2\nSizin yanıtınız: yanlış 2\nDoğru yanıt: doğru 2");
    // Finishing removes the state, so the next visit does not offer to resume.
    expect(await stored(page)).toBeNull();
    await expectNoErrors(errors);
  });

  test("resumes at the first question when left right after a fresh start", async ({ page }) => {
    await serveBank(page, GENERAL_BANK, bankOf(20));
    await page.goto("/assets/test.html");
    await page.locator("#startButton").click();
    await expect(page.locator("#question")).toHaveText("Soru 1");
    await page.reload();
    // The label already tells of the saved state before anything is pressed.
    await expect(page.locator("#startButton")).toHaveText(/Kaldığınız Yerden Devam Edin/);
    await page.locator("#startButton").click();
    // A saved position of 0 still counts as a run to resume; it must not be taken for a missing
    // state.
    await expect(page.locator("#info-text")).toHaveText(RESUME);
    await expect(page.locator("#question")).toHaveText("Soru 1");
    await expect(label(page, "progress-bar")).toHaveText("5%");
  });

  test("the reset button on question 7 clears the state, and the next start begins at question 1", async ({ page }) => {
    await serveBank(page, GENERAL_BANK, bankOf(20));
    await page.goto("/assets/test.html");
    await page.locator("#startButton").click();
    // Six answers, right and wrong in turn, bring up question 7.
    for (let i = 0; i < 6; i++) await answer(page, i % 2 === 0);
    await expect(page.locator("#question")).toHaveText("Soru 7");
    // The wait is set up before the press, because the reload could otherwise finish before anyone
    // listens for it.
    const reloaded = page.waitForEvent("load");
    await page.getByRole("button", { name: "Sıfırla - Teste Yeniden Başla" }).click();
    await reloaded;
    // The state must be gone before the next start; otherwise that start would resume at question
    // 7.
    expect(await stored(page)).toBeNull();
    await expect(page.locator("#quiz")).toBeHidden();
    await page.locator("#startButton").click();
    await expect(page.locator("#question")).toHaveText("Soru 1");
    await expect(page.locator("#info-text")).toBeHidden();
    expect(await stored(page)).toBe(FRESH);
  });

  for (const right of [1, 2, 3, 0]) {
    test(`shows ${right} of 3 as a percentage with two decimals, then starts afresh`, async ({ page }) => {
      await serveBank(page, GENERAL_BANK, bankOf(3));
      await page.goto("/assets/test.html");
      await page.locator("#startButton").click();
      // The first answers are right and the rest wrong: for 2 of 3 the answers are right, right,
      // wrong.
      for (let i = 0; i < 3; i++) await answer(page, i < right);
      // Covers both directions of rounding, 33.333 down to 33.33 and 66.667 up to 66.67, and keeps
      // the two decimals for 0 and 100.
      const percent = { 0: "0.00%", 1: "33.33%", 2: "66.67%", 3: "100.00%" }[right];
      expect(await exactText(page, "#stats")).toBe(` ${percent} (doğru oranı: ${right} / 3) `);
      await expect(page.locator("#feedback li")).toHaveCount(3 - right);
      expect(await stored(page)).toBeNull();

      await page.reload();
      await expect(page.locator("#startButton")).toHaveText(/Teste Başla/);
      await page.locator("#startButton").click();
      await expect(page.locator("#question")).toHaveText("Soru 1");
      await expect(page.locator("#info-text")).toBeHidden();
    });
  }

  // Builds a matching list of right answers as JSON, so that a case is broken just in the way its
  // name says; for 2 it gives ["doğru 1","doğru 2"].
  const answers = (n: number) => JSON.stringify(Array.from({ length: n }, (_, i) => `doğru ${i + 1}`));
  // Each value must be refused as a whole. With a bank of 3 the positions run from 0 to 2, so a
  // saved 3 is already outside, even with counts and answers that agree with it.
  for (const [name, value] of [
    ["not JSON", "{currentQuestion:1"],
    ["not an object", "[1]"],
    ["a missing field", `{"currentQuestion":1,"trueCount":1,"userAnswers":${answers(1)}}`],
    ["a field of the wrong type", `{"currentQuestion":"1","trueCount":1,"falseCount":0,"userAnswers":${answers(1)}}`],
    ["answers that are not a list", `{"currentQuestion":1,"trueCount":1,"falseCount":0,"userAnswers":"doğru 1"}`],
    ["a position at the bank's size", `{"currentQuestion":3,"trueCount":3,"falseCount":0,"userAnswers":${answers(3)}}`],
    ["a position beyond the bank's size", `{"currentQuestion":9,"trueCount":9,"falseCount":0,"userAnswers":${answers(9)}}`],
    ["answers not matching the position", `{"currentQuestion":2,"trueCount":2,"falseCount":0,"userAnswers":${answers(1)}}`],
    ["an empty text", ""],
  ]) {
    test(`starts afresh from a saved state with ${name}`, async ({ page }) => {
      const errors = watchErrors(page);
      await serveBank(page, GENERAL_BANK, bankOf(3));
      await page.goto("/assets/test.html");
      // Storage belongs to the site, so the screen is opened first, the value is written, and the
      // reload then starts with it in place.
      await page.evaluate((v) => localStorage.setItem("quizState", v), value);
      await page.reload();
      await page.locator("#startButton").click();
      await expect(page.locator("#question")).toHaveText("Soru 1");
      await expect(label(page, "progress-bar")).toHaveText("33%");
      await expect(page.locator("#info-text")).toBeHidden();
      // The bad value is overwritten at the start, not merely ignored.
      expect(await stored(page)).toBe(FRESH);
      await answer(page, true);
      // The first answer is added to the fresh state, with nothing carried over from the refused
      // one.
      expect(await stored(page)).toBe('{"currentQuestion":1,"trueCount":1,"falseCount":0,"userAnswers":["doğru 1"]}');
      // A refused state is handled quietly, without a line in the log.
      await expectNoErrors(errors);
    });
  }

  test("a start pressed before the bank has arrived waits for it", async ({ page }) => {
    const release = await holdBank(page, GENERAL_BANK, bankOf(20));
    await page.goto("/assets/test.html");
    await page.locator("#startButton").click();
    // The press is remembered while the button is disabled, so the quiz opens after the release
    // without a second one.
    await expect(page.locator("#startButton")).toBeDisabled();
    await expect(page.locator("#quiz")).toBeHidden();
    release();
    await expect(page.locator("#question")).toHaveText("Soru 1");
    await expect(page.locator("#startButton")).toBeHidden();
    expect(await stored(page)).toBe(FRESH);
  });

  // A bank that cannot be read logs one line, while an empty list counts as readable and logs
  // nothing; in both cases there is no question to start with.
  for (const [bank, lines] of [
    ["not-json.json", 1],
    ["empty.json", 0],
  ] as const) {
    test(`a bank with no question to ask (${bank}) leaves the start disabled and the state untouched`, async ({ page }) => {
      await serveBank(page, GENERAL_BANK, bank);
      await page.goto("/assets/test.html");
      await page.evaluate(() => localStorage.setItem("quizState", '{"currentQuestion":1,"trueCount":1,"falseCount":0,"userAnswers":["a"]}'));
      // Watching begins after the first visit, so the line logged by that visit is not counted
      // with the reload's.
      const errors = watchErrors(page);
      await page.reload();
      await expect(page.locator("#startButton")).toBeDisabled();
      await expect.poll(() => errors.length).toBe(lines);
      expect(errors.every((e) => e.includes("test:"))).toBe(true);
      await expect(page.locator("#quiz")).toBeHidden();
      // The saved run is kept, so it is still there when a usable bank is served again.
      expect(await stored(page)).toContain('"currentQuestion":1');
    });
  }
});

test.describe("accessibility", () => {
  // The checker is injected as a script of its own, which the screens' policy would refuse.
  test.use({ bypassCSP: true });
  const axePath = createRequire(import.meta.url).resolve("axe-core/axe.min.js");

  for (const [name, address, pattern] of [
    ["lesson card", LESSON, LESSON_BANK],
    ["home quick quiz", "/assets/index.html", GENERAL_BANK],
    ["test screen", "/assets/test.html", GENERAL_BANK],
  ]) {
    for (const dark of [false, true]) {
      test(`the ${name} passes the checker while asking and at the result, ${dark ? "dark" : "light"} theme`, async ({ page }) => {
        // Two questions are enough for one right and one wrong answer, so the checked result also
        // holds an entry in its list of mistakes.
        await serveBank(page, pattern, bankOf(2));
        await page.goto(address);
        // The lesson card asks for its bank only near the view, so without scrolling no option
        // rows would appear.
        await page.locator(".quiz-card").first().scrollIntoViewIfNeeded();
        // The theme is switched by the body's class alone, after loading, without touching the
        // stored setting.
        if (dark) await page.evaluate(() => document.body.classList.add("dark-mode"));
        // The test screen is the one of the three that waits for a press before it shows a
        // question.
        if (address.endsWith("test.html")) await page.locator("#startButton").click();
        await page.addScriptTag({ path: axePath });
        const check = () =>
          page.evaluate(async () => {
            const axe = (window as unknown as { axe: { run(c: unknown): Promise<{ violations: Array<{ id: string; nodes: Array<{ target: string[] }> }> }> } }).axe;
            // Limits the check to the quiz card, so findings elsewhere on the screen do not fail
            // this test.
            const { violations } = await axe.run({ include: [".quiz-card"] });
            return violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
          });
        // The rows must be there before the first check, or it would look at the loading state
        // instead of a question.
        await expect(page.locator("#options button")).toHaveCount(2);
        expect(await check()).toEqual([]);
        await answer(page, true);
        await answer(page, false);
        await expect(page.locator("#result")).toBeVisible();
        expect(await check()).toEqual([]);
      });
    }
  }
});
