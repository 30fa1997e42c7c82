// A decorative sign (an icon-font glyph or a spinner): screen readers skip it, the text beside it speaks.

export function decorativeIcon(className: string, tag: "i" | "span" = "i"): HTMLElement {
  const icon = document.createElement(tag);
  icon.className = className;
  icon.setAttribute("aria-hidden", "true");
  return icon;
}
