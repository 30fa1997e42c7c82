// Taking the learner's progress to another device: the whole of Korvana's local-store state as
// one text, and the rules by which such a text is checked and merged into a store. Pure: the
// screen hands in the store's entries and the origin, and writes what the plan says.
//
// Addresses travel without the origin ("/assets/…"), so a text taken in the app imports into a
// browser and back; on import each is put under the importing screen's origin again.
import { readSavedProgress } from "../quiz/saved-progress.ts";
import { OWN_KEY_LABELS, OWN_KEY_NAMES } from "./own-keys.ts";

export const FORMAT = "korvana-progress";
export const VERSION = 1;

export interface ProgressEntry {
  progress: number | null;
  scrollPosition: number;
}

export interface Transfer {
  format: typeof FORMAT;
  version: number;
  exportedAt: string;
  /** the progress map, by address inside the package */
  pageData: Record<string, ProgressEntry>;
  /** the read marks, by address inside the package */
  readMarks: Record<string, string>;
  darkMode?: "enable" | "disable";
  quizState?: string;
  /** Korvana's own keys, by key */
  own: Record<string, string>;
}

type Entries = ReadonlyMap<string, string>;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);
const isFiniteNumber = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
/** An address inside the package: what a read mark or a progress entry may be stored under. */
const isPackageAddress = (v: string): boolean => /^\/assets\/[^/]/.test(v) && !/[\\\s]/.test(v);

function storedMap(text: string | undefined): Record<string, unknown> {
  try {
    const data: unknown = text === undefined ? {} : JSON.parse(text);
    return isRecord(data) ? data : {};
  } catch {
    return {};
  }
}

/** "progress" read as the tracker reads it: missing, null and anything not a number is 0. */
const progressOf = (entry: unknown): number => (isRecord(entry) && isFiniteNumber(entry.progress) ? entry.progress : 0);

// ---- export ----

export function exportState(entries: Entries, origin: string, now: Date): Transfer {
  const inOrigin = (key: string) => (key.startsWith(`${origin}/`) ? key.slice(origin.length) : undefined);
  const pageData: Transfer["pageData"] = {};
  for (const [key, entry] of Object.entries(storedMap(entries.get("pageData")))) {
    const path = inOrigin(key);
    if (path === undefined || !isPackageAddress(path) || !isRecord(entry)) continue;
    pageData[path] = {
      progress: isFiniteNumber(entry.progress) ? entry.progress : null,
      scrollPosition: isFiniteNumber(entry.scrollPosition) ? entry.scrollPosition : 0,
    };
  }
  const readMarks: Transfer["readMarks"] = {};
  for (const [key, value] of entries) {
    const path = inOrigin(key);
    if (path !== undefined && isPackageAddress(path) && value !== "") readMarks[path] = value;
  }
  const own: Transfer["own"] = {};
  for (const key of OWN_KEY_NAMES) {
    const value = entries.get(key);
    if (value !== undefined) own[key] = value;
  }
  const darkMode = entries.get("darkMode");
  const quizState = entries.get("quizState");
  return {
    format: FORMAT,
    version: VERSION,
    exportedAt: now.toISOString(),
    pageData,
    readMarks,
    ...(darkMode === "enable" || darkMode === "disable" ? { darkMode } : {}),
    ...(quizState ? { quizState } : {}),
    own,
  };
}

export const exportText = (entries: Entries, origin: string, now: Date): string => JSON.stringify(exportState(entries, origin, now));

// ---- import: check ----

export type Checked = { ok: true; transfer: Transfer } | { ok: false; message: string };

const UNCHANGED = "Hiçbir şey değiştirilmedi.";
const refuse = (message: string): Checked => ({ ok: false, message: `${message} ${UNCHANGED}` });
const damaged = (why: string): Checked => refuse(`Bu ilerleme kaydı bozuk: ${why}.`);

