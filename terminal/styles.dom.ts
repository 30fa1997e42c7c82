// xterm.js writes its measured sizes and colours into <style> elements, which the screens' policy
// refuses. A constructed style sheet is not refused: each style element the terminal asks for is
// replaced by one, so that what it writes as the element's text lands in an adopted sheet.
let patched = false;

export function adoptStyleElements(): void {
  if (patched) return;
  patched = true;
  const create = document.createElement.bind(document);
  document.createElement = ((tag: string, options?: ElementCreationOptions) => {
    if (tag.toLowerCase() !== "style") return create(tag, options);
    // An inert stand-in: a real style element, even empty, is a refused inline style when attached.
    const node = create("template");
    const sheet = new CSSStyleSheet();
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
    let text = "";
    Object.defineProperty(node, "textContent", {
      get: () => text,
      set: (v: string | null) => {
        text = v ?? "";
        sheet.replaceSync(text);
      },
    });
    // A removed element's rules go with it.
    const remove = node.remove.bind(node);
    node.remove = () => {
      document.adoptedStyleSheets = document.adoptedStyleSheets.filter((s) => s !== sheet);
      remove();
    };
    return node;
  }) as typeof document.createElement;
}
