// Reading progress, read marks and the course index cards, on the built package.
import { expect, test, type Page } from "@playwright/test";
import { expectNoErrors, settlePracticeCard, watchErrors } from "./helpers.ts";

/**
 * Follows reading progress through localStorage in a real browser: a scroll on a screen stores
 * progress and offset under the page's address in one JSON map, `pageData`, while a read mark is a
 * separate key that is the address itself. Lessons restore from these values and the index cards
 * draw them. The tests prepare the store with seed, set the reading span with giveSpan and move
 * with scrollTo, then compare the store with the bar, labels and badges. Seeded values show up
 * only once the screen reads the store again, after a load or a scroll.
 */
const LESSON = "/assets/egitim/temel-linux/girizgah/index.html";
const INDEX = "/assets/temel-linux.html";
const PLAIN = "/assets/egitim/temel-linux/linux-kısayolları/index.html";
/**
 * The same folder as PLAIN: ı is the bytes C4 B1 in UTF-8, and this is the form the browser
 * reports in location.href, so it is also the form used in store keys.
 */
const ENCODED = "/assets/egitim/temel-linux/linux-k%C4%B1sayollar%C4%B1/index.html";
const PHONE = { width: 390, height: 844 };

/**
 * Store keys are complete addresses, so tests put the running server's origin before a path.
 */
const origin = (page: Page) => page.evaluate(() => location.origin);
const rawMap = (page: Page) => page.evaluate(() => localStorage.getItem("pageData"));
/**
 * Gives undefined both when the map is absent and when it lacks the address; where that difference
 * counts, tests read rawMap instead.
 */
const entryOf = async (page: Page, address: string) => JSON.parse((await rawMap(page)) ?? "{}")[address];
const mark = (page: Page, address: string) => page.evaluate((a) => localStorage.getItem(a), address);
/**
 * Reads the inline style, so the result is the percentage the script wrote, such as "38%", and not
 * a computed width in pixels.
 */
const barWidth = (page: Page) => page.locator("#progress-bar").evaluate((b: HTMLElement) => b.style.width);
const scrollOffset = (page: Page) => page.evaluate(() => window.scrollY);
const markerOffset = (page: Page) => page.locator("#okundu").evaluate((m: HTMLElement) => m.offsetTop);

/** Writes local-store entries on the package's origin (the screen on show must be one of it). */
async function seed(page: Page, entries: Record<string, string | null>): Promise<void> {
  // null means removal, since setItem would store it as the text "null". Keys not named stay as
  // they are, and the writing window gets no storage event, so the open screen does not notice the
  // change by itself.
  await page.evaluate((all) => {
    for (const [k, v] of Object.entries(all)) {
      if (v === null) localStorage.removeItem(k);
      else localStorage.setItem(k, v);
    }
  }, entries);
}

/** Jumps to an offset and waits until the screen's scroll handlers have run for it. */
async function scrollTo(page: Page, y: number): Promise<void> {
  await page.evaluate(
    (top) =>
      new Promise<void>((done) => {
        // A jump to the present offset fires no scroll event, and the promise would never settle.
        // For the same reason callers must ask for an offset the page can reach.
        if (Math.round(window.scrollY) === top) return done();
        // The timer resolves after the other listeners of this event have run, whatever order they
        // were added in, so callers can read the store straight away. The instant jump matters
        // too: a smooth one would fire its first event on the way.
        window.addEventListener("scroll", () => setTimeout(done, 0), { once: true });
        window.scrollTo({ top, behavior: "instant" });
      }),
    y,
  );
}

/** Sizes the window so that the lesson's reading span (marker offset less window height) is `span`. */
async function giveSpan(page: Page, span: number): Promise<void> {
  // The width is set before measuring, because it decides how the text wraps and so where the
  // marker lies. Afterwards only the height changes: a marker at 5000 and a span of 800 give a
  // window 4200 high, and scrolling by 800 brings the marker to its lower edge.
  await page.setViewportSize(PHONE);
  // Content that arrives after the measurement could move the marker and make the span wrong, so
  // this has to come first.
  await settlePracticeCard(page);
  const marker = await markerOffset(page);
  await page.setViewportSize({ width: PHONE.width, height: marker - span });
  expect(await markerOffset(page), "the marker does not move with the window's height").toBe(marker);
}

