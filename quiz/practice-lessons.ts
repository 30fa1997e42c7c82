// The 19 lessons of "Temel Linux Eğitimi" that carry practice questions, by folder; every other
// lesson (the rest of the series and the whole network series) carries no lesson card.
import type { LessonRecord } from "../content-model/series.ts";

export const PRACTICE_LESSONS: ReadonlySet<string> = new Set([
  "arşivleme-sıkıştırma",
  "bilgi-alma-komutları",
  "disk-yönetimi",
  "dizinlerde-gezinmek",
  "işlem-yönetimi",
  "kabuk-genisletmeleri",
  "kabuk-nasil-calisir",
  "kopyalama-taşıma-silme-işlemleri",
  "kullanıcı-ve-grup-yönetimi",
  "linux-kısayolları",
  "linux-nedir",
  "linux-sistem-mimarisine-giris",
  "log-kayıtları-hakkında",
  "metin-editoru",
  "metinleri-filtrelemek",
  "metinsel-verileri-islemek",
  "paket-yönetimi",
  "servis-yönetimi",
  "yardım-alma-komutları",
]);

/** Reasons a lesson's "questions" flag disagrees with the list above. */
export function practiceFlagProblem(lesson: Pick<LessonRecord, "series" | "folder" | "questions">): string | undefined {
  const listed = lesson.series === "temel-linux" && PRACTICE_LESSONS.has(lesson.folder);
  if (listed && !lesson.questions) return "is one of the lessons with practice questions: set \"questions: true\"";
  if (!listed && lesson.questions) return "carries no practice questions in the course: set \"questions: false\"";
  return undefined;
}
