/*
 * Drives the feedback form in the browser and checks both ends of a submission: the body that the
 * page posts and the record that the server appends to its file. Each sending test puts a unique
 * marker into the message, and `received` finds the stored record by it, so records left by
 * earlier runs do no harm. Failures are played by intercepting the request, which never reaches
 * the server until the interception is lifted. The last test covers input that must not be sent at
 * all.
 */
import { existsSync, readFileSync } from "node:fs";
import { expect, test, type Page } from "@playwright/test";
import { feedbackFile } from "./feedback-file.ts";
import { expectNoErrors, watchErrors } from "./helpers.ts";

const SCREEN = "/assets/bildirim.html";

/**
 * Returns the fields of the first stored record with the marker in some value, as name and value
 * pairs in stored order, or undefined when none matches.
 */
function received(marker: string): Array<[string, string]> | undefined {
  // With no file there is nothing to search, and reading it would throw.
  if (!existsSync(feedbackFile())) return undefined;
  // The trim drops the final newline; without it the split would end in an empty string, on which
  // JSON.parse throws.
  const lines = readFileSync(feedbackFile(), "utf8").trim().split("\n");
  const hit = lines.map((l) => JSON.parse(l)).find((s) => s.fields.some(([, v]: [string, string]) => v.includes(marker)));
  return hit?.fields;
}

async function fill(page: Page, name: string, email: string, message: string) {
  await page.locator("#author").fill(name);
  await page.locator("#email").fill(email);
  await page.locator("#comment").fill(message);
}

test("a submission arrives percent-encoded in record order, then the thank-you block shows", async ({ page }) => {
  const errors = watchErrors(page);
  const marker = `işaret-${Date.now()}-${Math.random()}`;
  const bodies: string[] = [];
  // Registered before the screen opens, so a post sent at any time is caught. A request without a
  // body counts as an empty string.
  page.on("request", (r) => r.method() === "POST" && bodies.push(r.postData() ?? ""));
  await page.goto(SCREEN);
  await fill(page, "Ayşe Yılmaz", "ayse@ornek.com.tr", `Merhaba,\nçok faydalı ${marker}`);
  await page.locator("#submit").click();
  await expect(page.locator("#thankyou_message")).toBeVisible();
  await expect(page.locator("#bildirim")).toBeHidden();
  expect(bodies).toHaveLength(1);
  // Blanks must appear as %20 and the line break as %0A. The `\S+` stands for the marker, which
  // differs from run to run.
  expect(bodies[0]).toMatch(
    /^ad=Ay%C5%9Fe%20Y%C4%B1lmaz&email=ayse%40ornek\.com\.tr&mesaj=Merhaba%2C%0A%C3%A7ok%20faydal%C4%B1%20\S+&formDataNameOrder=%5B%22ad%22%2C%22email%22%2C%22mesaj%22%5D&formGoogleSheetName=responses&formGoogleSendEmail=$/,
  );
  // Form encoding would write a blank as "+", which the percent-encoded body must not contain.
  expect(bodies[0]).not.toContain("+");
  expect(received(marker)).toEqual([
    ["ad", "Ayşe Yılmaz"],
    ["email", "ayse@ornek.com.tr"],
    ["mesaj", `Merhaba,\nçok faydalı ${marker}`],
    ["formDataNameOrder", '["ad","email","mesaj"]'],
    ["formGoogleSheetName", "responses"],
    ["formGoogleSendEmail", ""],
  ]);
  await expectNoErrors(errors);
});

for (const failure of ["status 500", "a dropped connection"]) {
  test(`after ${failure} the fields stay and a second attempt succeeds`, async ({ page }) => {
    const marker = `tekrar-${Date.now()}-${Math.random()}`;
    const logged: string[] = [];
    // Errors are collected by hand here, because the failed attempt is expected to log one and
    // `expectNoErrors` would reject it.
    page.on("console", (m) => m.type() === "error" && logged.push(m.text()));
    // The first attempt ends here, either with a 500 answer or with a reset connection.
    await page.route("**/feedback", (route) =>
      failure === "status 500" ? route.fulfill({ status: 500, body: "nope" }) : route.abort("connectionreset"),
    );
    await page.goto(SCREEN);
    await fill(page, "Can", "can@ornek.com", marker);
    await page.locator("#submit").click();
    await expect(page.locator("#send-error")).toBeVisible();
    await expect(page.locator("#submit")).toHaveText("Gönder");
    await expect(page.locator("#submit")).toBeEnabled();
    // The text typed before the failure must survive, since the second attempt sends it without
    // filling the form again.
    await expect(page.locator("#comment")).toHaveValue(marker);
    expect(logged.some((l) => l.startsWith("Form submission error:"))).toBe(true);
    // From here on the request goes through to the server, so the marker can be looked up in its
    // file.
    await page.unroute("**/feedback");
    await page.locator("#submit").click();
    await expect(page.locator("#thankyou_message")).toBeVisible();
    expect(received(marker)?.[0]).toEqual(["ad", "Can"]);
  });
}

test("an address the check refuses shows the notice and sends nothing", async ({ page }) => {
  const posts: string[] = [];
  page.on("request", (r) => r.method() === "POST" && posts.push(r.url()));
  await page.goto(SCREEN);
  await expect(page.locator("#email-invalid")).toBeHidden();
  // The "+" in the local part is what the page's check refuses.
  await fill(page, "Deniz", "deniz+etiket@ornek.com", "mesaj");
  await page.locator("#submit").click();
  await expect(page.locator("#email-invalid")).toBeVisible();
  await expect(page.locator("#submit")).toHaveText("Gönder");
  // A required field left empty: the web view refuses the submission itself.
  await page.locator("#author").fill("");
  // The address is now acceptable, so the empty author field is the one reason left to hold the
  // form back.
  await page.locator("#email").fill("deniz@ornek.com");
  await page.locator("#submit").click();
  // Covers both attempts at once, as the listener has been collecting since before the screen
  // opened.
  expect(posts).toEqual([]);
});
