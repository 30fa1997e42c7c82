// One throwaway boot of the reference image under QEMU: a qcow2 overlay over the image as /dev/sda,
// an empty practice disk as /dev/sdb (SATA, as a learner's VirtualBox machine shows them), and one
// network card on a small network of its own (network.sh) that reaches nothing outside. The plan
// goes in through QEMU's firmware config; what the recorder kept comes back as base64 on the
// second serial port.
import { execFileSync, spawn } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync, copyFileSync } from "node:fs";
import { join } from "node:path";
import { CACHE, ROOT_UUID, type ImageInfo } from "./image.ts";
import { shellQuote } from "./plan.ts";
import { thirdPartyRepo } from "./third-party.ts";

const GUEST = join(import.meta.dirname, "guest");
/** The card's address: VirtualBox's prefix, so that the machine looks like a learner's. */
const MAC = "08:00:27:4b:6f:72";
const TIMEOUT_MS = Number(process.env.KORVANA_REFERENCE_TIMEOUT_MIN ?? 30) * 60_000;

/** The base64 between the recorder's markers, decoded; undefined when the run never finished. */
export function extractPayload(serial: string): Buffer | undefined {
  const m = /KORVANA-RECORD-BEGIN\r?\n([\s\S]*?)\r?\nKORVANA-RECORD-END/.exec(serial);
  return m ? Buffer.from(m[1]!.replace(/\s+/g, ""), "base64") : undefined;
}

/**
 * The machine: throwaway disks in dir over the image, the kernel booted directly, and an Intel
 * PRO/1000 card in slot 3 (enp0s3, as in VirtualBox), started inside its own network (network.sh).
 */
function machineArgs(image: ImageInfo, dir: string): { overlay: string; practice: string; args: string[] } {
  const overlay = join(dir, "sda.qcow2");
  const practice = join(dir, "sdb.qcow2");
  execFileSync("qemu-img", ["create", "-q", "-f", "qcow2", "-F", "raw", "-b", join(image.dir, "disk.raw"), overlay]);
  execFileSync("qemu-img", ["create", "-q", "-f", "qcow2", practice, "8G"]);
  const web = [process.execPath, ...process.execArgv, join(import.meta.dirname, "web.ts")].map(shellQuote).join(" ");
  const args = [
    "--net", "sh", join(import.meta.dirname, "network.sh"), dir, join(image.dir, "mirror"), thirdPartyRepo(CACHE), web,
    "qemu-system-x86_64", "-machine", "q35", "-accel", "tcg", "-m", "2048", "-smp", "2",
    "-nodefaults", "-display", "none", "-vga", "std", "-no-reboot",
    "-kernel", join(image.dir, image.kernel), "-initrd", join(image.dir, image.initrd),
    // panic=1 with -no-reboot: a kernel that panics ends the run at once instead of hanging.
    // maxcpus=1: the disks are named in the order their probes finish, and with a second
    // processor the practice disk often won; the plan brings the second one up before recording.
    "-append", `root=UUID=${ROOT_UUID} ro quiet console=ttyS0 edd=off panic=1 maxcpus=1`,
    "-drive", `file=${overlay},if=none,id=sda,format=qcow2`, "-device", "ide-hd,drive=sda,bus=ide.0",
    "-drive", `file=${practice},if=none,id=sdb,format=qcow2`, "-device", "ide-hd,drive=sdb,bus=ide.1",
    "-netdev", "tap,id=net0,ifname=tap0,script=no,downscript=no", "-device", `e1000,netdev=net0,mac=${MAC},addr=03.0`,
  ];
  return { overlay, practice, args };
}

/**
 * A throwaway boot to look around by hand: the serial console on this terminal (log in as
 * ogrenci / ogrenci; Ctrl+A then X leaves QEMU). Nothing of it is kept.
 */
export async function consoleBoot(image: ImageInfo): Promise<void> {
  const dir = mkdtempSync(join(CACHE, "console-"));
  const { args } = machineArgs(image, dir);
  await new Promise<void>((resolve, reject) => {
    const qemu = spawn("unshare", [...args, "-serial", "mon:stdio"], { stdio: "inherit" });
    qemu.on("error", reject);
    qemu.on("exit", () => resolve());
  });
  rmSync(dir, { recursive: true, force: true });
}

