// The reading aids of the lesson screens: contents lists that follow the reader, the phone's
// collapsed contents list, copy buttons, code blocks and tables that scroll, pictures per theme.
import { expect, test, type Page } from "@playwright/test";
import { expectNoErrors, watchErrors } from "./helpers.ts";

const linux = (folder: string) => `/assets/egitim/temel-linux/${folder}/index.html`;
const DESK = { width: 1366, height: 900 };
const PHONE = { width: 390, height: 844 };

const marked = (page: Page, list: string) =>
  page.locator(`${list} a.active`).evaluateAll((as) => as.map((a) => decodeURIComponent(a.getAttribute("href")!)));

async function bringToTop(page: Page, id: string): Promise<void> {
  await page.evaluate((i) => document.getElementById(i)!.scrollIntoView({ block: "start" }), id);
}

test.describe("contents list", () => {
  test("the contents box marks the section in view, also for anchors that begin with a digit", async ({ page }) => {
    const errors = watchErrors(page);
    await page.setViewportSize(DESK);
    await page.goto(linux("dizinlerde-gezinmek"));
    expect(await marked(page, ".toc")).toEqual(["#dosya-sistemi-ağacı"]);
    for (const id of ["cd-komutu", "gizli-dosyalar", "file-komutu", "pwd-komutu"]) {
      await bringToTop(page, id);
      await expect.poll(() => marked(page, ".toc"), id).toEqual([`#${id}`]);
    }
    // Halfway through a section the entry stays on it.
    await bringToTop(page, "cd-komutu");
    await page.mouse.wheel(0, 150);
    await expect.poll(() => marked(page, ".toc")).toEqual(["#cd-komutu"]);
    await expect(page.locator(".toc a.active")).toHaveAttribute("aria-current", "true");

    await page.goto(linux("kabuk-nasil-calisir"));
    await bringToTop(page, "3-genişletmeler");
    await expect.poll(() => marked(page, ".toc")).toEqual(["#3-genişletmeler"]);
    await expectNoErrors(errors);
  });

  test("the sticky contents box is opaque and lies above the video card", async ({ page }) => {
    await page.setViewportSize(DESK);
    await page.goto(linux("dizinlerde-gezinmek"));
    await page.evaluate(() => window.scrollTo(0, 4000));
    const covered = await page.evaluate(() => {
      const box = document.querySelector(".toc-box")!.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.bottom - 8);
      return { background: getComputedStyle(document.querySelector(".toc-box")!).backgroundColor, inBox: !!hit?.closest(".toc-box") };
    });
    expect(covered.background).not.toBe("rgba(0, 0, 0, 0)");
    expect(covered.inBox).toBe(true);
  });

  test("on a phone a collapsed contents list stands under the meta line and opens on a tap", async ({ page }) => {
    await page.setViewportSize(PHONE);
    await page.goto(linux("dizinlerde-gezinmek"));
    const toggle = page.locator(".phone-toc-toggle");
    const list = page.locator("#phoneToc");
    const order = await page.evaluate(() => {
      const meta = document.querySelector(".meta-line")!;
      const toc = document.querySelector(".phone-toc")!;
      const body = document.querySelector(".lesson-body")!;
      return !!(meta.compareDocumentPosition(toc) & Node.DOCUMENT_POSITION_FOLLOWING) && !!(toc.compareDocumentPosition(body) & Node.DOCUMENT_POSITION_FOLLOWING);
    });
    expect(order).toBe(true);
    await expect(toggle).toHaveText("Sayfa İçeriği");
    await expect(list).toBeHidden();
    await expect(toggle).toHaveAttribute("aria-expanded", "false");
    await toggle.click();
    await expect(list).toBeVisible();
    await expect(toggle).toHaveAttribute("aria-expanded", "true");
    // The same entries as the side box, which stays in the side column.
    const entries = (sel: string) => page.locator(`${sel} a`).evaluateAll((as) => as.map((a) => a.getAttribute("href")));
    expect(await entries("#phoneToc")).toEqual(await entries(".toc-box .toc"));
    await list.locator("a", { hasText: "cd Komutu" }).click();
    await expect(page).toHaveURL(/#cd-komutu$/);
    await expect.poll(() => marked(page, "#phoneToc")).toEqual(["#cd-komutu"]);
    // Not on a desk, and not on a lesson without headings.
    await page.setViewportSize(DESK);
    await expect(page.locator(".phone-toc")).toBeHidden();
    await page.goto(linux("eğitimin-sonu"));
    await expect(page.locator(".phone-toc")).toHaveCount(0);
  });
});
