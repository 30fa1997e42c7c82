// The practice terminal on the phone profile: opened from a lesson, typed into, tasks ticked and kept.
import { devices, expect, test, type Page } from "@playwright/test";
import { expectNoErrors, watchErrors } from "./helpers.ts";

/**
 * Drives the terminal panel in a real browser and judges it by the text of its rows, the classes
 * of its tasks and the progress line. Most steps run through openTerminal, which waits for the
 * prompt, and typeLine, which sends a line with Enter; output is then polled with screenText,
 * because the shell answers some time after the key press. Playwright gives each test a fresh
 * browser context, so progress stored by one test is not there for the next, and a kept tick has
 * to be shown by a reload inside one test.
 */
const { viewport, userAgent, deviceScaleFactor, isMobile, hasTouch } = devices["Pixel 7"];
// The device entry also holds defaultBrowserType, which is not passed on here, so the browser
// stays the one the running project chose.
test.use({ viewport, userAgent, deviceScaleFactor, isMobile, hasTouch });

const LESSON = "/assets/egitim/temel-linux/metinleri-filtrelemek/index.html";
const PROMPT = "ogrenci@sunucu:~/metin$";

const screenText = (page: Page) => page.locator("#terminalPanel .xterm-rows").innerText();

async function openTerminal(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Terminalde Dene" }).click();
  await expect(page.getByRole("dialog", { name: "Terminal" })).toBeVisible();
  // A visible dialog does not mean that the shell has written its prompt. PROMPT names the ~/metin
  // folder, so this helper suits only screens whose terminal starts there.
  await expect.poll(() => screenText(page)).toContain(PROMPT);
}

async function typeLine(page: Page, line: string): Promise<void> {
  // xterm takes keys through this hidden text area; without the focus they would go to whatever
  // element was used last, such as a button.
  await page.locator("#terminalPanel .xterm-helper-textarea").focus();
  await page.keyboard.type(line);
  await page.keyboard.press("Enter");
}

