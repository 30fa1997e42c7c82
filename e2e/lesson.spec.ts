/*
 * Opens built lesson screens in a browser and checks what a reader gets: the cards to neighbouring
 * lessons, the header and head lines, the contents list, the picture zoom and the highlighted
 * code. Two small helpers build the address of a lesson from its folder name, one for each series,
 * and a third reads the neighbour cards into plain records that the tests compare in one go. The
 * tests share no state: each one loads its own screen, so they can run in any order. Expected
 * titles, hrefs and numbers are literals taken from the course content, so renaming or moving a
 * lesson means changing them here.
 */
import { expect, test, type Page } from "@playwright/test";

/**
 * The folder goes into the address as given. Callers pass plain names such as "eğitimin-sonu" as
 * well as percent-encoded ones, and the browser turns both into the same kind of request.
 */
const linux = (folder: string) => `/assets/egitim/temel-linux/${folder}/index.html`;
const network = (folder: string) => `/assets/egitim/temel-network/${folder}/index.html`;

/**
 * Returns one record per column in document order, so a previous card comes before a next card.
 * The href is the attribute as written, not the resolved address. A column without a link or label
 * makes the call throw.
 */
const neighbourCards = (page: Page) =>
  page.locator(".prev-next > .col-md-6").evaluateAll((cols) =>
    cols.map((col) => {
      const a = col.querySelector("a")!;
      return { label: a.querySelector(".fw-bold")!.textContent, title: a.getAttribute("title"), href: a.getAttribute("href") };
    }),
  );

test("the first lesson of a series shows only its next card, in the row's first half", async ({ page }) => {
  await page.goto(linux("girizgah"));
  expect(await neighbourCards(page)).toEqual([{ label: "Sonraki", title: "Temel Kavramlar", href: linux("linux-nedir") }]);
  await page.goto(network("girizgah"));
  // Any second card ends up in rest, so the empty check below proves that the card is alone.
  const [only, ...rest] = await neighbourCards(page);
  expect(rest).toEqual([]);
  expect(only!.label).toBe("Sonraki");
  const row = await page.locator(".prev-next").boundingBox();
  const card = await page.locator(".prev-next > .col-md-6").boundingBox();
  // In a row 1200 pixels wide the card has to start less than 300 pixels in; a card in the second
  // half would start near 600.
  expect(card!.x - row!.x).toBeLessThan(row!.width / 4);
  // The extra pixel allows for sub-pixel rounding of a half-width column.
  expect(card!.width).toBeLessThanOrEqual(row!.width / 2 + 1);
});

test("the last lesson of a series shows only its previous card", async ({ page }) => {
  await page.goto(linux("eğitimin-sonu"));
  expect(await neighbourCards(page)).toEqual([
    { label: "Önceki", title: "Ağ Komutları", href: "/assets/egitim/temel-linux/temel-a%C4%9F-komutlar%C4%B1/index.html" },
  ]);
  // No headings: the contents box keeps its heading and has no list; no practice card.
  await expect(page.locator(".toc-box h2")).toHaveText("Sayfa İçeriği");
  await expect(page.locator(".toc-box li")).toHaveCount(0);
  await page.goto(network("ag-protokolleri"));
  expect((await neighbourCards(page)).map((c) => c.label)).toEqual(["Önceki"]);
  await expect(page.locator(".video-card-text")).toHaveText(
    "Linux'u temel seviyede öğrenmek isterseniz, video, doküman, test, alıştırmalar ve soru-cevap imkanları sunan kursa katılabilirsiniz.",
  );
});

test("Yardım Almak leads back to Linux Kısayolları and on to Dizinlerde Gezinmek", async ({ page }) => {
  await page.goto(linux("yardım-alma-komutları"));
  await expect(page.locator(".lesson-title")).toHaveText("Yardım Almak");
  expect((await neighbourCards(page)).map((c) => c.href)).toEqual([
    "/assets/egitim/temel-linux/linux-k%C4%B1sayollar%C4%B1/index.html",
    "/assets/egitim/temel-linux/dizinlerde-gezinmek/index.html",
  ]);
  // The whole card is the link: a tap on its label follows it.
  await page.locator(".nav-card-next .fw-bold").click();
  await expect(page).toHaveURL(/dizinlerde-gezinmek\/index\.html$/);
  await expect(page.locator(".lesson-title")).toHaveText("Dizinlerde Gezinmek");
});

