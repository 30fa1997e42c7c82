// Review of wrong answers: the test's and a lesson card's result lead to a screen that asks only
// the questions answered wrongly in that run, in a new order, and counts how many are now right.
import { expect, test, type Page } from "@playwright/test";
import { expectNoErrors, follow, openLessonCard, reloadLessonCard, watchErrors } from "./helpers.ts";

/**
 * The lesson whose card the last result test opens; its address must also come back as the href of
 * the review's "Geri dön" link.
 */
const LESSON = "/assets/egitim/temel-linux/linux-nedir/index.html";

/** n questions "Soru k", each with a wrong option "yanlış k" and the right one "doğru k". */
const bankOf = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ question: `Soru ${i + 1}`, options: [`yanlış ${i + 1}`, `doğru ${i + 1}`], answer: `doğru ${i + 1}` }));

/**
 * Reads the text once, without retrying on its content, so a caller needs the question to be on
 * the screen already.
 */
const shownQuestion = async (page: Page) => (await page.locator("#question").textContent())!;

/** Presses the right or a wrong option of the question on show. */
async function answer(page: Page, right: boolean): Promise<void> {
  // The options are waited for first, because the question's text is read just once and could
  // otherwise be taken too early.
  await page.locator("#options button").first().waitFor();
  // The number comes from the question on show, so the helper works in whatever order the
  // questions are asked. The anchors in the pattern below matter: without them "doğru 1" would
  // also match "doğru 12".
  const k = (await shownQuestion(page)).replace("Soru ", "");
  await page.locator("#options button", { hasText: new RegExp(`^${right ? "doğru" : "yanlış"} ${k}$`) }).click();
}

test("a test with two wrong answers offers a review of exactly those two; the test's own state stays", async ({ page }) => {
  const errors = watchErrors(page);
  // The route has to stand before the page is opened, so that the bank the screen loads is the
  // five made-up questions.
  await page.route("**/assets/data/questions/questions.json", (route) => route.fulfill({ json: bankOf(5) }));
  await page.goto("/assets/test.html");
  await page.locator("#startButton").click();
  // The second and fourth answers are wrong, which leaves 3 of 5 right, hence 60.00%, and makes
  // "Soru 2" and "Soru 4" the expected review.
  for (const right of [true, false, true, false, true]) await answer(page, right);
  await expect(page.locator("#stats")).toHaveText(" 60.00% (doğru oranı: 3 / 5) ");
  await expect(page.locator("#feedback li")).toHaveCount(2);
  expect(await page.evaluate(() => localStorage.getItem("quizState"))).toBeNull();
  const link = page.getByRole("link", { name: "Yanlışları Tekrar Çöz" });
  await expect(link).toBeVisible();

  await follow(page, link);
  await expect(page.locator("#reviewSource")).toHaveText("Genel Test: 2 soru");
  const asked: string[] = [];
  asked.push(await shownQuestion(page));
  // The selector accepts either id, but the assertion needs a single element to match. With two
  // questions the first one already reads 50%, so the bar counts the question on show.
  await expect(page.locator("#Qprogress-bar, #progress-bar")).toHaveText("50%");
  await answer(page, true);
  asked.push(await shownQuestion(page));
  await answer(page, false);
  // Sorted before comparing, since the review may ask the two in either order.
  expect(asked.sort()).toEqual(["Soru 2", "Soru 4"]);
  await expect(page.locator("#stats")).toHaveText("Şimdi doğru: 1 / 2");
  await expect(page.locator("#feedback li")).toHaveCount(1);
  expect(await page.evaluate(() => localStorage.getItem("quizState"))).toBeNull();

  // the one still wrong can be reviewed once more, alone
  await follow(page, page.getByRole("link", { name: "Yanlışları Tekrar Çöz" }));
  await expect(page.locator("#reviewSource")).toHaveText("Genel Test: 1 soru");
  await expect(page.locator("#reviewBack")).toHaveAttribute("href", "/assets/test.html");
  await expectNoErrors(errors);
});

test("the order of the review is new: the shuffle runs over the wrong questions", async ({ page }) => {
  await page.goto("/assets/index.html");
  const set = { title: "T", back: "/assets/test.html", questions: bankOf(12) };
  // Local storage belongs to an origin, so a screen of the package has to be open before the set
  // can be written.
  await page.evaluate((v) => localStorage.setItem("korvanaReview", v), JSON.stringify(set));
  const firsts = new Set<string>();
  // A fair shuffle may repeat its first question, so up to six loads are tried and the loop stops
  // at the second distinct one. With 12 questions, six equal firsts have a chance of (1/12)^5,
  // about 1 in 250,000.
  for (let i = 0; i < 6 && firsts.size < 2; i += 1) {
    await page.goto("/assets/tekrar.html");
    firsts.add(await shownQuestion(page));
  }
  expect(firsts.size).toBeGreaterThan(1);
});

test("a lesson card's result offers the review of its wrong answers; all right offers none", async ({ page }) => {
  await page.route("**/assets/data/questions/linux-nedir.json", (route) => route.fulfill({ json: bankOf(3) }));
  await openLessonCard(page, LESSON);
  // A locator is looked up anew at each use, so this one also serves after the card is reloaded.
  const link = page.getByRole("link", { name: "Yanlışları Tekrar Çöz" });
  for (let i = 0; i < 3; i += 1) await answer(page, true);
  // The result is awaited first, because a link that does not exist yet would also count as
  // hidden.
  await expect(page.locator("#result")).toBeVisible();
  await expect(link).toBeHidden();

  await reloadLessonCard(page);
  await answer(page, false);
  await answer(page, true);
  await answer(page, true);
  // The two counts are separate pieces of text with no blank between them, so they read as one
  // string.
  await expect(page.locator("#stats")).toHaveText("Doğru: 2Yanlış: 1");
  await follow(page, link);
  await expect(page.locator("#reviewSource")).toHaveText("Pekiştirme Soruları: Temel Kavramlar: 1 soru");
  await answer(page, true);
  await expect(page.locator("#stats")).toHaveText("Şimdi doğru: 1 / 1");
  await expect(page.getByRole("link", { name: "Yanlışları Tekrar Çöz" })).toBeHidden();
  await expect(page.getByRole("link", { name: /Geri dön/ })).toHaveAttribute("href", LESSON);
});

test.describe("the review screen without a usable stored review says so and asks nothing", () => {
  // Each row is broken in one respect; the last has a valid question, so its back address alone
  // must make it unusable.
  for (const [name, value] of [
    ["nothing stored", null],
    ["not JSON", "{"],
    ["no questions", JSON.stringify({ title: "T", back: "/assets/test.html", questions: [] })],
    ["a way back outside the package", JSON.stringify({ title: "T", back: "javascript:alert(1)", questions: bankOf(1) })],
  ] as const) {
    test(name, async ({ page }) => {
      const errors = watchErrors(page);
      await page.goto("/assets/index.html");
      // Null has to remove the key, since setItem would store it as the text "null", which is a
      // different case.
      await page.evaluate((v) => (v === null ? localStorage.removeItem("korvanaReview") : localStorage.setItem("korvanaReview", v)), value);
      await page.goto("/assets/tekrar.html");
      await expect(page.locator("#reviewNothing")).toBeVisible();
      await expect(page.locator("#quiz")).toBeHidden();
      await expectNoErrors(errors);
    });
  }
});
