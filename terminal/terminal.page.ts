// The practice terminal's script, loaded on demand by the "Terminalde Dene" control: it fetches
// the screen's terminal data and opens the panel, and from then on serves every later press.
import type { TerminalSet } from "../content-model/terminal-set.ts";
import { exposeGlobals } from "../shell/globals.dom.ts";
import { TerminalPanel } from "./panel.dom.ts";

let panel: TerminalPanel | undefined;
let opener: HTMLElement | undefined;

function closeTerminal(): void {
  panel?.dispose();
  panel = undefined;
  document.body.classList.remove("terminal-open");
  opener?.focus();
}

async function styleReady(): Promise<void> {
  const link = document.querySelector<HTMLLinkElement>('link[data-terminal-asset="/assets/assets/terminal.css"]');
  if (!link || link.sheet) return;
  await new Promise((done) => {
    link.addEventListener("load", done, { once: true });
    link.addEventListener("error", done, { once: true });
  });
}

async function openTerminal(dataAddress: string, from: HTMLElement): Promise<void> {
  if (panel) return;
  opener = from;
  from.setAttribute("aria-busy", "true");
  try {
    const [response] = await Promise.all([fetch(dataAddress), styleReady()]);
    if (!response.ok) throw new Error(`${dataAddress}: ${response.status}`);
    const set = (await response.json()) as TerminalSet;
    panel = new TerminalPanel(set, closeTerminal);
    document.body.classList.add("terminal-open");
    await panel.start();
  } catch (e) {
    console.error("terminal: cannot open", e);
    closeTerminal();
  } finally {
    from.removeAttribute("aria-busy");
  }
}

exposeGlobals({ openTerminal: (address: string, from: HTMLElement) => void openTerminal(address, from), closeTerminal });

const asker = document.getElementById((document.currentScript as HTMLScriptElement | null)?.dataset.terminalFor ?? "");
if (asker?.dataset.terminal) void openTerminal(asker.dataset.terminal, asker);
