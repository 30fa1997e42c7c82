// Benchmark of the local feedback receiver under a burst: 2,000 submissions posted at once while
// one client keeps fetching a static screen, one request after another. Prints how many valid
// lines were stored and the static request's latency during the burst (idle for comparison).
// Goal: all 2,000 lines stored and valid, the static request under 50 ms at the median. The
// maximum shows a stalled event loop best: with one synchronous fsync per submission it was
// above a second on this machine.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { spawn } from "node:child_process";
import { Agent, request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Worker } from "node:worker_threads";

const SUBMISSIONS = 2000;
const GOAL_MS = 50;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
const quantile = (xs: number[], q: number) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * q))] ?? NaN;

function send(port: number, agent: Agent, method: string, path: string, body?: string): Promise<number> {
  return new Promise((resolve) => {
    const req = request({ host: "127.0.0.1", port, method, path, agent, headers: body ? { "Content-Type": "application/x-www-form-urlencoded", "Content-Length": Buffer.byteLength(body) } : {} }, (res) => {
      res.resume();
      res.on("end", () => resolve(res.statusCode ?? 0));
    });
    req.on("error", () => resolve(0));
    req.end(body);
  });
}

// The static client runs on a thread of its own, so that sending the burst does not delay it.
const PROBE = `
const { parentPort, workerData } = require("node:worker_threads");
const http = require("node:http");
const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
let stop = false;
parentPort.on("message", () => (stop = true));
const get = () => new Promise((resolve) => {
  const req = http.get({ host: "127.0.0.1", port: workerData.port, path: "/assets/index.html", agent }, (res) => { res.resume(); res.on("end", resolve); });
  req.on("error", resolve);
});
(async () => {
  const times = [];
  while (!stop && times.length < workerData.max) {
    const started = performance.now();
    await get();
    times.push(performance.now() - started);
  }
  agent.destroy();
  parentPort.postMessage(times);
})();
`;

/** Latencies of static requests sent one after another, until `stop` is called or `max` were sent. */
function probeStatic(port: number, max = Infinity): { stop: () => void; times: Promise<number[]> } {
  const worker = new Worker(PROBE, { eval: true, workerData: { port, max } });
  const times = new Promise<number[]>((resolve) => worker.once("message", (t: number[]) => resolve(t))).finally(() => worker.terminate());
  return { stop: () => worker.postMessage("stop"), times };
}

export async function benchFeedbackBurst(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), "korvana-burst-"));
  const pkg = join(dir, "assets");
  const dataFile = join(dir, "feedback.jsonl");
  mkdirSync(pkg);
  // a screen of a lesson's size (about 60 KiB)
  writeFileSync(join(pkg, "index.html"), `<!doctype html><meta http-equiv="Content-Security-Policy" content="default-src 'self'"><p>${"Metin ".repeat(10_000)}</p>`);
  const server = spawn(process.execPath, ["--import", "tsx", join(import.meta.dirname, "burst-server.ts"), pkg, dataFile], { stdio: ["ignore", "pipe", "inherit"] });
  const port = await new Promise<number>((resolve) => server.stdout.once("data", (d: Buffer) => resolve(Number(String(d).trim()))));
  try {
    const idle = await probeStatic(port, 50).times;
    const burstAgent = new Agent({ keepAlive: false, maxSockets: Infinity });
    const probe = probeStatic(port);
    await new Promise((r) => setTimeout(r, 20));
    const started = performance.now();
    const burst = Promise.all(
      Array.from({ length: SUBMISSIONS }, (_, i) =>
        send(port, burstAgent, "POST", "/feedback", `ad=Ay%C5%9Fe&email=a%40b.co&mesaj=burst%20${i}&formDataNameOrder=%5B%22ad%22%2C%22email%22%2C%22mesaj%22%5D&formGoogleSheetName=responses&formGoogleSendEmail=`),
      ),
    );
    const statuses = await burst;
    probe.stop();
    const during = await probe.times;
    const burstMs = performance.now() - started;
    const lines = readFileSync(dataFile, "utf8").split("\n").filter(Boolean);
    const valid = lines.filter((l) => {
      try {
        return Array.isArray(JSON.parse(l).fields);
      } catch {
        return false;
      }
    });
    const ok = statuses.filter((s) => s === 200).length;
    console.log(`feedback burst: ${SUBMISSIONS} submissions at once while a static screen is fetched over and over`);
    console.log(`answered 200: ${ok}   lines stored: ${lines.length}   valid: ${valid.length}   burst took ${burstMs.toFixed(0)} ms`);
    console.log("static request     n   median ms   p95 ms   p99 ms   max ms");
    for (const [label, xs] of [["idle", idle], ["during burst", during]] as const) {
      console.log(`${label.padEnd(14)} ${String(xs.length).padStart(5)} ${median(xs).toFixed(1).padStart(11)} ${quantile(xs, 0.95).toFixed(1).padStart(8)} ${quantile(xs, 0.99).toFixed(1).padStart(8)} ${Math.max(...xs).toFixed(1).padStart(8)}`);
    }
    const met = valid.length === SUBMISSIONS && median(during) < GOAL_MS;
    console.log(`goal (${SUBMISSIONS} valid lines, median under ${GOAL_MS} ms): ${met ? "met" : "MISSED"}`);
    burstAgent.destroy();
  } finally {
    server.kill();
    rmSync(dir, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await benchFeedbackBurst();
