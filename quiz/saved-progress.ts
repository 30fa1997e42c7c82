// The test's saved progress under "quizState": a compact JSON object with exactly four keys in a
// fixed order. A stored value is trusted only after it has been checked against the loaded bank.

export interface Progress {
  currentQuestion: number;
  trueCount: number;
  falseCount: number;
  userAnswers: string[];
}

/** The stored form: no spaces, keys in this order. */
export function serialiseProgress(p: Progress): string {
  return JSON.stringify({
    currentQuestion: p.currentQuestion,
    trueCount: p.trueCount,
    falseCount: p.falseCount,
    userAnswers: p.userAnswers,
  });
}

export type SavedProgress = { ok: true; progress: Progress } | { ok: false; reason: string };

const isCount = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v) && v >= 0;

/** Reads a stored value for a bank of `bankSize` questions; anything that cannot be resumed says why. */
export function readSavedProgress(text: string, bankSize: number): SavedProgress {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return { ok: false, reason: "not JSON" };
  }
  if (data === null || typeof data !== "object" || Array.isArray(data)) return { ok: false, reason: "not an object" };
  const { currentQuestion, trueCount, falseCount, userAnswers } = data as Record<string, unknown>;
  if (!isCount(currentQuestion) || !isCount(trueCount) || !isCount(falseCount)) {
    return { ok: false, reason: "a count is missing or not a whole number" };
  }
  if (!Array.isArray(userAnswers) || !userAnswers.every((a) => typeof a === "string")) {
    return { ok: false, reason: "the answers are missing or not texts" };
  }
  if (currentQuestion >= bankSize) return { ok: false, reason: `position ${currentQuestion} lies beyond the bank of ${bankSize}` };
  if (userAnswers.length !== currentQuestion || trueCount + falseCount !== currentQuestion) {
    return { ok: false, reason: "the answers and counts do not match the position" };
  }
  return { ok: true, progress: { currentQuestion, trueCount, falseCount, userAnswers } };
}
