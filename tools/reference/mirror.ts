// The local Debian mirror that the reference system's apt reaches as mirror.example: Debian's own
// signed indices (the very InRelease files the image was built from, so apt verifies them with
// the stock key ring) and the packages the lessons install, downloaded while the image is made.
import { execFileSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, readFileSync, utimesSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";

/**
 * What a lesson may `apt install`: these and everything they pull in (recommends included) sit in
 * the mirror's pool. Any other package fails at download, as on a machine without a network.
 */
export const MIRROR_PACKAGES = [
  "tcpdump", "dnsmasq-base", "curl", "htop", "ncdu", "sl", "cowsay", "apt-file", "unattended-upgrades",
  "acl", "rsync", "rename", "nginx", "rsyslog", "exfatprogs", "ntfs-3g", "net-tools", "ethtool", "nmap",
  "netcat-openbsd", "mtr-tiny", "whois", "iperf3", "7zip", "lz4", "pigz", "sysstat", "vim", "gdisk",
  "xfsprogs", "btrfs-progs", "jq", "git", "socat", "stress", "smartmontools", "hdparm", "at", "ufw",
  "telnet", "iputils-arping",
];

/** The two archives the image's sources name, by the path they have on a Debian mirror. */
export type Archive = "debian" | "debian-security";

export interface IndexFile {
  path: string;
  sha256: string;
  size: number;
}

/** The SHA256 list of a Release or InRelease file. */
export function releaseFiles(release: string): IndexFile[] {
  const files: IndexFile[] = [];
  let inList = false;
  for (const line of release.split("\n")) {
    if (/^SHA256:\s*$/.test(line)) inList = true;
    else if (inList && /^\s/.test(line)) {
      const [sha256, size, path] = line.trim().split(/\s+/);
      if (sha256 && size && path) files.push({ path, sha256, size: Number(size) });
    } else inList = false;
  }
  return files;
}

/**
 * The indices the mirror carries: packages and English/Turkish descriptions of both components,
 * and the contents lists that apt-file reads. One compression each (xz, gzip for contents): apt
 * asks for the one Debian's Release lists first.
 */
export function wantedIndex(path: string): boolean {
  return /^(main|non-free-firmware)\/(binary-amd64\/Packages\.xz|i18n\/Translation-(en|tr)\.xz|Contents-(amd64|all)\.gz)$/.test(path);
}

/** The Date field of a Release file. */
export function publishedAt(release: string): Date {
  const date = new Date(/^Date:\s*(.+)$/m.exec(release)?.[1] ?? "");
  if (Number.isNaN(date.getTime())) throw new Error("mirror: an InRelease file without a readable Date field");
  return date;
}

/** Archive and suite from the name apt gives a downloaded InRelease ("host_debian_dists_trixie_InRelease"). */
export function listOrigin(listName: string): { archive: Archive; suite: string } | undefined {
  const m = /_dists_([^_]+)_InRelease$/.exec(listName);
  if (!m) return undefined;
  const suite = m[1]!;
  return { archive: suite.endsWith("-security") ? "debian-security" : "debian", suite };
}

const sha256 = (b: Buffer) => createHash("sha256").update(b).digest("hex");

async function download(url: string): Promise<Buffer | undefined> {
  const res = await fetch(url);
  return res.ok ? Buffer.from(await res.arrayBuffer()) : undefined;
}

/**
 * Fills `mirror/<archive>/dists/<suite>/` from the InRelease files the build downloaded (in
 * `releases`): each wanted index is fetched by its hash, so it matches that InRelease even when
 * the mirror has moved on since.
 */
export async function fetchIndices(releases: string, mirror: string, uris: Record<Archive, string>): Promise<number> {
  let bytes = 0;
  for (const name of readdirSync(releases)) {
    const origin = listOrigin(name);
    if (!origin) continue;
    const text = readFileSync(join(releases, name));
    const suiteDir = join(mirror, origin.archive, "dists", origin.suite);
    mkdirSync(suiteDir, { recursive: true });
    writeFileSync(join(suiteDir, "InRelease"), text);
    // Served with their release's date as Last-Modified: the image's lists are at least as new, so
    // apt's first update answers "Hit", as on a freshly installed system.
    const published = publishedAt(text.toString("utf8"));
    utimesSync(join(suiteDir, "InRelease"), published, published);
    for (const f of releaseFiles(text.toString("utf8")).filter((x) => wantedIndex(x.path))) {
      const base = `${uris[origin.archive].replace(/\/$/, "")}/dists/${origin.suite}`;
      // By hash first; not every index is published that way, so then by name, checked all the same.
      const body = (await download(`${base}/${dirname(f.path)}/by-hash/SHA256/${f.sha256}`)) ?? (await download(`${base}/${f.path}`));
      if (!body || sha256(body) !== f.sha256) {
        // A contents list only serves apt-file, and some suites publish them out of step with
        // their InRelease; leave it out rather than fail the build.
        if (f.path.includes("/Contents-")) {
          console.warn(`mirror: ${base}/${f.path}: no copy matches its InRelease; left out (apt-file will miss it)`);
          continue;
        }
        throw new Error(`mirror: ${base}/${f.path}: no copy that matches its hash in InRelease`);
      }
      mkdirSync(join(suiteDir, dirname(f.path)), { recursive: true });
      writeFileSync(join(suiteDir, f.path), body);
      utimesSync(join(suiteDir, f.path), published, published);
      bytes += body.length;
    }
  }
  return bytes;
}

/**
 * Puts the English descriptions into the image's package lists, named as apt names them for the
 * mirror, as the installer's own update leaves them: a first `apt update` then fetches nothing.
 */
export function seedTranslations(mirror: string, lists: string, mirrorName: string): void {
  for (const archive of ["debian", "debian-security"] as const) {
    const dists = join(mirror, archive, "dists");
    if (!existsSync(dists)) continue;
    for (const suite of readdirSync(dists)) {
      const published = publishedAt(readFileSync(join(dists, suite, "InRelease"), "utf8"));
      for (const component of ["main", "non-free-firmware"]) {
        const xz = join(dists, suite, component, "i18n", "Translation-en.xz");
        if (!existsSync(xz)) continue;
        const target = join(lists, `${mirrorName}_${archive}_dists_${suite}_${component}_i18n_Translation-en`);
        writeFileSync(target, execFileSync("xz", ["-dc", xz], { maxBuffer: 1 << 30 }));
        utimesSync(target, published, published);
      }
    }
  }
}