test("lesson header: tag buttons, series line, meta line and head lines", async ({ page }) => {
  await page.goto(linux("ar%C5%9Fivleme-s%C4%B1k%C4%B1%C5%9Ft%C4%B1rma"));
  const tag = page.locator(".tag-button", { hasText: /^temel linux$/ });
  // The attribute holds a plain space, while the address after the click shows it as %20.
  await expect(tag).toHaveAttribute("href", "/assets/etiketler.html#temel linux");
  await expect(tag).toHaveAttribute("title", "temel linux Etiketli Tüm İçerikler");
  await expect(page.locator(".series-line")).toHaveText(/Temel Linux Eğitimi$/);
  await expect(page.locator(".meta-line")).toContainText("13. Ders");
  await expect(page.locator(".meta-line")).toContainText("83 dk.");
  await expect(page.locator(".meta-line a")).toHaveAttribute("href", "");
  await expect(page.locator("link[rel=canonical]")).toHaveAttribute("href", "/assets/egitim/temel-linux/ar%C5%9Fivleme-s%C4%B1k%C4%B1%C5%9Ft%C4%B1rma/");
  // The tags are joined in screen order, so the meta line has to list the same tags in the same
  // order.
  const keywords = await page.locator(".tag-button").allTextContents();
  await expect(page.locator("meta[name=keywords]")).toHaveAttribute("content", keywords.join(", "));
  await expect(page.locator("#okundu label")).toHaveText("Okundu Olarak İşaretle");
  await expect(page.locator(".feedback-line")).toHaveText("\u{1F4EE} Hata, eksik ve öneri bildirimlerinizi buradan iletebilirsiniz.");
  // Following the tag button lands on the tag's entry.
  await tag.click();
  await expect(page).toHaveURL(/etiketler\.html#temel%20linux$/);
  // The id contains a space, which a plain # selector cannot express, hence the attribute
  // selector.
  await expect(page.locator('[id="temel linux"]')).toBeInViewport();
});

test("a lesson without practice questions has its end marker right after the body", async ({ page }) => {
  for (const address of [linux("gerekli-ortam%C4%B1n-kurulmas%C4%B1"), network("temel-kavramlar")]) {
    await page.goto(address);
    const next = await page.locator(".lesson-body").evaluate((b) => b.nextElementSibling?.id);
    expect(next, address).toBe("okundu");
  }
});

test("contents list: a lesson starting at level 2 leaves its level-1 headings out; levels 2-4 nest three deep", async ({ page }) => {
  await page.goto(linux("i%C5%9Flem-y%C3%B6netimi"));
  // The :is() selector yields headings in document order, so this is the first heading of whatever
  // level.
  const firstLevel = await page.locator(".lesson-body :is(h1,h2,h3,h4)").first().evaluate((h) => h.tagName);
  expect(firstLevel).toBe("H2");
  const h1Anchors = await page.locator(".lesson-body h1").evaluateAll((hs) => hs.map((h) => h.id));
  // Without this check the loop below would pass on a lesson that has no level-1 heading.
  expect(h1Anchors.length).toBeGreaterThan(0);
  // Drops the leading # and decodes the rest, because the ids it is compared with are plain text.
  const tocTargets = await page.locator(".toc a").evaluateAll((as) => as.map((a) => decodeURIComponent(a.getAttribute("href")!.slice(1))));
  for (const id of h1Anchors) expect(tocTargets).not.toContain(id);
  const below = await page.locator(".lesson-body :is(h2,h3,h4)").count();
  // Together with the loop above, equal counts mean that no heading from level 2 to 4 was dropped.
  expect(tocTargets).toHaveLength(below);

  await page.goto(linux("linux-sistem-mimarisine-giris"));
  await expect(page.locator(".toc > ul > li > ul > li > ul > li").first()).toBeAttached();
  // Every entry leads to a heading of the body.
  for (const id of await page.locator(".toc a").evaluateAll((as) => as.map((a) => a.getAttribute("href")!.slice(1)))) {
    // A count of exactly one fails both for a missing target and for an id used twice.
    await expect(page.locator(`[id="${decodeURIComponent(id)}"]`)).toHaveCount(1);
  }
});

test("a tap on a body picture zooms it; a tap on the cover does not", async ({ page }) => {
  await page.goto(linux("linux-sistem-mimarisine-giris"));
  const picture = page.locator(".lesson-body img.img-zoomable").first();
  await expect(picture).toHaveClass(/responsive/);
  expect(await picture.getAttribute("alt")).toMatch(/\.webp$/);
  // The cover is tapped first, while nothing is zoomed, so an overlay found here could come from
  // this tap alone.
  await page.locator(".lesson-cover").click();
  await expect(page.locator(".medium-zoom-overlay")).toHaveCount(0);
  await picture.scrollIntoViewIfNeeded();
  await picture.click();
  await expect(page.locator(".medium-zoom-image--opened")).toHaveCount(1);
});

test("code blocks are highlighted when the package is built", async ({ page }) => {
  await page.goto(linux("dizinlerde-gezinmek"));
  const block = page.locator("pre.code-block code.hljs").first();
  await expect(block.locator("span[class^='hljs-']").first()).toBeAttached();
});