test.describe("reading progress on a lesson screen", () => {
  test("a first visit draws 0%, stays at the top and stores nothing until the first scroll", async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto(LESSON);
    expect(await barWidth(page)).toBe("0%");
    expect(await scrollOffset(page)).toBe(0);
    await expect(page.locator("#readCheckbox")).not.toBeChecked();
    // Null rather than "{}": the load alone must not even create the map.
    expect(await rawMap(page)).toBeNull();
    await scrollTo(page, 100);
    expect(await entryOf(page, page.url())).toBeDefined();
    await expectNoErrors(errors);
  });

  test("a span of 800 pixels: the stored progress, offset and bar follow the scroll offset", async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto(LESSON);
    await giveSpan(page, 800);
    const url = page.url();
    // The loop scrolls to 1200, beyond the span; on a shorter page the browser would stop earlier
    // and the offsets would not match.
    expect(await page.evaluate(() => document.documentElement.scrollHeight - window.innerHeight)).toBeGreaterThanOrEqual(1200);
    // Progress is the offset as a rounded share of 800: 100 gives 12.5, stored as 13, and 300
    // gives 37.5, stored as 38. Past the end both values are capped, so 1200 stores 100 and 800.
    // The last row shows that progress also goes down again.
    for (const [offset, progress, scrollPosition] of [
      [100, 13, 100],
      [300, 38, 300],
      [400, 50, 400],
      [800, 100, 800],
      [1200, 100, 800],
      [0, 0, 0],
    ] as const) {
      await scrollTo(page, offset);
      expect(await scrollOffset(page)).toBe(offset);
      // Comparing the raw text also pins the order of the two fields and rules out further
      // entries.
      expect(await rawMap(page), `at ${offset}`).toBe(JSON.stringify({ [url]: { progress, scrollPosition } }));
      expect(await barWidth(page)).toBe(`${progress}%`);
    }
    await expectNoErrors(errors);
  });

  test("coming back after scrolling past the end opens at the end of the span with a full bar", async ({ page }) => {
    await page.goto(LESSON);
    await giveSpan(page, 800);
    await scrollTo(page, 1200);
    await page.goto(INDEX);
    await page.goto(LESSON);
    // The offset 1200 was stored as 800, the end of the span. It is read without polling, so the
    // restore must be done by the time the navigation resolves.
    expect(await scrollOffset(page)).toBe(800);
    expect(await barWidth(page)).toBe("100%");
    // a reload too: the web view's own restore does not put it back past the span
    await scrollTo(page, 1200);
    await page.reload();
    expect(await scrollOffset(page)).toBe(800);
  });

  test("a negative span stores 100 and the negative offset; the next visit opens at the top with a full bar", async ({ page }) => {
    await page.goto(LESSON);
    // The window is 100 pixels taller than the marker's offset, so the marker is in view from the
    // start. The smaller of 50 and -100 is stored as the offset, and -100 of -100 makes 100
    // percent.
    await giveSpan(page, -100);
    await scrollTo(page, 50);
    expect(await entryOf(page, page.url())).toEqual({ progress: 100, scrollPosition: -100 });
    await page.reload();
    expect(await scrollOffset(page)).toBe(0);
    expect(await barWidth(page)).toBe("100%");
    // The browser holds a negative offset at 0, so coming back causes no scroll, and the stored
    // entry stays untouched.
    expect(await entryOf(page, page.url())).toEqual({ progress: 100, scrollPosition: -100 });
  });

  test("a span of exactly 0 stores null and draws 0%", async ({ page }) => {
    await page.goto(LESSON);
    await giveSpan(page, 0);
    await scrollTo(page, 30);
    // JSON has no NaN and writes it as null: the offset 30 is capped to the span 0, and 0 / 0 has
    // no value. The raw text shows that the field is present and null.
    expect(await rawMap(page)).toBe(`{"${page.url()}":{"progress":null,"scrollPosition":0}}`);
    expect(await barWidth(page)).toBe("0%");
    await page.reload();
    // A null read back must be drawn as 0%, not as "null%".
    expect(await barWidth(page)).toBe("0%");
  });

  test("an address keeps its place in the map; other entries stay as they were", async ({ page }) => {
    await page.goto(LESSON);
    const url = page.url();
    // The address under test sits between two others, and the last value is not even an entry
    // object, so a rewrite that reorders or tidies the map would show.
    const before = { "http://x/a": { progress: 5, scrollPosition: 1 }, [url]: { progress: 1, scrollPosition: 2 }, "http://x/b": 7 };
    await seed(page, { pageData: JSON.stringify(before) });
    await scrollTo(page, 200);
    const after = JSON.parse((await rawMap(page))!);
    // Overwriting a key keeps its place in a JavaScript object; deleting and adding it again would
    // move it to the end.
    expect(Object.keys(after)).toEqual(["http://x/a", url, "http://x/b"]);
    expect(after["http://x/b"]).toBe(7);
    expect(after[url].scrollPosition).toBe(200);
  });
});

