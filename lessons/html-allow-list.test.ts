/*
 * Runs short Markdown samples through `renderBody` and looks at the reported problems, the HTML
 * and the contents list. One table holds samples that must be reported and lose their effect,
 * another those that must pass without a problem. The last test builds its own parser, because it
 * needs a token that another plugin has made.
 */
import MarkdownIt from "markdown-it";
import { describe, expect, it } from "vitest";
import { renderBody } from "./body.markup.ts";
import { htmlAllowList } from "./html-allow-list.ts";

describe("raw HTML allow-list", () => {
  it.each([
    ["a script", "Metin\n\n<script>alert(1)</script>\n", 3, "<script>"],
    ["an event handler", "Metin <img src=x onerror=alert(1)> burada.\n", 1, "<img>"],
    ["a handler on an allowed element", "Bas <kbd onclick=\"x()\">Ctrl</kbd>.\n", 1, `"onclick"`],
    ["a javascript: link", "<a href=\"javascript:alert(1)\">tıkla</a>\n", 1, `href="javascript:alert(1)"`],
    ["an encoded javascript: link", "[x] <a href=\"jav&#x61;script:alert(1)\">x</a>\n", 1, "href="],
    ["a form", "Bir\niki\n<form action=/x><input></form>\n", 3, "<form>"],
    ["a base", "<base href=\"https://x.example/\">\n", 1, "<base>"],
    ["an iframe", "<iframe src=\"https://x.example/\"></iframe>\n", 1, "<iframe>"],
    ["a refresh", "<meta http-equiv=\"refresh\" content=\"0;url=https://x.example/\">\n", 1, "<meta>"],
    ["a style attribute", "<span class=\"mavi\" style=\"color:red\">x</span>\n", 1, `"style"`],
    ["a class outside the colours", "<span class=\"position-fixed\">x</span>\n", 1, "class="],
    ["a comment", "<!-- gizli -->\n", 1, "comments"],
    ["an unfinished tag in a block", "<details>\n<span class=\"mavi\n", 2, "well-formed"],
    ["markup in a heading", "# Başlık\n\n## Alt <img src=x onerror=alert(1)>\n", 3, "<img>"],
  ])("refuses %s with its line, and renders it as text", (_name, markdown, line, reason) => {
    const body = renderBody(markdown);
    expect(body.problems.length).toBeGreaterThan(0);
    expect(body.problems[0]!.line).toBe(line);
    // One sample can give several reasons: the script's opening and closing tags are each
    // reported.
    expect(body.problems.map((p) => p.reason).join("\n")).toContain(reason);
    const all = body.html + body.tocHtml;
    // Refused markup may still be readable as text, so `onclick=` alone is no failure: the pattern
    // needs a real `<` before it in the same tag. The contents list is searched too, since heading
    // text is copied there.
    expect(all).not.toMatch(/<(script|img|form|base|iframe|meta|!--)\b|<[^>]*\s(on\w+|style)=|href="jav/i);
  });

  // Tags are checked singly, not in pairs: the blank lines split the folded aside into separate
  // HTML blocks, and its lone `</details>` must pass.
  it.each([
    ["key marks", "Bas <kbd>Ctrl</kbd> + <kbd>C</kbd>."],
    ["a line break", "bir<br>iki<br/>üç"],
    ["a colour span", '<span class="kirmizi">dikkat</span> ve <span class="mavi">bilgi</span>'],
    ["a folded aside", "<details>\n<summary>Çözüm</summary>\n\nMetin.\n\n</details>"],
    ["the course button", '<p class="info-page-action"><a class="btn btn-primary btn-lg" href="settings:lessonVideoCourseUrl"><i class="bi bi-play-circle" aria-hidden="true"></i> Kurs</a></p>'],
    ["a package link in a new window", '<a href="/assets/kurs.html" target="_blank" rel="noopener">video eğitim</a>'],
    ["text with a lone <", "a < b ve 3<4"],
    ["HTML inside code", "`<script>`\n\n```\n<iframe src=x>\n```"],
  ])("lets %s through as written", (_name, markdown) => {
    const body = renderBody(`${markdown}\n`);
    expect(body.problems).toEqual([]);
  });

  it("keeps the allowed marks of a heading in the contents list", () => {
    const body = renderBody("# Kısayol <kbd>Ctrl</kbd>\n");
    expect(body.tocHtml).toContain("<kbd>Ctrl</kbd>");
  });

  it("checks only the author's raw HTML, not markup that another plugin generates", () => {
    const md = new MarkdownIt({ html: true }).use(htmlAllowList);
    // Placed straight after `inline`, this rule runs before the allow-list, which sits at the end
    // of the core chain. The check therefore meets the generated token and must skip it for
    // lacking the raw mark.
    md.core.ruler.after("inline", "generated", (state) => {
      const token = new state.Token("html_block", "", 0);
      token.content = '<div class="transcript"><pre>$ ls</pre></div>\n';
      state.tokens.push(token);
    });
    const env = { problems: [] as Array<{ line: number; reason: string }> };
    const html = md.render("Metin <iframe src=x></iframe>\n", env);
    expect(html).toContain('<div class="transcript">');
    expect(html).not.toContain("<iframe");
    expect(env.problems.length).toBeGreaterThan(0);
    // Both iframe tags are reported as `<iframe>`; any other reason would mean the generated
    // `<div>` had been checked.
    expect(env.problems.filter((p) => !p.reason.includes("<iframe>"))).toEqual([]);
  });
});
