// The "Terminalde Dene" control. The terminal's code, style and data are fetched only on the first
// press: a screen that is only read loads none of them.
interface TerminalGlobal {
  openTerminal?: (dataAddress: string, opener: HTMLElement) => void;
}

export const TERMINAL_SCRIPT = "/assets/assets/terminal/terminal.js";
export const TERMINAL_STYLE = "/assets/assets/terminal.css";

function injectOnce(tag: "script" | "link", address: string, data: Record<string, string> = {}): void {
  if (document.querySelector(`[data-terminal-asset="${address}"]`)) return;
  const node = document.createElement(tag);
  node.dataset.terminalAsset = address;
  Object.assign(node.dataset, data);
  if (node instanceof HTMLScriptElement) Object.assign(node, { type: "module", src: address });
  else if (node instanceof HTMLLinkElement && data.preload) Object.assign(node, { rel: "preload", as: "fetch", crossOrigin: "anonymous", href: address });
  else if (node instanceof HTMLLinkElement) Object.assign(node, { rel: "stylesheet", href: address });
  document.head.append(node);
}

export function wireTerminalButtons(): void {
  for (const button of document.querySelectorAll<HTMLElement>("[data-terminal]")) {
    button.addEventListener("click", () => {
      const address = button.dataset.terminal!;
      const open = (window as TerminalGlobal).openTerminal;
      if (open) return open(address, button);
      button.setAttribute("aria-busy", "true");
      injectOnce("link", TERMINAL_STYLE);
      // The data is asked for at once, beside the script, rather than after it has loaded.
      injectOnce("link", address, { preload: "fetch" });
      // The script opens the panel itself once loaded, for the control that asked for it.
      button.id ||= "terminalDene";
      injectOnce("script", TERMINAL_SCRIPT, { terminalFor: button.id });
    });
  }
}