test.describe("practice terminal", () => {
  test("a typed solution ticks its task, and a reload keeps the tick", async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto(LESSON);
    await openTerminal(page);
    const task = page.locator('#terminalPanel [data-task="elektrik-sayisi"]');
    // Checked before typing, so that the tick seen later must come from the command.
    await expect(task).not.toHaveClass(/done/);
    await expect(page.locator(".terminal-progress")).toHaveText("0 / 5 görev tamam");

    await typeLine(page, "grep -c Elektrik ogrenciler.csv");
    await expect(task).toHaveClass(/done/);
    await expect(task.locator(".terminal-tick")).toHaveText("✓");
    await expect(page.locator(".terminal-progress")).toHaveText("1 / 5 görev tamam");

    // The reload drops the script's state, so the tick and the count of 1 can come only from what
    // was stored.
    await page.reload();
    await openTerminal(page);
    await expect(page.locator('#terminalPanel [data-task="elektrik-sayisi"] .terminal-tick')).toHaveText("✓");
    await expect(page.locator(".terminal-progress")).toHaveText("1 / 5 görev tamam");
    await expectNoErrors(errors);
  });

  test("history, Tab completion, the key row and the solution on request", async ({ page }) => {
    await page.goto(LESSON);
    await openTerminal(page);
    // The second line is typed while the first one runs (the shell is still loading): nothing is lost.
    await page.locator("#terminalPanel .xterm-helper-textarea").focus();
    await page.keyboard.type("echo bir\recho merhaba\r");
    // `[^]*` also crosses line breaks. Both words must begin a row, which the echoed commands do
    // not satisfy, since there "echo" stands before them.
    await expect.poll(() => screenText(page)).toMatch(/\nbir\n[^]*\nmerhaba/);
    // Tab completes a file name; the key row's ↑ brings the last line back.
    await page.locator("#terminalPanel .xterm-helper-textarea").focus();
    await page.keyboard.type("wc -l isi");
    // "isi" becomes isimler.txt. Enter follows without a new focus call, so the key row must leave
    // the keyboard with the terminal; a focused button would take Enter as a second click.
    await page.getByRole("button", { name: "Tab" }).click();
    await page.keyboard.press("Enter");
    await expect.poll(() => screenText(page)).toContain("10 isimler.txt");
    await page.getByRole("button", { name: "Yukarı ok (önceki komut)" }).click();
    // The first press recalls the wc line, the second the echo line before it. The pattern's end
    // anchor wants that line last on the screen, not yet run.
    await page.getByRole("button", { name: "Yukarı ok (önceki komut)" }).click();
    await expect.poll(() => screenText(page)).toMatch(/\$ echo merhaba\s*$/);
    // The recalled line itself holds "merhaba", so it has to go before the check that the word has
    // left the screen.
    await page.keyboard.press("Control+u");
    // Ctrl of the key row turns the next letter into a control key: Ctrl, then L clears the screen.
    await page.getByRole("button", { name: "Ctrl" }).click();
    await expect(page.getByRole("button", { name: "Ctrl" })).toHaveAttribute("aria-pressed", "true");
    await page.keyboard.type("l");
    await expect.poll(() => screenText(page)).not.toContain("merhaba");

    const solution = page.locator('[data-task="izmir"] details');
    await expect(solution.locator("code")).toBeHidden();
    await solution.locator("summary").click();
    await expect(solution.locator("code")).toHaveText("grep İzmir ogrenciler.csv");
    // The button only writes the command; the test's own Enter runs it, and that key needs the
    // focus back in the terminal.
    await solution.getByRole("button", { name: /^Yaz/ }).click();
    await page.keyboard.press("Enter");
    await expect(page.locator('[data-task="izmir"]')).toHaveClass(/done/);
  });

  test("a runaway line ends with a message, the panel stays usable, and reset restores the home folder", async ({ page }) => {
    await page.goto(LESSON);
    await openTerminal(page);
    await typeLine(page, "while true; do :; done");
    // The loop has no end of its own, so the message shows that the run was stopped from outside;
    // this wait gets longer than Playwright's usual 5 seconds.
    await expect.poll(() => screenText(page), { timeout: 15_000 }).toContain("⚠ Komut durduruldu");
    await typeLine(page, "rm ogrenciler.csv; ls");
    await expect.poll(() => screenText(page)).toMatch(/\nisimler\.txt\s/);
    await page.getByRole("button", { name: "Sıfırla" }).click();
    await typeLine(page, "ls");
    await expect.poll(() => screenText(page)).toContain("ogrenciler.csv");
    // The panel's kit classes are added by its script: the pruned kit style sheet must still hold them.
    const close = page.getByRole("button", { name: "Kapat" });
    expect(await close.evaluate((b) => getComputedStyle(b).backgroundImage)).not.toBe("none");
    await close.click();
    // A role query skips hidden elements, so a count of 0 holds whether the panel was removed or
    // just hidden.
    await expect(page.getByRole("dialog", { name: "Terminal" })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Terminalde Dene" })).toBeFocused();
  });

  // The screens' build of the simulated shell, under the screens' policy: ls in columns, tree, errors in order.
  for (const [address, line, shown] of [
    ["/assets/egitim/temel-linux/dizinlerde-gezinmek/index.html", "mkdir -p a/b && tree a", /a\s+└── b\s+2 directories, 0 files/],
    ["/assets/egitim/temel-linux/kabuk-nasil-calisir/index.html", "cat yok; echo $?", /No such file or directory\s+1\s/],
    ["/assets/komut/pwd/index.html", "ls; pwd", /belgeler\s+\/home\/ogrenci/],
  ] as const) {
    test(`${decodeURI(address)}: ${line}`, async ({ page, context, baseURL }) => {
      // The command screens' cookie notice would stand in front of the control.
      await context.addCookies([{ name: "cookieAccepted", value: "true", url: baseURL! }]);
      const errors = watchErrors(page);
      await page.goto(address);
      await page.getByRole("button", { name: "Terminalde Dene" }).click();
      // These screens start in the home folder, so openTerminal's wait for ~/metin would time out
      // here.
      await expect.poll(() => screenText(page)).toContain("ogrenci@sunucu:~$");
      await typeLine(page, line);
      await expect.poll(() => screenText(page)).toMatch(shown);
      await expectNoErrors(errors);
    });
  }

  test("a corrupted stored value does not break the panel", async ({ page }) => {
    // An init script runs before the page's own scripts, so the panel already meets the unparsable
    // text at its first start.
    await page.addInitScript(() => localStorage.setItem("korvanaTerminal", "{not json"));
    await page.goto(LESSON);
    await openTerminal(page);
    await expect(page.locator(".terminal-progress")).toHaveText("0 / 5 görev tamam");
  });

  test("the control is a large enough touch target", async ({ page }) => {
    await page.goto(LESSON);
    const box = (await page.getByRole("button", { name: "Terminalde Dene" }).boundingBox())!;
    expect(box.width).toBeGreaterThanOrEqual(44);
    expect(box.height).toBeGreaterThanOrEqual(44);
  });

  test("a lesson screen that is only read requests none of the terminal's files", async ({ page }) => {
    const asked: string[] = [];
    // Listening starts before the navigation, or the first requests would be missed. The scroll
    // and the pause below give loading on scroll a chance to show itself.
    page.on("request", (r) => asked.push(new URL(r.url()).pathname));
    await page.goto(LESSON, { waitUntil: "networkidle" });
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
    expect(asked.filter((p) => /terminal/.test(p))).toEqual([]);
  });
});
