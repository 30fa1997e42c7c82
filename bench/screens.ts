// Benchmark of the package against the peer site tools (../shared/peers/, installed into /tmp/peers
// by its setup.sh): the build (cold, then warm), the lesson, home, command and course index screens'
// transfer (gzip), LCP and TBT measured by the peers' own measuring script in one run with the
// peers' lesson pages, and the search's first results for "dosya" from the tap. Without the peers
// installed, ours are measured alone and the goals that compare with them say so.
// Goals: lesson transfer and LCP at or below Starlight's, TBT ≤ 50 ms; home, command and course index
// screens each below 80 kB; first search results no later than Starlight's; full build at most 0.7×
// Starlight's build of our lessons, warm rebuild under 3 s.
import { execFile } from "node:child_process";
import { cpSync, createReadStream, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { basename, extname, join, normalize, sep } from "node:path";
import { promisify } from "node:util";
import { chromium, type Browser } from "@playwright/test";
import { chromiumPath } from "../setup/chromium.js";
import { createShellServer } from "../server/server.ts";
import { COMMANDS, commandScreenAddress } from "../lists/commands.ts";

const root = join(import.meta.dirname, "..");
const run = promisify(execFile);
const PEERS = process.env.PEERS ?? "/tmp/peers";
// The peers' tools lie in shared/ beside the project (two levels up from a work tree under wt/).
const PEER_TOOLS = process.env.PEER_TOOLS ?? [join(root, "..", "shared", "peers"), join(root, "..", "..", "shared", "peers")].find((d) => existsSync(d)) ?? join(root, "..", "shared", "peers");
const MEASURE = join(PEER_TOOLS, "measure.mjs");
/**
 * Both the list of sites and the peers' own Playwright must be there. This is decided once, when
 * the module loads, and every later comparison depends on it.
 */
const peersInstalled = existsSync(join(PEERS, "sites.json")) && existsSync(join(PEERS, "deps", "node_modules", "playwright-core"));
/**
 * Handed to the measuring script through its environment. The search loop has its own fixed count
 * of 5, and each build is timed once.
 */
const RUNS = Number(process.env.RUNS ?? 7);
const LESSON = "/assets/egitim/temel-linux/metinleri-filtrelemek/index.html";
/**
 * With spaces turned into hyphens, these names become the keys under which benchScreens finds the
 * results, so "ours course index" is read back as "ours-course-index". Rename them in both places.
 */
const SCREENS: Array<[string, string]> = [
  ["ours lesson", LESSON],
  ["ours home", "/assets/index.html"],
  ["ours command", commandScreenAddress(COMMANDS[0]!)],
  ["ours course index", "/assets/temel-linux.html"],
];
const SMALL_SCREEN_GOAL_KB = 80;
const WARM_REBUILD_GOAL_S = 3;
const BUILD_RATIO_GOAL = 0.7;

/**
 * A rejection passes through, so a failed build gives no time at all.
 */
const seconds = async (work: () => Promise<unknown>) => {
  const t = performance.now();
  await work();
  return (performance.now() - t) / 1000;
};
/**
 * Sorts a copy, so the caller's array keeps its order. With an even count it takes the upper of
 * the two middle values.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const verdict = (met: boolean) => (met ? "met" : "MISSED");

/** npm run build in a fresh process, into `out`, with the builder's caches in `cache`. */
const buildInto = (out: string, cache: string) =>
  run(process.execPath, ["--import", "tsx", join(root, "builder/main.ts"), "--out", out], { cwd: root, env: { ...process.env, KORVANA_CACHE: cache } });

/** Starlight's clean build of all our lessons, in a copy of the peers' Starlight skeleton (seconds). */
async function starlightBuildOfOurLessons(work: string): Promise<number | undefined> {
  // Needs our own build in `work`/dist first, because the converter is given that folder. Without
  // an installed skeleton the result is undefined and the caller leaves the comparison out.
  const skeleton = join(PEERS, "sites", "starlight");
  if (!existsSync(join(skeleton, "astro.config.mjs"))) return undefined;
  const site = join(work, "starlight");
  mkdirSync(join(site, "src", "content", "docs"), { recursive: true });
  // Copies just the configuration, so the skeleton's own pages do not add to the build time.
  for (const f of ["astro.config.mjs", "package.json", join("src", "content.config.ts")]) cpSync(join(skeleton, f), join(site, f));
  symlinkSync(join(PEERS, "npm", "starlight", "node_modules"), join(site, "node_modules"));
  const converted = join(work, "lessons");
  for (const series of readdirSync(join(root, "content", "lessons"))) {
    for (const name of readdirSync(join(root, "content", "lessons", series)).filter((n) => n.endsWith(".md"))) {
      // The converter prints the path of the file it wrote, and the trim removes the line break
      // after it.
      const { stdout } = await run(process.execPath, [join(PEER_TOOLS, "from-lesson.mjs"), join(root, "content", "lessons", series, name), join(work, "dist"), converted]);
      const file = stdout.trim();
      const text = readFileSync(file, "utf8");
      // A lesson without a "# " heading stops the benchmark here, as there would be no match to
      // read.
      const title = text.match(/^# (.+)$/m)![1]!;
      // Starlight takes the page title from the front matter and shows it as the heading, so the
      // Markdown heading is removed when it opens the text. JSON.stringify quotes the title, which
      // keeps a colon or quotation mark in it from breaking the YAML. The lessons of all series
      // land in one folder under their file names alone.
      writeFileSync(join(site, "src", "content", "docs", basename(file)), `---\ntitle: ${JSON.stringify(title)}\n---\n\n${text.replace(/^# .+\n+/, "")}`);
    }
  }
  // Whatever else the converter left beside the Markdown goes into the same folder. These must be
  // plain files, since cpSync without `recursive` fails on a folder.
  for (const f of readdirSync(converted).filter((n) => !n.endsWith(".md"))) cpSync(join(converted, f), join(site, "src", "content", "docs", f));
  // Just the Astro build is timed; the conversion and copying above stay out of the number.
  return seconds(() => run(process.execPath, [join(site, "node_modules", "astro", "astro.js"), "build"], { cwd: site, env: { ...process.env, ASTRO_TELEMETRY_DISABLED: "1" } }));
}

/**
 * The part of the script's last.json that is used here. The file is cast to this shape without a
 * check, so a change in the script's output shows up as a missing field later on.
 */
interface SiteResult {
  name: string;
  build_s?: number;
  median: { lcp: number; tbt: number; bytes: { total_gz: number } };
}

/** The peers' measuring script over our screens (and the peers' lesson pages when installed). */
async function measureScreens(dist: string): Promise<SiteResult[] | undefined> {
  // Undefined tells benchScreens to print a "not measured" row instead of failing.
  if (!existsSync(MEASURE)) return undefined;
  // The script leaves last.json in the folder named by PEERS, so without the peers it gets a
  // temporary one.
  const peersDir = peersInstalled ? PEERS : mkdtempSync(join(tmpdir(), "korvana-bench-peers-"));
  // Each screen is passed as name=folder#address, for example "ours-home=" followed by the dist
  // folder and "#/assets/index.html".
  const args = [MEASURE, ...(peersInstalled ? [] : ["--no-peers"]), ...SCREENS.map(([name, path]) => `${name.replace(/ /g, "-")}=${dist}#${path}`)];
  // execFile ends a child whose output passes its buffer limit, 1 MiB by default. The shift raises
  // that to 16 MiB.
  const { stdout } = await run(process.execPath, args, {
    cwd: root,
    env: { ...process.env, PEERS: peersDir, RUNS: String(RUNS), CHROMIUM: chromiumPath(), PLAYWRIGHT_DIR: peersInstalled ? join(PEERS, "deps") + sep : root + sep },
    maxBuffer: 1 << 24,
  });
  console.log(stdout.replace(/^Lesson page/, "Lesson pages (ours: the screens named ours-…)"));
  const last = JSON.parse(readFileSync(join(peersDir, "last.json"), "utf8")) as { sites: SiteResult[] };
  // Runs for the temporary folder alone; with the peers installed, `peersDir` is their real folder
  // and must stay.
  if (!peersInstalled) rmSync(peersDir, { recursive: true, force: true });
  return last.sites;
}

/** A plain static server for a peer's built site (folder → index.html). */
function staticServer(dir: string): Promise<Server> {
  const types: Record<string, string> = { ".html": "text/html; charset=utf-8", ".js": "text/javascript", ".css": "text/css", ".json": "application/json", ".wasm": "application/wasm" };
  const server = createServer((req, res) => {
    // Taking the pathname drops the query, and decoding turns percent escapes back into the names
    // on disk.
    const rel = normalize(decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname));
    let file = join(dir, rel);
    if (!file.startsWith(dir)) return void res.writeHead(403).end();
    // An address such as /metinleri-filtrelemek/ names a folder and gets the index.html inside it.
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, "index.html");
    if (!existsSync(file)) return void res.writeHead(404).end();
    // Browsers compile WebAssembly while it streams in only under the type application/wasm, hence
    // its entry in the table. Unlisted extensions are sent as plain bytes.
    res.writeHead(200, { "Content-Type": types[extname(file)] ?? "application/octet-stream", "Cache-Control": "no-cache" });
    createReadStream(file).pipe(res);
  });
  // Port 0 lets the system choose a free port. The promise resolves once the server listens, so
  // callers can read the port from address().
  return new Promise((r) => server.listen(0, "127.0.0.1", () => r(server)));
}

