// The progress screen's export and import. The store is listed and written only through the
// store helpers; every text shown (the summary, the refusals) goes in as text.
import { readStore, removeStore, storeEntries, writeStore } from "./store.dom.ts";
import { disableDarkMode, enableDarkMode } from "./theme.dom.ts";
import { checkImport, exportText, planImport, type ImportPlan } from "./transfer.ts";

/**
 * The element type is the caller's claim and is not checked at run time; a missing element gives
 * null.
 */
const byId = <T extends HTMLElement>(id: string) => document.getElementById(id) as T | null;

/**
 * The default empty kind removes both colour classes, so a neutral message does not keep the
 * colour of the one before.
 */
function say(id: string, text: string, kind: "ok" | "error" | "" = ""): void {
  const box = byId(id);
  if (!box) return;
  box.textContent = text;
  box.classList.toggle("text-danger", kind === "error");
  box.classList.toggle("text-success", kind === "ok");
}

/** "korvana-ilerleme-2026-12-30.json" */
const fileName = (now: Date) => `korvana-ilerleme-${now.toISOString().slice(0, 10)}.json`;

export function showExport(): void {
  const text = exportText(storeEntries(), window.location.origin, new Date());
  const area = byId<HTMLTextAreaElement>("exportText");
  if (area) area.value = text;
  const box = byId("exportArea");
  if (box) box.hidden = false;
  say("exportStatus", "");
  area?.select();
}

/**
 * The catch also covers a browser without a clipboard object, since reading writeText from
 * undefined throws inside the try.
 */
export async function copyExport(): Promise<void> {
  const area = byId<HTMLTextAreaElement>("exportText");
  if (!area) return;
  try {
    await navigator.clipboard.writeText(area.value);
    say("exportStatus", "Metin panoya kopyalandı.", "ok");
  } catch {
    area.select();
    say("exportStatus", "Metin seçildi; kopyalamak için basılı tutup Kopyala'yı seçin.");
  }
}

export function saveExport(): void {
  const area = byId<HTMLTextAreaElement>("exportText");
  if (!area) return;
  const url = URL.createObjectURL(new Blob([area.value], { type: "application/json" }));
  // The date in the name is the UTC day: at 01:30 on 31 December in a UTC+3 zone the name still
  // says 30.
  const link = Object.assign(document.createElement("a"), { href: url, download: fileName(new Date()) });
  document.body.append(link);
  link.click();
  link.remove();
  // The browser may read the blob after click returns, so revoking the address at once could break
  // the download.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
  say("exportStatus", `Kayıt ${link.download} adıyla indirildi.`, "ok");
}

/**
 * The plan now on preview; undefined means there is nothing to confirm.
 */
let pending: ImportPlan | undefined;

function hidePreview(): void {
  pending = undefined;
  const preview = byId("importPreview");
  if (preview) preview.hidden = true;
}

/** Checks the pasted text or the chosen file and shows what the import would change. */
export async function previewImport(): Promise<void> {
  // The earlier plan goes first, so each early return below leaves nothing that could still be
  // confirmed.
  hidePreview();
  const file = byId<HTMLInputElement>("importFile")?.files?.[0];
  let text = byId<HTMLTextAreaElement>("importText")?.value ?? "";
  // Pasted text wins over a chosen file; the file is read only when the text area is blank.
  if (file && text.trim() === "") {
    try {
      text = await file.text();
    } catch {
      say("importStatus", "Dosya okunamadı. Hiçbir şey değiştirilmedi.", "error");
      return;
    }
  }
  const checked = checkImport(text);
  if (!checked.ok) {
    say("importStatus", checked.message, "error");
    return;
  }
  const plan = planImport(storeEntries(), checked.transfer, window.location.origin);
  if (plan.writes.length === 0) {
    say("importStatus", "Bu kayıtta bu cihazdakinden yeni bir bilgi yok; hiçbir şey değişmeyecek.");
    return;
  }
  pending = plan;
  byId("importChanges")?.replaceChildren(...plan.changes.map((c) => Object.assign(document.createElement("li"), { textContent: c })));
  const preview = byId("importPreview");
  if (preview) preview.hidden = false;
  say("importStatus", "");
}

/** Writes the plan; should the store refuse any write, the ones made are undone. */
export function confirmImport(): void {
  // Taken before hidePreview clears it; a second press then finds no plan and stops.
  const plan = pending;
  hidePreview();
  if (!plan) return;
  // The old values must be read before the first write, in the order of the writes, so that
  // positions match in the undo.
  const before = plan.writes.map(([key]) => [key, readStore(key)] as const);
  // findIndex does the writing and stops at the first refusal, so its index is also the number of
  // writes made. With three writes and the third refused it gives 2, and the first two are undone;
  // -1 means all were stored.
  const done = plan.writes.findIndex(([key, value]) => !writeStore(key, value));
  if (done >= 0) {
    for (const [key, value] of before.slice(0, done)) {
      // Null means the key was absent before, so it is removed instead of being given a value.
      if (value === null) removeStore(key);
      else writeStore(key, value);
    }
    say("importStatus", "Cihazın deposu kaydı almadı (yer kalmamış olabilir). Hiçbir şey değiştirilmedi.", "error");
    return;
  }
  // the theme shows at once on this screen too; the others take it up when they load
  const theme = plan.writes.find(([key]) => key === "darkMode")?.[1];
  if (theme === "enable") enableDarkMode();
  if (theme === "disable") disableDarkMode();
  say("importStatus", "İlerlemeniz içe aktarıldı. Dersler ve seri ekranları artık birleştirilmiş ilerlemeyi gösteriyor.", "ok");
  const area = byId<HTMLTextAreaElement>("importText");
  // Left in place, the old text would take precedence over a file chosen for the next import.
  if (area) area.value = "";
}

export { hidePreview as cancelImport };