test.describe("the read switch", () => {
  test("ticking, unticking and reloading keep the switch as it was left", async ({ page }) => {
    await page.goto(LESSON);
    const url = page.url();
    const box = page.locator("#readCheckbox");
    await box.check();
    expect(await mark(page, url)).toBe("1");
    await page.reload();
    await expect(box).toBeChecked();
    await box.uncheck();
    // Unticking removes the key. Storing "0" would not do, because the switch reads that text as
    // ticked.
    expect(await mark(page, url)).toBeNull();
    await page.reload();
    await expect(box).not.toBeChecked();
    // leaving stores the switch's state once more
    await box.evaluate((b: HTMLInputElement) => (b.checked = true));
    // The line above sets `checked` by script, which fires no change event, so a mark found
    // afterwards was written while leaving.
    await page.goto(INDEX);
    expect(await mark(page, url)).toBe("1");
  });

  for (const [value, ticked] of [
    ["1", true],
    ["evet", true],
    ["0", true],
    [" ", true],
    ["", false],
  ] as const) {
    test(`a stored read mark ${JSON.stringify(value)} ${ticked ? "ticks" : "leaves"} the switch`, async ({ page }) => {
      // written from another screen: leaving the lesson itself would store its switch's state
      await page.goto(INDEX);
      // "0" and a single space tick the switch just as "1" does: it asks whether there is text,
      // not what it says. The index badge is stricter and wants exactly "1".
      await seed(page, { [(await origin(page)) + LESSON]: value });
      await page.goto(LESSON);
      await expect(page.locator("#readCheckbox")).toBeChecked({ checked: ticked });
    });
  }

  test("after a contents-list link the entry and the mark lie under the address with the fragment", async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(LESSON);
    const plain = page.url();
    await page.locator(".toc a", { hasText: "Neden Linux" }).click();
    // The fragment is percent-encoded too: ö is C3 B6 and ğ is C4 9F. Keys use this form, as
    // location.href does.
    const withFragment = `${plain}#neden-linux-%C3%B6%C4%9Frenmeliyiz-`;
    await expect(page).toHaveURL(withFragment);
    expect(await page.evaluate(() => (window as unknown as { getPageUrl(): string }).getPageUrl())).toBe(withFragment);
    // The link scrolls the page without the scrollTo helper, so nothing has waited for the scroll
    // handlers yet and the entry must be polled.
    await expect.poll(() => entryOf(page, withFragment)).toBeDefined();
    await page.locator("#readCheckbox").check();
    expect(await mark(page, withFragment)).toBe("1");
    expect(await mark(page, plain)).toBeNull();
    expect(await entryOf(page, plain)).toBeUndefined();
    // Going to the address without its fragment loads the document anew. The switch then looks
    // under the plain address, where no mark was stored.
    await page.goto(plain);
    await expect(page.locator("#readCheckbox")).not.toBeChecked();
  });
});