/** Milliseconds from the tap on the search button until the first result's title shows, cold, phone, CPU 4×. */
interface SearchLook {
  /**
   * Playwright selectors. The button and the result are narrowed with first(), but the input is
   * not, and Playwright refuses to focus a locator that matches several elements. So `input` must
   * match exactly one, which is what `:visible` is for.
   */
  button: string;
  input: string;
  result: string;
}
const OUR_SEARCH: SearchLook = { button: ".narrowbar [data-bs-target='#searchModal']", input: ".site-search__input:visible", result: ".site-search__result-link" };
// Starlight's dialog carries the search library's own default interface.
const STARLIGHT_SEARCH: SearchLook = { button: "button[data-open-modal]", input: ".pagefind-ui__search-input:visible", result: ".pagefind-ui__result-link" };

/**
 * Every call opens a new context, so no cache or storage carries over from the run before. The
 * result includes the time spent typing the term, alike for both sites.
 */
async function firstResults(browser: Browser, url: string, look: SearchLook): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Set before the navigation, so that loading the page is slowed down as well.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.goto(url, { waitUntil: "load" });
    // Gives work that starts after the load event time to settle, so that it does not count
    // towards the search.
    await page.waitForTimeout(500);
    // Both readings come from the page's own clock, which leaves out the launch and the load. The
    // search must not navigate, as a new document would start its clock again from zero.
    const tapped = await page.evaluate(() => performance.now());
    await page.locator(look.button).first().tap();
    const input = page.locator(look.input);
    await input.focus();
    // Sends key events letter by letter, so a search that runs on input sees "d", "do" and so on,
    // as it would with a visitor typing.
    await input.pressSequentially("dosya");
    // If no result shows within 30 seconds this throws, and the whole screens benchmark ends
    // without its goals table.
    await page.locator(look.result).first().waitFor({ state: "visible", timeout: 30_000 });
    return (await page.evaluate(() => performance.now())) - tapped;
  } finally {
    await context.close();
  }
}

