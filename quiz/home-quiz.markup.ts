// The home screen's quick quiz card.
export function homeQuizCard(): string {
  return "";
}
