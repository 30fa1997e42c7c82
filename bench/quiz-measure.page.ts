// Runs in the quiz bench screen: presses the first option of every question, timing each press
// (with the layout that follows it) and, apart, the last press, which draws the result.

function measureQuiz(): { median: number; slowest: number; result: number } {
  const presses: number[] = [];
  let result = 0;
  for (;;) {
    const rows = document.querySelectorAll<HTMLButtonElement>("#options button");
    if (!document.getElementById("result")!.hidden || rows.length === 0) break;
    const last = document.querySelector("#progress-bar .quiz-progress-label")!.textContent === "100%";
    const start = performance.now();
    rows[0]!.click();
    void document.body.offsetHeight;
    const took = performance.now() - start;
    if (last) result = took;
    else presses.push(took);
  }
  presses.sort((a, b) => a - b);
  return { median: presses[presses.length >> 1]!, slowest: presses.at(-1)!, result };
}

Object.assign(window, { measureQuiz });
export {};