async function benchSearch(dist: string, rows: string[]): Promise<void> {
  // The shell server puts its root under /assets, so the root is dist/assets and LESSON works as
  // an address unchanged.
  const ours = createShellServer({ packageRoot: join(dist, "assets") });
  await new Promise<void>((r) => ours.listen(0, "127.0.0.1", r));
  const starlightDist = join(PEERS, "sites", "starlight", "dist");
  // This is the site built in the peers' folder, not the copy with all our lessons that was timed
  // for the build.
  const peer = peersInstalled && existsSync(starlightDist) ? await staticServer(starlightDist) : undefined;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });
  try {
    const port = (s: Server) => (s.address() as AddressInfo).port;
    const times = { ours: [] as number[], starlight: [] as number[] };
    // The two sites take turns, so a slow spell of the machine affects both rather than one.
    for (let i = 0; i < 5; i++) {
      times.ours.push(await firstResults(browser, `http://127.0.0.1:${port(ours)}${encodeURI(LESSON)}`, OUR_SEARCH));
      if (peer) times.starlight.push(await firstResults(browser, `http://127.0.0.1:${port(peer)}/metinleri-filtrelemek/`, STARLIGHT_SEARCH));
    }
    const o = median(times.ours);
    if (peer) {
      const s = median(times.starlight);
      rows.push(`search "dosya", first results from the tap: ours ${o.toFixed(0)} ms, Starlight ${s.toFixed(0)} ms (median of 5)  ${verdict(o <= s)}`);
    } else rows.push(`search "dosya", first results from the tap: ours ${o.toFixed(0)} ms (median of 5); Starlight not installed, no comparison`);
  } finally {
    await browser.close();
    ours.close();
    peer?.close();
  }
}