test.describe("course index cards", () => {
  // Picks the column by the link inside it. The href is matched as written in the attribute, so a
  // Turkish folder name needs its percent-encoded form.
  const card = (page: Page, href: string) => page.locator(".col-md-6", { has: page.locator(`a.stretched-link[href="${href}"]`) });

  async function expectCard(page: Page, href: string, progress: number, read: boolean): Promise<void> {
    const c = card(page, href);
    // The same number must reach three places: the bar's width, the visible label and the value
    // for assistive technology. This evaluate reads just once, so it needs the poll; the other
    // checks retry by themselves.
    await expect.poll(() => c.locator(".progress-bar").evaluate((b: HTMLElement) => b.style.width)).toBe(`${progress}%`);
    await expect(c.locator(".progress-label")).toHaveText(`${progress}%`);
    await expect(c.locator("[role=progressbar]")).toHaveAttribute("aria-valuenow", String(progress));
    const badge = c.locator(".readStatus");
    if (read) {
      await expect(badge).toBeVisible();
      await expect(badge).toHaveText("Okundu: ");
      await expect(badge.locator("svg")).toHaveAttribute("fill", "#0084ff");
      await expect(badge.locator("svg")).toHaveAttribute("width", "24");
    } else {
      await expect(badge).toBeHidden();
    }
  }

  test("both screens list every lesson of their series in order, each card one link to the lesson", async ({ page }) => {
    const errors = watchErrors(page);
    for (const [screen, series, title] of [
      [INDEX, "temel-linux", "Temel Linux Eğitimi"],
      ["/assets/temel-network.html", "temel-network", "Temel Ağ Eğitimi"],
    ] as const) {
      await page.goto(screen);
      await expect(page.locator("h1")).toHaveText(title);
      const cards = page.locator(".course-index .col-md-6");
      // parseInt takes the leading number of the label and ignores the words after it.
      const numbers = (await cards.locator(".course-card-meta").allTextContents()).map((t) => parseInt(t, 10));
      // This also fails on an empty list, where the order check and the loop below would pass
      // without looking at a card.
      expect(numbers[0]).toBe(0);
      // sort works in place, so a copy is sorted; otherwise the list would be compared with
      // itself.
      expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
      for (let i = 0; i < numbers.length; i++) {
        await expect(cards.nth(i).locator("a.stretched-link")).toHaveAttribute("href", new RegExp(`^/assets/egitim/${series}/[^/]+/index\\.html$`));
        await expect(cards.nth(i).locator(".progress-label")).toHaveText("0%");
        await expect(cards.nth(i).locator(".readStatus")).toBeHidden();
      }
      // a tap anywhere on the card, here on its cover, follows its link
      const href = await cards.first().locator("a.stretched-link").getAttribute("href");
      const cover = (await cards.first().locator("img").boundingBox())!;
      // A mouse click at coordinates lands on whatever lies on top, here the stretched link. A
      // locator click on the image would be held back because another element receives it.
      await page.mouse.click(cover.x + cover.width / 2, cover.y + cover.height / 2);
      await expect(page).toHaveURL(new URL(href!, page.url()).href);
    }
    await expectNoErrors(errors);
  });

  test("cards show what the lessons stored: progress from the entry, the badge only for the mark 1", async ({ page }) => {
    await page.goto(INDEX);
    const o = await origin(page);
    const lesson = (folder: string) => `/assets/egitim/temel-linux/${folder}/index.html`;
    // One case per lesson: an ordinary entry, one below 0, a full one, one under an address with a
    // fragment, one under the bare folder address and one with null progress. Marks are spread so
    // that badge and progress can be told apart.
    await seed(page, {
      pageData: JSON.stringify({
        [o + lesson("girizgah")]: { progress: 38, scrollPosition: 300 },
        // an overscroll above the top stores a little below 0
        [o + lesson("linux-nedir")]: { progress: -3, scrollPosition: -20 },
        [o + lesson("gerekli-ortam%C4%B1n-kurulmas%C4%B1")]: { progress: 100, scrollPosition: 900 },
        [`${o}${lesson("linux-sistem-mimarisine-giris")}#giris`]: { progress: 60, scrollPosition: 900 },
        [`${o}/assets/egitim/temel-linux/kabuk-nasil-calisir/`]: { progress: 70, scrollPosition: 900 },
        [o + ENCODED]: { progress: null, scrollPosition: 0 },
      }),
      [o + lesson("linux-nedir")]: "1",
      [`${o}${lesson("linux-sistem-mimarisine-giris")}#giris`]: "1",
      [o + ENCODED]: "evet",
    });
    await page.reload();
    await expectCard(page, lesson("girizgah"), 38, false);
    // The stored -3 is drawn as 0%, and the badge shows all the same, because it depends on the
    // mark alone.
    await expectCard(page, lesson("linux-nedir"), 0, true);
    await expectCard(page, lesson("gerekli-ortam%C4%B1n-kurulmas%C4%B1"), 100, false);
    // Entry and mark lie under the address ending in #giris. The card looks up exactly its own
    // link's address, so it finds neither.
    await expectCard(page, lesson("linux-sistem-mimarisine-giris"), 0, false);
    // The folder address and the one with index.html are different keys, so the stored 70 is not
    // used.
    await expectCard(page, lesson("kabuk-nasil-calisir"), 0, false);
    // Null progress is drawn as 0%, and the mark "evet" gives no badge here although it would tick
    // the lesson's switch.
    await expectCard(page, ENCODED, 0, false);

    // scrolling the index stores its own entry, then redraws the cards from the store
    await seed(page, {
      pageData: JSON.stringify({ [o + lesson("girizgah")]: { progress: 64, scrollPosition: 500 } }),
      [o + lesson("linux-nedir")]: null,
      [o + lesson("girizgah")]: "1",
    });
    // No reload in between: the scroll alone must make the cards read the store again.
    await scrollTo(page, 150);
    expect(await entryOf(page, page.url())).toEqual(expect.objectContaining({ scrollPosition: 150 }));
    expect(await barWidth(page)).not.toBe("0%");
    await expectCard(page, lesson("girizgah"), 64, true);
    // Both its entry and its mark are gone from the store, so the redraw has to take back what the
    // card showed before.
    await expectCard(page, lesson("linux-nedir"), 0, false);
  });

  test("a lesson opened by its plain-letter and its percent-encoded link restores one entry, and its card shows it", async ({ page }) => {
    await page.goto(INDEX);
    // follow a link that writes the folder with Turkish letters
    await page.evaluate((href) => {
      const a = document.createElement("a");
      a.href = href;
      a.id = "plain-link";
      a.textContent = "düz harfler";
      document.body.prepend(a);
    }, PLAIN);
    await page.locator("#plain-link").click();
    // The browser encodes the path while resolving the link, so both spellings end at one address
    // and share one store key.
    await page.waitForURL(`**${ENCODED}`);
    expect(page.url()).toBe((await origin(page)) + ENCODED);
    await scrollTo(page, 600);
    // Progress depends on the lesson's length, so it is taken from the store and not written as a
    // fixed number.
    const stored = await entryOf(page, page.url());
    expect(stored.scrollPosition).toBe(600);

    // back to the index: the card, whose link is percent-encoded, shows that entry; no badge yet
    await page.goto(INDEX);
    await expectCard(page, ENCODED, stored.progress, false);
    await card(page, ENCODED).locator("a.stretched-link").click();
    await page.waitForURL(`**${ENCODED}`);
    expect(await scrollOffset(page)).toBe(600);
    expect(await barWidth(page)).toBe(`${stored.progress}%`);
    await page.locator("#readCheckbox").check();
    // Reaching the switch scrolled the lesson on and brought the practice card near, whose
    // questions then arrive and move the page: the stored progress is read once it stays put.
    let progress = -1;
    // Settled means two equal reads 300 ms apart. Reads of 45, 52 and 52 pass at the third; the
    // starting -1 keeps the first read from counting. The last value stays in `progress` for the
    // card checks below.
    await expect
      .poll(
        async () => {
          const now = (await entryOf(page, page.url())).progress;
          const settled = now === progress;
          progress = now;
          return settled;
        },
        { intervals: [300] },
      )
      .toBe(true);

    await page.goto(INDEX);
    await expectCard(page, ENCODED, progress, true);
    // Written from the index, because leaving the lesson would store its switch's state over it.
    await seed(page, { [(await origin(page)) + ENCODED]: "evet" });
    await page.reload();
    await expectCard(page, ENCODED, progress, false);
  });

  test("odd cards: relative and complete links, missing bar, badge, label or link", async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto("/assets/__fixtures__/tracker/cards.html");
    const o = await origin(page);
    await seed(page, {
      pageData: JSON.stringify({
        [`${o}/assets/egitim/temel-linux/girizgah/index.html`]: { progress: 38, scrollPosition: 300 },
        [o + ENCODED]: { progress: 12, scrollPosition: 300 },
        [`${o}/assets/egitim/temel-linux/linux-nedir/index.html`]: { progress: 90, scrollPosition: 300 },
        [`${o}/assets/egitim/temel-linux/kabuk-nasil-calisir/index.html`]: { progress: 55, scrollPosition: 300 },
        "http://127.0.0.1/assets/egitim/temel-linux/dizinlerde-gezinmek/index.html": { progress: 77, scrollPosition: 300 },
        [`${o}/assets/egitim/temel-linux/girizgah/`]: { progress: 21, scrollPosition: 300 },
      }),
      [`${o}/assets/egitim/temel-linux/girizgah/index.html`]: "1",
      [`${o}/assets/egitim/temel-linux/linux-nedir/index.html`]: "1",
      [`${o}/assets/egitim/temel-linux/kabuk-nasil-calisir/index.html`]: "1",
      "http://127.0.0.1/assets/egitim/temel-linux/dizinlerde-gezinmek/index.html": "1",
    });
    await page.reload();
    const at = (id: string) => page.locator(`#${id}`);
    // The store holds only complete addresses, so a relative link has to be resolved against the
    // page before the lookup.
    await expect(at("relative").locator(".progress-label")).toHaveText("38%");
    await expect(at("relative").locator(".readStatus")).toHaveText("Okundu: ");
    await expect(at("plain-letters").locator(".progress-label")).toHaveText("12%");
    await expect(at("plain-letters").locator(".readStatus")).toBeHidden();
    // A missing part must not stop the rest: without a bar the badge still shows, and without a
    // badge the label below is still filled.
    await expect(at("no-bar").locator(".readStatus")).toBeVisible();
    await expect(at("no-badge").locator(".progress-label")).toHaveText("55%");
    await expect(at("absolute").locator(".progress-label")).toHaveText("77%");
    await expect(at("absolute").locator(".readStatus")).toBeVisible();
    // the label inside the bar, the component kit's own way
    await expect(at("inner-label").locator(".progress-bar")).toHaveText("21%");
    await expect(at("inner-label").locator(".readStatus")).toBeHidden();
    // without a link the card is left as it was built
    await expect(at("no-link").locator(".progress-label")).toHaveText("elle");
    await expect(at("no-link").locator(".readStatus")).toHaveText("elle");
    // a screen without an end marker measures to the document's end
    await scrollTo(page, 100);
    const span = await page.evaluate(() => document.documentElement.scrollHeight - window.innerHeight);
    // With a span of 1000 pixels, for example, the offset 100 would store 10.
    expect(await entryOf(page, page.url())).toEqual({ progress: Math.round((100 / span) * 100), scrollPosition: 100 });
    await expectNoErrors(errors);
  });
});

