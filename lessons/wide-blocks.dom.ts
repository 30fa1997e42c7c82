// Code blocks and tables that scroll sideways take the keyboard focus, so the arrow keys can
// scroll them; a block that fits stays out of the tab order. Checked again when the width changes.
// Measured once the first frame is laid out, so the start-up pays for no extra layout of the
// whole lesson.
import { afterLayout } from "../shell/after-layout.dom.ts";

const WIDE = "pre.code-block, .lesson-body .table-responsive";

function mark(block: HTMLElement): void {
  const scrolls = block.scrollWidth > block.clientWidth + 1;
  if (scrolls) block.tabIndex = 0;
  else block.removeAttribute("tabindex");
}

export function focusWideBlocks(root: ParentNode = document): void {
  const blocks = [...root.querySelectorAll<HTMLElement>(WIDE)];
  if (blocks.length === 0) return;
  let pending = false;
  const measure = () => {
    pending = false;
    blocks.forEach(mark);
  };
  window.addEventListener("resize", () => {
    if (pending) return;
    pending = true;
    window.requestAnimationFrame(measure);
  });
  pending = true;
  afterLayout(measure);
}
