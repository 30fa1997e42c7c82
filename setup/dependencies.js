// Whether node_modules needs `npm ci`. Node's own modules only: this runs before any dependency is installed.
import { statSync } from "node:fs";
import { join } from "node:path";

/** Modification time in ms, or null when the file is missing. */
function mtime(/** @type {string} */ file) {
  try {
    return statSync(file).mtimeMs;
  } catch {
    return null;
  }
}

/**
 * npm writes node_modules/.package-lock.json at the end of every install, so its time is when
 * node_modules was last made whole; missing, the install never finished.
 * @param {{ lock: number | null, installed: number | null }} times
 */
export function needsInstall({ lock, installed }) {
  return installed === null || (lock !== null && installed < lock);
}

/** Why `npm ci` must run in the project at `root`, or null when node_modules is up to date. */
export function installReason(/** @type {string} */ root) {
  const times = { lock: mtime(join(root, "package-lock.json")), installed: mtime(join(root, "node_modules", ".package-lock.json")) };
  if (!needsInstall(times)) return null;
  return times.installed === null ? "node_modules is missing" : "node_modules is older than package-lock.json";
}
