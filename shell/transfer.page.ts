// The progress screen's wiring: export, copy, save, import with its preview.
import { wireOfflineCard } from "./offline.dom.ts";
import { cancelImport, confirmImport, copyExport, previewImport, saveExport, showExport } from "./transfer.dom.ts";

const on = (id: string, run: () => unknown) => document.getElementById(id)?.addEventListener("click", () => void run());

on("exportButton", showExport);
on("copyExport", copyExport);
on("saveExport", saveExport);
on("importButton", previewImport);
on("importConfirm", confirmImport);
on("importCancel", cancelImport);
// a newly chosen file or a changed text needs a new look before anything is written
document.getElementById("importFile")?.addEventListener("change", () => {
  const area = document.getElementById("importText") as HTMLTextAreaElement | null;
  if (area) area.value = "";
  cancelImport();
});
document.getElementById("importText")?.addEventListener("input", cancelImport);

wireOfflineCard();
