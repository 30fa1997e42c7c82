// Where the tests' shell server stores feedback submissions: one file per test port, so runs on
// different ports never mix.
import { join } from "node:path";

export const feedbackFile = (): string =>
  join(import.meta.dirname, "..", "var", `e2e-feedback-${process.env.PORT ?? process.env.E2E_PORT ?? 8181}.jsonl`);