const stopGroup = (pid: number | undefined) => {
  try {
    if (pid) process.kill(-pid, "SIGTERM");
  } catch {
    // already gone
  }
};

/** The process groups of the machines running now; a recording stopped by hand (Ctrl+C) stops them all. */
const running = new Set<number>();
let watching = false;
function watchSignals(): void {
  if (watching) return;
  watching = true;
  for (const signal of ["SIGINT", "SIGTERM"] as const) {
    process.on(signal, () => {
      for (const pid of running) stopGroup(pid);
      process.exit(130);
    });
  }
}

/**
 * Console lines that mean the boot itself failed, not the recording: such a run is tried again.
 * The kernel names SATA disks in the order their probes finish, which is not always the port
 * order; the guest refuses to record when the system disk is not sda (start.sh).
 */
const BOOT_FAILED = /Kernel panic|end Kernel panic|KORVANA-DISK-ORDER/;
const BOOT_TRIES = 8;

/**
 * Boots the image with the plan and returns the folder holding the recorder's output. An emulated
 * boot now and then panics, or names the disks the other way round; that boot is simply tried again.
 */
export async function runPlan(image: ImageInfo, plan: string, label: string): Promise<string> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await bootOnce(image, plan, label);
    } catch (e) {
      const console = (e as { console?: string }).console ?? "";
      if (attempt >= BOOT_TRIES || !BOOT_FAILED.test(console)) throw e;
      const why = /KORVANA-DISK-ORDER/.test(console) ? "the disks came up in the other order" : "kernel panic";
      process.stderr.write(`reference: ${label}: the boot failed (${why}); trying again\n`);
    }
  }
}

async function bootOnce(image: ImageInfo, plan: string, label: string): Promise<string> {
  const dir = mkdtempSync(join(CACHE, "run-"));
  const files = join(dir, "in");
  execFileSync("mkdir", ["-p", files]);
  writeFileSync(join(files, "run.sh"), plan);
  copyFileSync(join(GUEST, "lib.sh"), join(files, "lib.sh"));
  copyFileSync(join(GUEST, "tmux.conf"), join(files, "tmux.conf"));
  execFileSync("tar", ["-czf", join(dir, "run.tgz"), "-C", files, "."]);
  const { overlay, practice, args: machine } = machineArgs(image, dir);
  const args = [
    ...machine,
    "-serial", `file:${join(dir, "console.log")}`, "-serial", `file:${join(dir, "out.txt")}`,
    "-fw_cfg", `name=opt/korvana/run,file=${join(dir, "run.tgz")}`,
  ];
  await new Promise<void>((resolve, reject) => {
    // Its own process group, so that a timeout stops QEMU and the network's servers together.
    const qemu = spawn("unshare", args, { stdio: ["ignore", "inherit", "inherit"], detached: true });
    const stop = () => stopGroup(qemu.pid);
    watchSignals();
    if (qemu.pid) running.add(qemu.pid);
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`${label}: the reference system did not finish within ${TIMEOUT_MS / 60_000} minutes (console: ${join(dir, "console.log")})`));
    }, TIMEOUT_MS);
    qemu.on("error", reject);
    qemu.on("exit", () => {
      clearTimeout(timer);
      if (qemu.pid) running.delete(qemu.pid);
      resolve();
    });
  });
  const payload = extractPayload(readFileSync(join(dir, "out.txt"), "latin1"));
  if (!payload) {
    const failure = new Error(`${label}: the recorder sent nothing back (console: ${join(dir, "console.log")})`);
    throw Object.assign(failure, { console: existsSync(join(dir, "console.log")) ? readFileSync(join(dir, "console.log"), "latin1") : "" });
  }
  const out = join(dir, "out");
  execFileSync("mkdir", ["-p", out]);
  execFileSync("tar", ["-xzf", "-", "-C", out], { input: payload });
  rmSync(overlay);
  rmSync(practice);
  return out;
}
