// Builds the reference image: Debian 13 "trixie" from the machine's own apt sources with mmdebstrap,
// made into a partitioned raw disk without loop devices or mounting. Kept outside the repository,
// built once per machine and again on request.
import { execFileSync } from "node:child_process";
import { createHash } from "node:crypto";
import { closeSync, openSync, writeSync, existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync, copyFileSync } from "node:fs";
import { join } from "node:path";
import { fetchIndices, MIRROR_PACKAGES, seedTranslations, type Archive } from "./mirror.ts";

export const CACHE = process.env.KORVANA_REFERENCE_CACHE ?? "/var/cache/korvana-reference";
/** One folder per recipe, so that a rebuild never pulls the disk from under a running recording. */
const imageDir = (recipe: string) => join(CACHE, `image-${recipe}`);
const LOCK = join(CACHE, "build.lock");
const GUEST = join(import.meta.dirname, "guest");

/** The packages beyond the standard system: what the lessons use, and tmux for the recorder. */
export const PACKAGES = [
  "systemd-sysv", "linux-image-amd64", "locales", "man-db", "manpages", "nano", "vim-tiny", "tree",
  "bash-completion", "procps", "psmisc", "iproute2", "iputils-ping", "traceroute", "dnsutils", "cron",
  "openssh-server", "sudo", "lsof", "zip", "unzip", "xz-utils", "zstd", "parted", "e2fsprogs",
  "dosfstools", "lvm2", "strace", "iputils-tracepath", "tmux",
];

/** The mirror name the image's sources show; it stands for no real host. */
export const NEUTRAL_MIRROR = "mirror.example";
/** The root file system's UUID, fixed so that fstab and the kernel command line agree. */
export const ROOT_UUID = "0d1f6b2e-6c3a-4e0b-9d51-5f6c1e7a2b94";
const DISK_BYTES = 20 * 1024 ** 3;
const PART_OFFSET = 1024 * 1024;

export interface ImageInfo {
  /** hash of what the image is made from (package lists and guest files); a changed recipe rebuilds it */
  recipe: string;
  /** the folder holding disk.raw, the kernel, the initrd and the mirror */
  dir: string;
  builtAt: string;
  seconds: number;
  kernel: string;
  initrd: string;
}

interface Source {
  uri: string;
  suites: string[];
}

/** Debian archive entries of the machine's apt configuration, one-line and deb822 alike. */
export function parseAptSources(files: ReadonlyArray<{ name: string; text: string }>): Source[] {
  const found: Source[] = [];
  for (const { name, text } of files) {
    if (name.endsWith(".sources")) {
      for (const stanza of text.split(/\n\s*\n/)) {
        const field = (key: string) => new RegExp(`^${key}:\\s*(.+)$`, "mi").exec(stanza)?.[1]?.trim();
        if (!/\bdeb\b/.test(field("Types") ?? "") || /^no$/i.test(field("Enabled") ?? "")) continue;
        for (const uri of (field("URIs") ?? "").split(/\s+/).filter(Boolean)) found.push({ uri, suites: (field("Suites") ?? "").split(/\s+/) });
      }
    } else if (name.endsWith(".list")) {
      for (const line of text.split("\n")) {
        const m = /^\s*deb\s+(?:\[[^\]]*\]\s+)?(\S+)\s+(\S+)/.exec(line);
        if (m) found.push({ uri: m[1]!, suites: [m[2]!] });
      }
    }
  }
  return found;
}

/** The machine's Debian archive and Debian security archive, from its apt sources. */
export function archiveUris(sources: readonly Source[]): Record<Archive, string> {
  const security = sources.find((s) => s.suites.some((x) => x.endsWith("-security")));
  const main = sources.find((s) => s !== security && s.suites.some((x) => !x.includes("-")) && /\/debian\/?$/.test(s.uri));
  if (!main) throw new Error("no Debian archive in the machine's apt sources (/etc/apt/sources.list.d/*.sources or sources.list)");
  if (!security) throw new Error("no Debian security archive in the machine's apt sources (a *-security suite)");
  return { debian: main.uri, "debian-security": security.uri };
}

/** The mmdebstrap mirror lines for trixie: both components that the installer's sources name. */
export function trixieMirrors(uris: Record<Archive, string>): string[] {
  const components = "main non-free-firmware";
  return [`deb ${uris.debian} trixie ${components}`, `deb ${uris.debian} trixie-updates ${components}`, `deb ${uris["debian-security"]} trixie-security ${components}`];
}

function readAptSources(): Source[] {
  const files: Array<{ name: string; text: string }> = [];
  if (existsSync("/etc/apt/sources.list")) files.push({ name: "sources.list", text: readFileSync("/etc/apt/sources.list", "utf8") });
  const dir = "/etc/apt/sources.list.d";
  if (existsSync(dir)) for (const n of readdirSync(dir)) files.push({ name: n, text: readFileSync(join(dir, n), "utf8") });
  return parseAptSources(files);
}

/** A DOS partition table with one bootable Linux partition, as the installer's guided layout starts. */
export function mbr(startSector: number, sectors: number): Buffer {
  const b = Buffer.alloc(512);
  b.writeUInt32LE(0x4b6f7276, 440); // the disk identifier, fixed so that every build is alike
  const e = 446;
  b[e] = 0x80;
  b.set([0xfe, 0xff, 0xff], e + 1);
  b[e + 4] = 0x83;
  b.set([0xfe, 0xff, 0xff], e + 5);
  b.writeUInt32LE(startSector, e + 8);
  b.writeUInt32LE(sectors, e + 12);
  b[510] = 0x55;
  b[511] = 0xaa;
  return b;
}

