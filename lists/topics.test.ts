/*
 * Checks how lessons and their rendered headings become the flat list of topics, and how heading
 * markup is reduced to plain text. The records are built by a small helper, and the headings come
 * from a map instead of a real rendering.
 */
import { describe, expect, it } from "vitest";
import type { LessonRecord } from "../content-model/series.ts";
import type { Heading } from "../content-model/rendered-body.ts";
import { headingText, topicsOf } from "./topics.ts";

const lesson = (series: LessonRecord["series"], number: number, folder: string, title: string): LessonRecord => ({
  series, number, folder, title, minutes: 1, tags: ["x"], description: "d", cover: "c.webp", questions: false, body: "", source: "s",
});

describe("topics", () => {
  it("lists each lesson, then the sections of its top level, with encoded addresses", () => {
    const kisayol = lesson("temel-linux", 5, "linux-kısayolları", "Linux Kısayolları");
    const ag = lesson("temel-network", 0, "girizgah", "Girizgah");
    // The map is keyed by the record objects themselves, so the lookup works only because topicsOf
    // hands back the same objects it was given. The second lesson has no headings and must yield
    // just its own entry.
    const headings = new Map<LessonRecord, Heading[]>([
      [kisayol, [
        { level: 2, anchor: "neden-kısayollar", html: "Neden Kısayollar?" },
        { level: 3, anchor: "alt", html: "Alt başlık" },
        { level: 2, anchor: "geçmiş", html: "<code>history</code> &amp; Geçmiş" },
      ]],
      [ag, []],
    ]);
    // Order counts here. The smallest level of the first lesson is 2, so "Alt başlık" at level 3
    // is left out. The folder's "ı" is encoded as %C4%B1 while the anchor stays as written.
    expect(topicsOf([kisayol, ag], (l) => headings.get(l)!)).toEqual([
      { kind: "lesson", text: "Linux Kısayolları", href: "/assets/egitim/temel-linux/linux-k%C4%B1sayollar%C4%B1/index.html", where: "Temel Linux Eğitimi · 5. Ders" },
      { kind: "section", text: "Neden Kısayollar?", href: "/assets/egitim/temel-linux/linux-k%C4%B1sayollar%C4%B1/index.html#neden-kısayollar", where: "Linux Kısayolları · Temel Linux Eğitimi" },
      { kind: "section", text: "history & Geçmiş", href: "/assets/egitim/temel-linux/linux-k%C4%B1sayollar%C4%B1/index.html#geçmiş", where: "Linux Kısayolları · Temel Linux Eğitimi" },
      { kind: "lesson", text: "Girizgah", href: "/assets/egitim/temel-network/girizgah/index.html", where: "Temel Ağ Eğitimi · 0. Ders" },
    ]);
  });

  it.each([
    ["<code>ls</code> Komutu", "ls Komutu"],
    ["A &lt;b&gt; &quot;c&quot; &#39;d&#39;", `A <b> "c" 'd'`],
    ["  iki   boşluk ", "iki boşluk"],
  ])("heading text of %j", (html, text) => {
    // Tags are removed before entities are decoded, so an escaped &lt;b&gt; survives as the
    // visible text <b>.
    expect(headingText(html)).toBe(text);
  });
});
