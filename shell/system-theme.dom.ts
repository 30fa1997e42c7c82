// The system's dark colour-scheme preference; where the platform cannot answer, it counts as light.
export function prefersDark(): boolean {
  try {
    return typeof window.matchMedia === "function" && window.matchMedia("(prefers-color-scheme: dark)").matches;
  } catch {
    return false;
  }
}