test.describe("a damaged or refusing store never breaks a screen", () => {
  for (const [what, value] of [
    ["not JSON", "{oops"],
    ["a JSON array", "[1,2,3]"],
    ["a number", "42"],
  ] as const) {
    // Only the first value fails to parse. The array and the number parse well, so catching the
    // parse error is not enough; they must count as empty too.
    test(`a "pageData" that is ${what} reads as empty and is replaced by the next store`, async ({ page }) => {
      const errors = watchErrors(page);
      await page.goto(LESSON);
      await seed(page, { pageData: value });
      await page.reload();
      expect(await barWidth(page)).toBe("0%");
      expect(await scrollOffset(page)).toBe(0);
      await scrollTo(page, 300);
      const map = JSON.parse((await rawMap(page))!);
      // The page's address as the sole key shows that nothing of the old value, such as an array's
      // indexes, was carried over.
      expect(Object.keys(map)).toEqual([page.url()]);
      await page.locator("#readCheckbox").check();
      expect(await mark(page, page.url())).toBe("1");

      // The lesson's scroll has already replaced the damaged value, so it is put back for the
      // index to meet.
      await seed(page, { pageData: value });
      await page.goto(INDEX);
      await expect(page.locator(".progress-label").first()).toHaveText("0%");
      await scrollTo(page, 100);
      expect(Object.keys(JSON.parse((await rawMap(page))!))).toEqual([page.url()]);
      await expectNoErrors(errors);
    });
  }

  test("a full store: the map and the bar stay as they were, the screen stays usable", async ({ page }) => {
    // Collects uncaught exceptions only, because the refused write is expected to be reported as a
    // console error.
    const pageErrors: string[] = [];
    page.on("pageerror", (e) => pageErrors.push(e.message));
    await page.goto(LESSON);
    const url = page.url();
    await seed(page, { pageData: JSON.stringify({ [url]: { progress: 25, scrollPosition: 200 } }) });
    // The init script takes effect from the next load, so the seed above still gets through.
    // Reading stays possible; just setItem throws.
    await page.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      };
    });
    const refusals: string[] = [];
    page.on("console", (m) => m.type() === "error" && refusals.push(m.text()));
    await page.reload();
    expect(await scrollOffset(page)).toBe(200);
    const before = await rawMap(page);
    await scrollTo(page, 600);
    expect(await rawMap(page)).toBe(before);
    // The bar keeps the stored 25% although the page now stands at 600: it is drawn from the
    // store, not from the offset.
    expect(await barWidth(page)).toBe("25%");
    const box = page.locator("#readCheckbox");
    await box.check();
    await expect(box).toBeChecked();
    // The tick holds on the screen for this visit even though no mark could be stored.
    expect(await mark(page, url)).toBeNull();
    expect(refusals.some((t) => t.includes("cannot write"))).toBe(true);

    await page.goto(INDEX);
    await expect(card0(page)).toHaveText("25%");
    await scrollTo(page, 100);
    await expect(card0(page)).toHaveText("25%");
    expect(pageErrors).toEqual([]);
  });

  test("a blocked store: every screen stays usable", async ({ page }) => {
    const pageErrors: string[] = [];
    page.on("pageerror", (e) => pageErrors.push(e.message));
    await page.addInitScript(() => {
      // The getter throws as soon as localStorage is touched, before any method is called, so
      // reading fails here as well as writing.
      Object.defineProperty(window, "localStorage", {
        configurable: true,
        get() {
          throw new DOMException("The operation is insecure.", "SecurityError");
        },
      });
    });
    // rawMap, mark and seed would throw on this page too, so the checks keep to what the screen
    // shows.
    await page.goto(LESSON);
    expect(await barWidth(page)).toBe("0%");
    await page.evaluate(() => window.scrollTo({ top: 500, behavior: "instant" }));
    await expect.poll(() => scrollOffset(page)).toBe(500);
    const box = page.locator("#readCheckbox");
    await box.check();
    await expect(box).toBeChecked();
    await page.goto(INDEX);
    await expect(card0(page)).toHaveText("0%");
    await page.evaluate(() => window.scrollTo({ top: 100, behavior: "instant" }));
    await expect.poll(() => scrollOffset(page)).toBe(100);
    expect(pageErrors).toEqual([]);
  });

  test("a screen without a reading bar or read switch still stores its progress", async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto("/assets/__fixtures__/tracker/bare.html");
    await scrollTo(page, 50);
    // This screen has an end marker, so the span is the marker's offset less the window height. A
    // span of 400 would turn the offset 50 into 12.5, stored as 13.
    const span = await markerOffset(page) - (await page.evaluate(() => window.innerHeight));
    expect(await entryOf(page, page.url())).toEqual({ progress: Math.round((50 / span) * 100), scrollPosition: 50 });
    await expectNoErrors(errors);
  });
});

/**
 * Standing below its callers works because test bodies run after the whole module has been
 * evaluated; a call directly in a describe body would come too early. The first card is that of
 * LESSON, which is why it shows the seeded 25%.
 */
const card0 = (page: Page) => page.locator(".course-index .col-md-6 .progress-label").first();
