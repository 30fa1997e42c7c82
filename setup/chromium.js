// The system's Chromium, for the browser tests and the benchmarks: CHROMIUM_PATH, else the first of
// `chromium` and `chromium-browser` on PATH. Playwright cannot bring a browser of its own here.
// Node's own modules only: the set-up step uses this before any dependency is installed.
import { accessSync, constants, readFileSync, statSync } from "node:fs";
import { delimiter, join } from "node:path";
import process from "node:process";

const NAMES = ["chromium", "chromium-browser"];

/** @param {string} file */
function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * @param {NodeJS.ProcessEnv} env
 * @returns {string | null}
 */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  const dirs = (env.PATH ?? "").split(delimiter).filter(Boolean);
  for (const name of NAMES) {
    for (const dir of dirs) {
      const file = join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return null;
}

/**
 * What the set-up does when it looks for Chromium: use the one found, install Debian's package
 * (only as root on Debian, where apt-get can), or stop and say what to run.
 * @param {{ found: boolean, root: boolean, debian: boolean }} facts
 * @returns {"ready" | "install" | "stop"}
 */
export function chromiumStep({ found, root, debian }) {
  if (found) return "ready";
  return root && debian ? "install" : "stop";
}

/**
 * The one line that stops a run without Chromium.
 * @param {{ debian: boolean }} facts
 */
export function missingChromiumLine({ debian }) {
  const install = debian ? "run `sudo apt-get install chromium`" : "install Chromium with your system's package manager";
  return `Chromium not found: ${install}, or set CHROMIUM_PATH to a Chromium or Chrome binary.`;
}

/** `ID=debian` in an os-release file's text (Debian itself, not its derivatives: their package names differ). */
export function isDebian(/** @type {string} */ osRelease) {
  return /^ID="?debian"?$/m.test(osRelease);
}

export function onDebian() {
  try {
    return isDebian(readFileSync("/etc/os-release", "utf8"));
  } catch {
    return false;
  }
}

/** The path for the browser tests and the benchmarks; throws the set-up's line when there is none. */
export function chromiumPath() {
  const found = findChromium();
  if (found) return found;
  throw new Error(missingChromiumLine({ debian: onDebian() }));
}
