// The practice terminal's script, loaded on demand by the "Terminalde Dene" control: it fetches
// the screen's terminal data and opens the panel, and from then on serves every later press.
import type { TerminalSet } from "../content-model/terminal-set.ts";
import { exposeGlobals } from "../shell/globals.dom.ts";
import { TerminalPanel } from "./panel.dom.ts";
import { TERMINAL_SCRIPT, TERMINAL_STYLE } from "./open.dom.ts";

let panel: TerminalPanel | undefined;
let opener: HTMLElement | undefined;

function closeTerminal(): void {
  panel?.dispose();
  panel = undefined;
  document.body.classList.remove("terminal-open");
  opener?.focus();
}

async function styleReady(): Promise<void> {
  const link = document.querySelector<HTMLLinkElement>(`link[data-terminal-asset="${TERMINAL_STYLE}"]`);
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

// A module has no current script: the loader's script element names the control that asked.
const script = document.querySelector<HTMLScriptElement>(`script[data-terminal-asset="${TERMINAL_SCRIPT}"]`);
const asker = document.getElementById(script?.dataset.terminalFor ?? "");
if (asker?.dataset.terminal) void openTerminal(asker.dataset.terminal, asker);
