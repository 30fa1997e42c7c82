// Heading anchors: lower case with the default (not the Turkish) Unicode mapping, keep letters,
// digits, combining marks, "-", "_" and blanks, then every blank becomes "-" (runs not merged).

const KEPT = /[\p{L}\p{N}\p{M}_\- ]/u;

export function anchorOf(text: string): string {
  let out = "";
  for (const ch of text.toLowerCase()) {
    if (KEPT.test(ch)) out += ch === " " ? "-" : ch;
  }
  return out;
}

/** Hands out anchors for one screen: the second use of a base gets "-1", the third "-2", ... */
export function anchorAllocator(): (text: string) => string {
  const taken = new Set<string>();
  const uses = new Map<string, number>();
  return (text) => {
    const base = anchorOf(text);
    let n = uses.get(base) ?? 0;
    let candidate = n === 0 ? base : `${base}-${n}`;
    while (taken.has(candidate)) candidate = `${base}-${++n}`;
    uses.set(base, n + 1);
    taken.add(candidate);
    return candidate;
  };
}
