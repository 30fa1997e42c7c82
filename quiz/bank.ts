// Question banks: a JSON array of records with a "question" text, an "options" array of distinct
// texts and an "answer" that is one of them. The builder refuses any other shape.

export interface QuestionRecord {
  question: string;
  options: string[];
  answer: string;
}

/** Returns the reasons a parsed bank is malformed, each naming the record's position (from 1). */
export function bankProblems(data: unknown): string[] {
  if (!Array.isArray(data)) return ["the bank must be a JSON array of question records"];
  if (data.length === 0) return ["the bank holds no questions"];
  const problems: string[] = [];
  data.forEach((r: unknown, i) => {
    const at = `record ${i + 1}`;
    if (r === null || typeof r !== "object" || Array.isArray(r)) return void problems.push(`${at}: not a record`);
    const { question, options, answer } = r as Record<string, unknown>;
    if (typeof question !== "string" || question.trim() === "") problems.push(`${at}: "question" must be a non-empty text`);
    if (!Array.isArray(options) || options.length < 2 || !options.every((o) => typeof o === "string" && o !== "")) {
      return void problems.push(`${at}: "options" must be an array of at least two non-empty texts`);
    }
    const seen = new Set<string>();
    for (const o of options as string[]) {
      if (seen.has(o)) problems.push(`${at}: option ${JSON.stringify(o)} stands twice`);
      seen.add(o);
    }
    if (typeof answer !== "string") problems.push(`${at}: "answer" must be a text`);
    else if (!seen.has(answer)) problems.push(`${at}: "answer" ${JSON.stringify(answer)} is none of the options`);
  });
  return problems;
}