/**
 * Builds our package, times Starlight's build, measures the screens and then the search. The order
 * matters, since every later step reads the `dist` made first. Verdicts gather in `rows` and are
 * printed together at the end.
 */
export async function benchScreens(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), "korvana-bench-screens-"));
  const dist = join(work, "dist");
  const cache = join(work, "cache");
  const rows: string[] = [];
  try {
    console.log(peersInstalled ? `screens against the peers installed in ${PEERS}` : `screens: the peers are not installed in ${PEERS} (bash ../shared/peers/setup.sh, then build.sh on our lesson): ours measured alone`);
    const cold = await seconds(() => buildInto(join(dist, "assets"), cache));
    // Same output and same cache as the line before, which is what makes this one warm. The two
    // must not be swapped or run at once.
    const warm = await seconds(() => buildInto(join(dist, "assets"), cache));
    const starlight = peersInstalled ? await starlightBuildOfOurLessons(work) : undefined;
    // With a Starlight build of 20 s the goal is 14.00 s, so a full build of 13.5 s meets it and
    // one of 14.5 s misses it.
    const buildGoal = starlight ? `, Starlight's build of our lessons ${starlight.toFixed(2)} s (goal ≤ ${(BUILD_RATIO_GOAL * starlight).toFixed(2)} s)  ${verdict(cold <= BUILD_RATIO_GOAL * starlight)}` : ", no Starlight build to compare";
    rows.push(`full build (empty caches) ${cold.toFixed(2)} s${buildGoal}`);
    rows.push(`warm rebuild ${warm.toFixed(2)} s (goal < ${WARM_REBUILD_GOAL_S} s)  ${verdict(warm < WARM_REBUILD_GOAL_S)}`);

    const sites = await measureScreens(dist);
    if (!sites) rows.push(`screens not measured: the peers' measuring script is missing (${MEASURE})`);
    else {
      // Throws when a name is absent, which is right for our own screens because they were all
      // passed to the script. Starlight may be absent, so it is looked up with an optional step
      // instead.
      const at = (name: string) => sites.find((s) => s.name === name)!.median;
      const lesson = at("ours-lesson");
      const peer = sites.find((s) => s.name === "starlight")?.median;
      const kb = (b: number) => `${(b / 1000).toFixed(1)} kB`;
      if (peer) {
        rows.push(`lesson transfer ${kb(lesson.bytes.total_gz)} against Starlight's ${kb(peer.bytes.total_gz)}  ${verdict(lesson.bytes.total_gz <= peer.bytes.total_gz)}`);
        rows.push(`lesson LCP ${lesson.lcp.toFixed(0)} ms against Starlight's ${peer.lcp.toFixed(0)} ms  ${verdict(lesson.lcp <= peer.lcp)}`);
      } else rows.push(`lesson transfer ${kb(lesson.bytes.total_gz)}, LCP ${lesson.lcp.toFixed(0)} ms; Starlight not installed, no comparison`);
      rows.push(`lesson TBT ${lesson.tbt.toFixed(0)} ms (goal ≤ 50 ms)  ${verdict(lesson.tbt <= 50)}`);
      // slice(5) takes off "ours-", leaving "course-index" in the printed row.
      for (const name of ["ours-home", "ours-command", "ours-course-index"]) {
        const b = at(name).bytes.total_gz;
        // kB means 1000 bytes here, as in `kb`: 79,999 bytes meet the goal and 80,000 miss it.
        rows.push(`${name.slice(5)} transfer ${kb(b)} (goal < ${SMALL_SCREEN_GOAL_KB} kB)  ${verdict(b < SMALL_SCREEN_GOAL_KB * 1000)}`);
      }
    }
    await benchSearch(dist, rows);
  } finally {
    // Removes the builds, caches and converted lessons even when a step failed. In that case the
    // error goes on to the caller and the goals below are not printed.
    rmSync(work, { recursive: true, force: true });
  }
  console.log("goals:");
  for (const r of rows) console.log(`  ${r}`);
}
