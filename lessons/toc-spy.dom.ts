// The contents lists follow the reader: the entry of the section in view is marked `active`
// (and `aria-current`). The kit's own scroll spy looks each target up as a CSS selector, which
// fails on anchors that begin with a digit ("1-satırı-okumak"); here they are looked up by id.
import { afterLayout } from "../shell/after-layout.dom.ts";

const ACTIVE = "active";

interface Section {
  heading: HTMLElement;
  links: HTMLAnchorElement[];
}

const idOf = (link: HTMLAnchorElement): string | null => {
  const hash = link.getAttribute("href") ?? "";
  if (!hash.startsWith("#") || hash.length < 2) return null;
  try {
    return decodeURIComponent(hash.slice(1));
  } catch {
    return hash.slice(1);
  }
};

/** The contents lists' sections, in the headings' document order. */
export function sectionsOf(lists: Iterable<Element>): Section[] {
  const byId = new Map<string, Section>();
  for (const list of lists) {
    for (const link of list.querySelectorAll<HTMLAnchorElement>("a[href^='#']")) {
      const id = idOf(link);
      const heading = id ? document.getElementById(id) : null;
      if (!id || !heading) continue;
      const section = byId.get(id) ?? { heading, links: [] };
      section.links.push(link);
      byId.set(id, section);
    }
  }
  return [...byId.values()].sort((a, b) =>
    a.heading.compareDocumentPosition(b.heading) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
  );
}

/** The section in view: the last whose heading has passed the reading line, else the first. */
export function sectionInView(sections: readonly Section[], line: number): Section | undefined {
  let current = sections[0];
  for (const s of sections) {
    if (s.heading.getBoundingClientRect().top <= line) current = s;
    else break;
  }
  return current;
}

/** Keeps a marked entry visible inside a contents box that scrolls on its own. */
function revealInBox(link: HTMLElement): void {
  const box = link.closest<HTMLElement>(".toc-box");
  if (!box || box.scrollHeight <= box.clientHeight) return;
  const top = link.offsetTop - box.offsetTop;
  if (top < box.scrollTop || top > box.scrollTop + box.clientHeight - link.offsetHeight) {
    box.scrollTop = Math.max(0, top - box.clientHeight / 3);
  }
}

export function followSections(lists: Iterable<Element>): void {
  const sections = sectionsOf(lists);
  if (sections.length === 0) return;
  let marked: Section | undefined;
  let pending = false;
  const update = () => {
    pending = false;
    // The reading line: a quarter down the window, below the sticky bar.
    const current = sectionInView(sections, Math.max(96, window.innerHeight / 4));
    if (current === marked) return;
    for (const link of marked?.links ?? []) {
      link.classList.remove(ACTIVE);
      link.removeAttribute("aria-current");
    }
    marked = current;
    for (const link of current?.links ?? []) {
      link.classList.add(ACTIVE);
      link.setAttribute("aria-current", "true");
    }
    const boxed = current?.links.find((l) => l.closest(".toc-box"));
    if (boxed) revealInBox(boxed);
  };
  const schedule = () => {
    if (pending) return;
    pending = true;
    window.requestAnimationFrame(update);
  };
  window.addEventListener("scroll", schedule, { passive: true });
  window.addEventListener("resize", schedule);
  // Once the first frame is laid out, not now: reading the headings' places here would lay out
  // the whole lesson once more before the browser does so for its first paint.
  pending = true;
  afterLayout(update);
}
