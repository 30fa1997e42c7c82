// Code blocks and tables that scroll sideways take the keyboard focus, so the arrow keys can
// scroll them; a block that fits stays out of the tab order. Checked again when the width changes.

const WIDE = "pre.code-block, .lesson-body .table-responsive";

function mark(block: HTMLElement): void {
  const scrolls = block.scrollWidth > block.clientWidth + 1;
  if (scrolls) block.tabIndex = 0;
  else block.removeAttribute("tabindex");
}

export function focusWideBlocks(root: ParentNode = document): void {
  const blocks = [...root.querySelectorAll<HTMLElement>(WIDE)];
  if (blocks.length === 0) return;
  blocks.forEach(mark);
  let pending = false;
  window.addEventListener("resize", () => {
    if (pending) return;
    pending = true;
    window.requestAnimationFrame(() => {
      pending = false;
      blocks.forEach(mark);
    });
  });
}