/** Reads an import text; anything that is not a whole, readable record of this format is refused with the reason. */
export function checkImport(text: string): Checked {
  const trimmed = text.trim();
  if (trimmed === "") return refuse("İçe aktarılacak bir metin ya da dosya yok.");
  let data: unknown;
  try {
    data = JSON.parse(trimmed);
  } catch {
    // a text of ours cut short or edited by hand still names the format
    return trimmed.includes(FORMAT) ? damaged("metin eksik ya da değiştirilmiş, okunamıyor") : refuse("Bu metin bir Korvana ilerleme kaydı değil.");
  }
  if (!isRecord(data) || data.format !== FORMAT) return refuse("Bu metin bir Korvana ilerleme kaydı değil.");
  const { version, pageData, readMarks, darkMode, quizState, own } = data;
  if (typeof version !== "number" || !Number.isInteger(version) || version < 1) return damaged("biçim sürümü okunamıyor");
  if (version > VERSION) {
    return refuse(`Bu kayıt Korvana'nın daha yeni bir sürümüyle (biçim ${version}) alınmış; bu sürüm en çok biçim ${VERSION} kayıtlarını okuyabilir. Önce Korvana'yı güncelleyin.`);
  }
  if (!isRecord(pageData)) return damaged("okuma ilerlemesi bölümü yok");
  for (const [path, entry] of Object.entries(pageData)) {
    const fine =
      isPackageAddress(path) &&
      isRecord(entry) &&
      (entry.progress === null || isFiniteNumber(entry.progress)) &&
      isFiniteNumber(entry.scrollPosition);
    if (!fine) return damaged(`okuma ilerlemesinde geçersiz bir kayıt var (${path.slice(0, 80)})`);
  }
  if (!isRecord(readMarks)) return damaged("okundu işaretleri bölümü yok");
  for (const [path, mark] of Object.entries(readMarks)) {
    if (!isPackageAddress(path) || typeof mark !== "string" || mark === "") return damaged(`okundu işaretlerinde geçersiz bir kayıt var (${path.slice(0, 80)})`);
  }
  if (darkMode !== undefined && darkMode !== "enable" && darkMode !== "disable") return damaged("tema tercihi geçersiz");
  if (quizState !== undefined && (typeof quizState !== "string" || !readSavedProgress(quizState, Number.MAX_SAFE_INTEGER).ok)) {
    return damaged("yarım kalan testin kaydı geçersiz");
  }
  if (!isRecord(own) || !Object.values(own).every((v) => typeof v === "string")) return damaged("Korvana'nın kendi kayıtları okunamıyor");
  return { ok: true, transfer: data as unknown as Transfer };
}

// ---- import: plan ----

export interface ImportPlan {
  /** the store writes, in order; every other key stays as it is */
  writes: Array<[key: string, value: string]>;
  /** what the import will change, one line each, for the learner to confirm */
  changes: string[];
}

const THEME: Record<string, string> = { enable: "koyu", disable: "açık" };
const testPosition = (state: string): string => {
  const saved = readSavedProgress(state, Number.MAX_SAFE_INTEGER);
  return saved.ok ? `${saved.progress.currentQuestion + 1}. soru` : "okunamayan kayıt";
};

/**
 * Merges address by address: a higher stored progress wins together with its offset, a read
 * mark on either side is kept, and the theme, the test state and Korvana's own keys take the
 * imported values where the import carries them.
 */
export function planImport(entries: Entries, transfer: Transfer, origin: string): ImportPlan {
  const writes: ImportPlan["writes"] = [];
  const changes: string[] = [];

  const map = storedMap(entries.get("pageData"));
  let added = 0;
  let raised = 0;
  for (const [path, entry] of Object.entries(transfer.pageData)) {
    const key = origin + path;
    const value = { progress: entry.progress, scrollPosition: entry.scrollPosition };
    if (!Object.hasOwn(map, key)) {
      map[key] = value;
      added += 1;
    } else if (progressOf(entry) > progressOf(map[key])) {
      // the address keeps its place among the keys
      map[key] = value;
      raised += 1;
    }
  }
  if (added + raised > 0) {
    writes.push(["pageData", JSON.stringify(map)]);
    if (added) changes.push(`Okuma ilerlemesi: ${added} yeni adres eklenecek.`);
    if (raised) changes.push(`Okuma ilerlemesi: ${raised} adreste içe aktarılan daha yüksek ilerleme, kaldığı konumla birlikte, buradakinin yerini alacak.`);
  }

  let marks = 0;
  for (const [path, mark] of Object.entries(transfer.readMarks)) {
    const key = origin + path;
    const here = entries.get(key);
    if (here === undefined || here === "") {
      writes.push([key, mark]);
      marks += 1;
    }
  }
  if (marks) changes.push(`Okundu işaretleri: ${marks} yeni işaret eklenecek; buradaki işaretler korunur.`);

  const theme = transfer.darkMode;
  if (theme && entries.get("darkMode") !== theme) {
    writes.push(["darkMode", theme]);
    const before = THEME[entries.get("darkMode") ?? ""];
    changes.push(before ? `Tema: ${before} temanın yerini ${THEME[theme]} tema alacak.` : `Tema: ${THEME[theme]} tema seçilecek.`);
  }

  const test = transfer.quizState;
  if (test && entries.get("quizState") !== test) {
    writes.push(["quizState", test]);
    const before = entries.get("quizState");
    changes.push(
      before
        ? `Yarım kalan genel test: buradaki kayıt (${testPosition(before)}) içe aktarılanla (${testPosition(test)}) değiştirilecek.`
        : `Yarım kalan genel test: içe aktarılan kayıt (${testPosition(test)}) eklenecek.`,
    );
  }

  for (const key of OWN_KEY_NAMES) {
    const value = transfer.own[key];
    if (value === undefined || entries.get(key) === value) continue;
    writes.push([key, value]);
    const what = OWN_KEY_LABELS[key] ?? key;
    changes.push(entries.has(key) ? `${what} (${key}): buradaki kayıt içe aktarılanla değiştirilecek.` : `${what} (${key}): eklenecek.`);
  }
  return { writes, changes };
}
