/*
 * Checks the pure lookups behind the package mirror and the two file servers, without a network or
 * a running server. The first group feeds a small release text and list names to the parsers and
 * the index filter. The other groups turn request paths into file paths, where undefined means
 * that the request maps to no file. Only the mirror group touches the disk, with a temporary
 * folder holding one index file whose hash the table of cases then uses.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { listOrigin, publishedAt, releaseFiles, wantedIndex } from "./mirror.ts";
import { hashIndex, mirrorFile, repoFile } from "./web.ts";

describe("the mirror's indices", () => {
  // The same Packages.xz path stands under MD5Sum with size 10, so a parser that read both lists
  // would return an extra entry. The signature line after the last hash checks that the list ends
  // there.
  const release = [
    "Origin: Debian",
    "Date: Sat, 21 Nov 2026 09:15:44 UTC",
    "MD5Sum:",
    " 0123 10 main/binary-amd64/Packages.xz",
    "SHA256:",
    ` ${"a".repeat(64)}  9679304 main/binary-amd64/Packages.xz`,
    ` ${"b".repeat(64)}  45000000 main/binary-amd64/Packages`,
    ` ${"c".repeat(64)}     4704 non-free-firmware/i18n/Translation-en.xz`,
    "-----BEGIN PGP SIGNATURE-----",
  ].join("\n");

  it("reads the SHA256 list only, and keeps one compression of each wanted index", () => {
    const files = releaseFiles(release);
    expect(files.map((f) => f.path)).toEqual(["main/binary-amd64/Packages.xz", "main/binary-amd64/Packages", "non-free-firmware/i18n/Translation-en.xz"]);
    expect(files[0]).toMatchObject({ sha256: "a".repeat(64), size: 9679304 });
    expect(publishedAt(release).toISOString()).toBe("2026-11-21T09:15:44.000Z");
    // A release text without a Date line has to throw, not yield an invalid date.
    expect(() => publishedAt("Origin: Debian\n")).toThrow(/Date/);
    // Packages is listed both plain and as .xz; only the .xz one passes the filter.
    expect(files.filter((f) => wantedIndex(f.path)).map((f) => f.path)).toEqual(["main/binary-amd64/Packages.xz", "non-free-firmware/i18n/Translation-en.xz"]);
    expect(["main/Contents-amd64.gz", "main/Contents-all.gz", "main/i18n/Translation-tr.xz"].every(wantedIndex)).toBe(true);
    // some must be false, so a single accepted path fails the test: another component, another
    // architecture and the udeb contents are each refused.
    expect(["contrib/binary-amd64/Packages.xz", "main/binary-i386/Packages.xz", "main/Contents-udeb-amd64.gz"].some(wantedIndex)).toBe(false);
  });

  // The security list has no archive directory in its name, yet must be told apart from the main
  // archive. A Packages list gives undefined, since only the InRelease names identify an origin
  // here.
  it.each([
    ["m.invalid_debian_dists_trixie_InRelease", { archive: "debian", suite: "trixie" }],
    ["m.invalid_debian_dists_trixie-updates_InRelease", { archive: "debian", suite: "trixie-updates" }],
    ["s.invalid_dists_trixie-security_InRelease", { archive: "debian-security", suite: "trixie-security" }],
    ["m.invalid_debian_dists_trixie_main_binary-amd64_Packages", undefined],
  ])("knows where the list %s came from", (name, origin) => {
    expect(listOrigin(name)).toEqual(origin);
  });
});

describe("the mirror's web server", () => {
  // This setup runs while the tests are being collected, not in a hook, because the it.each table
  // below needs the hash as it is built.
  const mirror = mkdtempSync(join(tmpdir(), "mirror-"));
  mkdirSync(join(mirror, "debian", "dists", "trixie", "main", "binary-amd64"), { recursive: true });
  writeFileSync(join(mirror, "debian", "dists", "trixie", "main", "binary-amd64", "Packages.xz"), "index");
  const byHash = hashIndex(mirror);
  // The folder holds a single file, so the first key is that file's hash.
  const sha = [...byHash.keys()][0]!;

  // InRelease is expected although it was never written, so the mapping does not depend on the
  // file existing. Pool requests lose their directories: the openssl path becomes pool/ plus the
  // file name, with %2B decoded to a plus sign. An unknown hash, a .dsc file, a climb with plain
  // or encoded dots, a broken percent sequence and a foreign archive all give undefined instead of
  // throwing.
  it.each([
    ["/debian/dists/trixie/InRelease", join(mirror, "debian/dists/trixie/InRelease")],
    [`/debian/dists/trixie/main/binary-amd64/by-hash/SHA256/${sha}`, join(mirror, "debian/dists/trixie/main/binary-amd64/Packages.xz")],
    [`/debian/dists/trixie/main/binary-amd64/by-hash/SHA256/${"0".repeat(64)}`, undefined],
    ["/debian-security/pool/updates/main/o/openssl/libssl3t64_3.5.1-1%2Bdeb13u1_amd64.deb", join(mirror, "pool/libssl3t64_3.5.1-1+deb13u1_amd64.deb")],
    ["/debian/pool/main/s/sl/sl_5.02-1.dsc", undefined],
    ["/debian/dists/../../../etc/passwd", undefined],
    ["/debian/dists/%2e%2e/%2e%2e/etc/passwd", undefined],
    ["/debian/dists/%E0%A4%A", undefined],
    ["/ubuntu/dists/noble/InRelease", undefined],
  ])("maps %s", (url, file) => {
    expect(mirrorFile(url, mirror, byHash)).toBe(file);
  });
});

describe("the third-party repository's files", () => {
  // A climb is handled differently from the mirror's mapping, which answers undefined: here the
  // path is resolved first and then placed under /r. A path ending in a slash names a folder and
  // maps to nothing.
  it.each([
    ["/ornek-depo.gpg", "/r/ornek-depo.gpg"],
    ["/debian/dists/stable/InRelease", "/r/debian/dists/stable/InRelease"],
    // a climb above the root stays at the root, inside the folder
    ["/../etc/shadow", "/r/etc/shadow"],
    ["/%2e%2e/%2e%2e/etc/shadow", "/r/etc/shadow"],
    ["/debian/", undefined],
  ])("maps %s", (url, file) => {
    expect(repoFile(url, "/r")).toBe(file);
  });
});
