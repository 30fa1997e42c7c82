import { expect, test } from "@playwright/test";
import { expectNoErrors, titleText, watchErrors } from "./helpers.ts";

test("smoke: the home screen opens", async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto("/assets/index.html");
  await expect(page.locator(".topbar .brand")).toContainText("Korvana");
  expect(await titleText(page)).toBe("Temel Linux ve Ağ Eğitimleri |  | Korvana");
  await expectNoErrors(errors);
});
