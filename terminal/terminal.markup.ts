// The "Terminalde Dene" control of a screen that has a practice terminal. The shell script wires
// it; the terminal itself loads only when it is pressed.
import { terminalDataAddress, type TerminalSet } from "../content-model/terminal-set.ts";
import { esc } from "../markup/html.ts";

export function terminalControl(set: TerminalSet | undefined): string {
  if (!set) return "";
  return `<div class="terminal-try"><button type="button" class="btn btn-outline-primary terminal-try-button" data-terminal="${esc(encodeURI(terminalDataAddress(set.key)))}"><i class="bi bi-terminal" aria-hidden="true"></i> Terminalde Dene</button></div>`;
}
