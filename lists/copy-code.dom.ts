// A copy button on every code block of the lesson and command screens. It only copies to the
// clipboard (nothing is gathered or sent): a shell session's commands without prompts and output,
// or the whole text of any other block. In a recorded session the renderer marks each typed line.
import { decorativeIcon } from "../shell/icon.dom.ts";
import { commandsOf, typedLines } from "./session.ts";

const LABEL = "Kopyala";
const DONE = "Kopyalandı";
const FAILED = "Kopyalanamadı";
const RESET_AFTER_MS = 2000;

/** The block's text as shown, less the one line break that closes every block. */
export const blockText = (code: Element): string => (code.textContent ?? "").replace(/\n$/, "");

/** What the block's button copies. */
export function copyTextOf(pre: HTMLElement): string {
  if (pre.classList.contains("transcript")) return typedLines([...pre.querySelectorAll(".language-bash")].map((line) => line.textContent ?? ""));
  const text = blockText(pre.querySelector("code") ?? pre);
  return commandsOf(text) ?? text;
}

// The asynchronous clipboard needs a secure context and a permission; a selected, hidden
// text area with the old copy command works in the web views that lack either.
async function writeClipboard(text: string): Promise<boolean> {
  try {
    if (navigator.clipboard) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch (e) {
    console.warn("copy: the clipboard refused the text, trying the selection", e);
  }
  const area = document.createElement("textarea");
  area.value = text;
  area.readOnly = true;
  area.className = "copy-buffer";
  document.body.append(area);
  area.select();
  try {
    return document.execCommand("copy");
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

function button(): HTMLButtonElement {
  const b = document.createElement("button");
  b.type = "button";
  b.className = "copy-button";
  b.title = "Kodu panoya kopyala";
  const icon = decorativeIcon("bi bi-clipboard");
  const label = document.createElement("span");
  label.className = "copy-label";
  label.textContent = LABEL;
  b.append(icon, label);
  return b;
}

function show(b: HTMLButtonElement, text: string, ok: boolean | null, status: HTMLElement): void {
  b.querySelector(".copy-label")!.textContent = text;
  b.querySelector("i")!.className = ok === null ? "bi bi-clipboard" : ok ? "bi bi-clipboard-check" : "bi bi-clipboard-x";
  b.classList.toggle("copied", ok === true);
  if (ok !== null) status.textContent = ok ? "Kod panoya kopyalandı." : "Kod kopyalanamadı.";
}

/** Wraps each code block so that its button stands in its top corner. */
export function addCopyButtons(root: ParentNode = document): number {
  const blocks = Array.from(root.querySelectorAll<HTMLPreElement>("pre")).filter((pre) => pre.querySelector("code"));
  if (blocks.length === 0) return 0;
  const status = document.createElement("div");
  status.className = "visually-hidden";
  status.setAttribute("role", "status");
  document.body.append(status);
  for (const pre of blocks) {
    const wrap = document.createElement("div");
    wrap.className = "code-wrap";
    pre.before(wrap);
    const b = button();
    wrap.append(pre, b);
    let timer: number | undefined;
    b.addEventListener("click", async () => {
      const ok = await writeClipboard(copyTextOf(pre));
      show(b, ok ? DONE : FAILED, ok, status);
      window.clearTimeout(timer);
      timer = window.setTimeout(() => show(b, LABEL, null, status), RESET_AFTER_MS);
    });
  }
  return blocks.length;
}
