// Runs in the bench screen: times one input event of the local keyword search (the search and the
// drawing of its results), and the same with the layout that follows it.

interface Measured {
  term: string;
  median: number;
  withLayout: number;
  items: number;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

async function measureLocalSearch(terms: string[], runs: number): Promise<Measured[]> {
  const input = document.getElementById("local-search-input") as HTMLInputElement;
  const area = document.getElementById("local-search-result")!;
  const results: Measured[] = [];
  for (const term of terms) {
    const plain: number[] = [];
    const laid: number[] = [];
    for (let i = -5; i < runs; i++) {
      input.value = term;
      const start = performance.now();
      input.dispatchEvent(new Event("input"));
      const searched = performance.now();
      void area.offsetHeight;
      const drawn = performance.now();
      if (i >= 0) {
        plain.push(searched - start);
        laid.push(drawn - start);
      }
      await new Promise((r) => setTimeout(r, 0));
    }
    results.push({ term, median: median(plain), withLayout: median(laid), items: area.querySelectorAll(".search-result-list > li").length });
  }
  return results;
}

Object.assign(window, { measureLocalSearch });
export {};
