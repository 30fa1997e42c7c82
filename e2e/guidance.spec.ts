// Small ways on that a reader meets: the not-found screen's way home and to the search, the
// test's question count, the address notice beside its field, and the way back after feedback.
import { expect, test } from "@playwright/test";
import { expectNoErrors, follow, watchErrors } from "./helpers.ts";

test("the not-found screen leads home and opens the search", async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto("/assets/boyle-bir-sayfa-yok.html");
  await page.locator(".not-found-actions button", { hasText: "Sitede Ara" }).click();
  await expect(page.locator("#searchModal")).toBeVisible();
  // The field has the focus without a click, so a reader can type at once.
  await expect(page.locator("#search .site-search__input")).toBeFocused();
  await page.locator("#searchModal .close-x").click();
  await expect(page.locator("#searchModal")).toBeHidden();
  await follow(page, page.locator(".not-found-actions a", { hasText: "Ana Sayfaya Dön" }));
  await expect(page).toHaveURL(/\/assets\/index\.html$/);
  // The browser logs the 404 status of the opened address as a console error, so entries with that
  // number are dropped and anything else still fails.
  expect(errors.filter((e) => !e.includes("404"))).toEqual([]);
});

test("the test shows \"Soru n / N\" beside its percentage while asking, and not at the result", async ({ page }) => {
  // Four questions make the expected numbers easy to follow: the first is 1 of 4, or 25%. The
  // first option is the right answer to each.
  const bank = Array.from({ length: 4 }, (_, i) => ({ question: `Soru ${i + 1}`, options: ["a", "b"], answer: "a" }));
  // Set before the screen opens, so the page never receives the real question bank.
  await page.route("**/assets/data/questions/questions.json", (route) => route.fulfill({ json: bank }));
  const errors = watchErrors(page);
  await page.goto("/assets/test.html");
  const count = page.locator("#questionCount");
  await expect(count).toBeHidden();
  await page.locator("#startButton").click();
  await expect(count).toHaveText("Soru 1 / 4");
  await expect(page.locator(".quiz-progress-label")).toHaveText("25%");
  const [bar, label] = [await page.locator(".quiz-progress").boundingBox(), await count.boundingBox()];
  // Compares the vertical centres of the bar and the count; less than 8 px apart means that they
  // stand on one line.
  expect(Math.abs(bar!.y + bar!.height / 2 - (label!.y + label!.height / 2))).toBeLessThan(8);
  // One click on an option is enough to move on to the next question.
  await page.locator("#options button").first().click();
  await expect(count).toHaveText("Soru 2 / 4");
  // Coming back resumes at the saved question with its count.
  await page.reload();
  await page.locator("#startButton").click();
  await expect(count).toHaveText("Soru 2 / 4");
  // The test stands at question 2, so three answers, to questions 2, 3 and 4, lead to the result.
  for (let i = 0; i < 3; i++) await page.locator("#options button").first().click();
  await expect(page.locator("#result")).toBeVisible();
  await expect(count).toBeHidden();
  await expectNoErrors(errors);
});

test("the address notice stands under its field and marks it invalid", async ({ page }) => {
  await page.goto("/assets/bildirim.html");
  await page.locator("#author").fill("Deniz");
  await page.locator("#email").fill("deniz+etiket@ornek.com");
  await page.locator("#comment").fill("mesaj");
  await page.locator("#submit").click();
  const notice = page.locator("#email-invalid");
  await expect(notice).toBeVisible();
  await expect(page.locator("#email")).toHaveAttribute("aria-invalid", "true");
  // Checks the description computed for assistive technology, so the notice must be tied to the
  // field and not merely stand near it.
  await expect(page.locator("#email")).toHaveAccessibleDescription(/geçerli görünmüyor/);
  const [field, box] = [await page.locator("#email").boundingBox(), await notice.boundingBox()];
  // The gap runs from the field's lower edge to the notice's upper edge. It may not be negative,
  // which would be an overlap, and must stay under 24 px.
  expect(box!.y - (field!.y + field!.height)).toBeGreaterThanOrEqual(0);
  expect(box!.y - (field!.y + field!.height)).toBeLessThan(24);
  // The notice's parent element must also hold the field, so both belong to one block of the form.
  expect(await page.locator("#email-invalid").evaluate((n) => n.parentElement!.contains(document.getElementById("email")))).toBe(true);
});

test("the thank-you block leads back to the lessons", async ({ page }) => {
  // The answer is given here, so this test adds no record to the server's feedback file.
  await page.route("**/feedback", (route) => route.fulfill({ status: 200, body: "ok" }));
  await page.goto("/assets/bildirim.html");
  await page.locator("#author").fill("Deniz");
  await page.locator("#email").fill("deniz@ornek.com");
  await page.locator("#comment").fill("mesaj");
  await page.locator("#submit").click();
  await expect(page.locator("#thankyou_message")).toBeVisible();
  await follow(page, page.locator("#thankyou_message a", { hasText: "Eğitimlere Dön" }));
  await expect(page).toHaveURL(/\/assets\/egitim\.html$/);
});
