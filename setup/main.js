// The set-up step in front of `npm start` and `npm test`: install the dependencies when node_modules
// is missing or older than the lock file; with --chromium, also make sure the browser tests have a
// Chromium. Node's own modules only, since it runs before any dependency is installed.
import { spawnSync } from "node:child_process";
import console from "node:console";
import { dirname } from "node:path";
import process from "node:process";
import { fileURLToPath } from "node:url";
import { chromiumStep, findChromium, missingChromiumLine, onDebian } from "./chromium.js";
import { installReason } from "./dependencies.js";

const project = dirname(dirname(fileURLToPath(import.meta.url)));

/**
 * Runs a command in the project, its errors shown (and its output unless quiet); stops the set-up when it fails.
 * @param {string} command
 * @param {string[]} args
 * @param {{ env?: NodeJS.ProcessEnv, quiet?: boolean }} options
 */
function run(command, args, { env = process.env, quiet = false } = {}) {
  const result = spawnSync(command, args, { cwd: project, stdio: ["ignore", quiet ? "ignore" : "inherit", "inherit"], env });
  if (result.status !== 0) {
    console.error(`setup: \`${[command, ...args].join(" ")}\` failed${result.error ? `: ${result.error.message}` : ""}`);
    process.exit(1);
  }
}

const reason = installReason(project);
if (reason) {
  console.log(`setup: ${reason}, installing the dependencies with \`npm ci\``);
  run("npm", ["ci", "--no-audit", "--no-fund"]);
}

if (process.argv.includes("--chromium")) {
  const debian = onDebian();
  const facts = { found: findChromium() !== null, root: process.getuid?.() === 0, debian };
  const step = chromiumStep(facts);
  if (step === "install") {
    console.log("setup: Chromium not found, installing Debian's `chromium` with apt-get");
    const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
    run("apt-get", ["update", "-qq"], { env, quiet: true });
    run("apt-get", ["install", "-y", "-qq", "chromium"], { env, quiet: true });
  }
  if (step === "stop") {
    console.error(`setup: ${missingChromiumLine({ debian })}`);
    process.exit(1);
  }
  if (step === "install" && findChromium() === null) {
    console.error("setup: apt-get installed chromium, yet none is on PATH: set CHROMIUM_PATH to its binary.");
    process.exit(1);
  }
}
