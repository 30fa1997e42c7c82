// The test's start control: its label says whether the press resumes, and while a start waits
// for the bank it shows that it is busy. A bank that failed leaves it disabled, without a message.
import { decorativeIcon } from "../shell/icon.dom.ts";

export type StartMode = "ready" | "resume" | "waiting" | "unavailable";

const LABELS: Record<StartMode, [icon: string, text: string]> = {
  ready: ["bi bi-play-fill", "Teste Başla"],
  resume: ["bi bi-play-fill", "Kaldığınız Yerden Devam Edin"],
  waiting: ["spinner-border spinner-border-sm", "Sorular yükleniyor…"],
  unavailable: ["bi bi-play-fill", "Teste Başla"],
};

export function showStartControl(mode: StartMode): void {
  const button = document.getElementById("startButton");
  if (!(button instanceof HTMLButtonElement)) return;
  const [iconClass, text] = LABELS[mode];
  button.replaceChildren(decorativeIcon(iconClass, "span"), ` ${text}`);
  button.disabled = mode === "waiting" || mode === "unavailable";
  button.setAttribute("aria-busy", String(mode === "waiting"));
}
