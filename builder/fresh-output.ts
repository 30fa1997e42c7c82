// The package is built in a fresh folder beside the output and swapped in only when every stage
// has passed, so a failed build leaves the last good package (and a server serving it) untouched.
import { existsSync, mkdirSync, readdirSync, renameSync, rmSync } from "node:fs";
import { basename, dirname, join } from "node:path";

const stagingPrefix = (outDir: string) => `.${basename(outDir)}.building-`;

const alive = (pid: number): boolean => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return (e as NodeJS.ErrnoException).code === "EPERM";
  }
};

/** A new empty folder beside outDir; folders left by builds that died are removed first. */
export function freshOutput(outDir: string): string {
  const parent = dirname(outDir);
  mkdirSync(parent, { recursive: true });
  const prefix = stagingPrefix(outDir);
  for (const name of readdirSync(parent)) {
    const pid = Number(/^(\d+)-/.exec(name.slice(prefix.length))?.[1]);
    if (name.startsWith(prefix) && !alive(pid)) rmSync(join(parent, name), { recursive: true, force: true });
  }
  const staging = join(parent, `${prefix}${process.pid}-${Date.now().toString(36)}`);
  mkdirSync(staging);
  return staging;
}

/** Puts the finished staging folder in place of outDir; the old package is removed after the swap. */
export function swapIn(staging: string, outDir: string): void {
  const old = `${staging}-old`;
  if (existsSync(outDir)) renameSync(outDir, old);
  renameSync(staging, outDir);
  rmSync(old, { recursive: true, force: true });
}

export function discard(staging: string): void {
  rmSync(staging, { recursive: true, force: true });
}