function writeMbr(disk: string, startSector: number, sectors: number): void {
  const fd = openSync(disk, "r+");
  try {
    writeSync(fd, mbr(startSector, sectors), 0, 512, 0);
  } finally {
    closeSync(fd);
  }
}

const run = (cmd: string, args: string[]) => execFileSync(cmd, args, { stdio: "inherit" });

/** What the image is made from: the package lists, the mirror's maker and every file the hook puts into the guest. */
export function imageRecipe(): string {
  const hash = createHash("sha256").update(PACKAGES.join("\n")).update("\0").update(readFileSync(join(import.meta.dirname, "mirror.ts")));
  for (const name of readdirSync(GUEST).sort()) hash.update("\0").update(name).update("\0").update(readFileSync(join(GUEST, name)));
  return hash.digest("hex").slice(0, 16);
}

/** The cached image, or undefined when there is none or it was made from another recipe. */
export function imageInfo(): ImageInfo | undefined {
  const dir = imageDir(imageRecipe());
  const f = join(dir, "image.json");
  if (!existsSync(f) || !existsSync(join(dir, "disk.raw"))) return undefined;
  return { ...(JSON.parse(readFileSync(f, "utf8")) as ImageInfo), dir };
}

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** Runs build while holding the machine-wide build lock, or returns false when another process holds it. */
export async function withBuildLock<T>(build: () => Promise<T>): Promise<{ done: T } | false> {
  mkdirSync(CACHE, { recursive: true });
  try {
    mkdirSync(LOCK);
  } catch {
    const holder = Number(existsSync(join(LOCK, "pid")) ? readFileSync(join(LOCK, "pid"), "utf8") : NaN);
    if (Number.isFinite(holder) && alive(holder)) return false;
    rmSync(LOCK, { recursive: true, force: true }); // left by a build that died
    mkdirSync(LOCK);
  }
  writeFileSync(join(LOCK, "pid"), String(process.pid));
  try {
    return { done: await build() };
  } finally {
    rmSync(LOCK, { recursive: true, force: true });
  }
}

export async function buildImage(): Promise<ImageInfo> {
  if (process.getuid?.() !== 0) throw new Error("building the reference image needs root (mmdebstrap, mke2fs)");
  const started = Date.now();
  const work = join(CACHE, "image.new");
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  const root = join(work, "root");
  const releases = join(work, "releases");
  const mirror = join(work, "mirror");
  mkdirSync(join(mirror, "pool"), { recursive: true });
  mkdirSync(releases);
  const uris = archiveUris(readAptSources());
  const env = { ROOT_UUID, MIRROR: NEUTRAL_MIRROR, POOL: join(mirror, "pool"), RELEASES: releases, MIRROR_PACKAGES: MIRROR_PACKAGES.join(" ") };
  const hook = `env ${Object.entries(env).map(([k, v]) => `${k}='${v}'`).join(" ")} sh ${join(GUEST, "customize.sh")} "$1"`;
  // The package lists stay: renamed for the mirror, they are what a freshly installed system has.
  // Recommends too, as the Debian installer installs them (mmdebstrap leaves them out by default).
  run("mmdebstrap", ["--variant=standard", "--aptopt=APT::Install-Recommends \"true\"", "--skip=cleanup/apt/lists", `--include=${PACKAGES.join(",")}`, `--customize-hook=${hook}`, "trixie", root, ...trixieMirrors(uris)]);
  const indexBytes = await fetchIndices(releases, mirror, uris);
  seedTranslations(mirror, join(root, "var", "lib", "apt", "lists"), NEUTRAL_MIRROR);
  console.log(`reference: mirror indices ${Math.round(indexBytes / 1e6)} MB, ${readdirSync(join(mirror, "pool")).length} packages in the pool`);
  const boot = readdirSync(join(root, "boot"));
  const kernel = boot.find((f) => f.startsWith("vmlinuz-"));
  const initrd = boot.find((f) => f.startsWith("initrd.img-"));
  if (!kernel || !initrd) throw new Error("the image has no kernel or initrd in /boot");
  copyFileSync(join(root, "boot", kernel), join(work, kernel));
  copyFileSync(join(root, "boot", initrd), join(work, initrd));
  const disk = join(work, "disk.raw");
  writeFileSync(disk, "");
  run("truncate", ["-s", String(DISK_BYTES), disk]);
  writeMbr(disk, PART_OFFSET / 512, (DISK_BYTES - PART_OFFSET) / 512);
  const blocks = Math.floor((DISK_BYTES - PART_OFFSET) / 4096);
  run("mke2fs", ["-q", "-t", "ext4", "-b", "4096", "-U", ROOT_UUID, "-E", `offset=${PART_OFFSET}`, "-d", root, disk, String(blocks)]);
  rmSync(root, { recursive: true, force: true });
  const recipe = imageRecipe();
  const info: ImageInfo = { recipe, dir: imageDir(recipe), builtAt: new Date().toISOString(), seconds: Math.round((Date.now() - started) / 1000), kernel, initrd };
  writeFileSync(join(work, "image.json"), JSON.stringify(info, null, 2) + "\n");
  rmSync(info.dir, { recursive: true, force: true });
  renameSync(work, info.dir);
  return info;
}
