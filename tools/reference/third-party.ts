// A third-party apt repository for the package lesson, served as repo.example: one small package,
// signed with a key made for each image. The secret key lives only while the repository is
// signed; the public key ring is published beside it for the lesson's `signed-by` example.
import { execFileSync } from "node:child_process";
import { createHash } from "node:crypto";
import { chmodSync, existsSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

export const REPO_PACKAGE = "ornek-merhaba";
const VERSION = "1.0-1";
const MAINTAINER = "Korvana Örnek Depo <depo@repo.example>";

const CONTROL = `Package: ${REPO_PACKAGE}
Version: ${VERSION}
Architecture: all
Maintainer: ${MAINTAINER}
Installed-Size: 8
Section: misc
Priority: optional
Homepage: http://repo.example/
Description: üçüncü taraf depodan gelen örnek paket
 Eğitimdeki üçüncü taraf depo örneği için küçük bir paket. Kurulduğunda
 ornek-merhaba komutunu getirir; komut çalıştırıldığında bir selam yazar.
`;

const PROGRAM = `#!/bin/sh
echo "Merhaba! Bu komut repo.example deposundaki ${REPO_PACKAGE} paketinden geldi."
`;

const digest = (algo: string, b: Buffer) => createHash(algo).update(b).digest("hex");

/** The Release file of a one-suite repository, listing its index files by size and hash. */
export function releaseText(files: ReadonlyArray<{ path: string; body: Buffer }>, date: Date): string {
  const list = (algo: string) => files.map((f) => ` ${digest(algo, f.body)} ${String(f.body.length).padStart(8)} ${f.path}`).join("\n");
  return [
    "Origin: Korvana Ornek",
    "Label: Korvana Ornek",
    "Suite: stable",
    "Codename: ornek",
    `Date: ${date.toUTCString().replace("GMT", "UTC")}`,
    "Architectures: amd64",
    "Components: main",
    "Description: Korvana egitiminin ucuncu taraf depo ornegi",
    "MD5Sum:",
    list("md5"),
    "SHA256:",
    list("sha256"),
    "",
  ].join("\n");
}

/**
 * The repository's folder in the cache, made on first use (a second or so): the guest image does
 * not hold it, so it is rebuilt only when this file changes.
 */
export function thirdPartyRepo(cache: string): string {
  const dir = join(cache, `repo-${digest("sha256", readFileSync(import.meta.filename)).slice(0, 12)}`);
  if (existsSync(join(dir, "ornek-depo.gpg"))) return dir;
  const work = `${dir}.new-${process.pid}`;
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  buildThirdPartyRepo(work);
  rmSync(dir, { recursive: true, force: true });
  renameSync(work, dir);
  return dir;
}

/** Builds the repository into dir: debian/dists/stable/…, debian/pool/…, and the key rings. */
export function buildThirdPartyRepo(dir: string): void {
  const tmp = mkdtempSync(join(tmpdir(), "korvana-repo-"));
  try {
    const pkg = join(tmp, "pkg");
    mkdirSync(join(pkg, "DEBIAN"), { recursive: true });
    mkdirSync(join(pkg, "usr", "bin"), { recursive: true });
    writeFileSync(join(pkg, "DEBIAN", "control"), CONTROL);
    writeFileSync(join(pkg, "usr", "bin", REPO_PACKAGE), PROGRAM);
    chmodSync(join(pkg, "usr", "bin", REPO_PACKAGE), 0o755);
    const poolRel = `pool/main/o/${REPO_PACKAGE}/${REPO_PACKAGE}_${VERSION}_all.deb`;
    const deb = join(dir, "debian", poolRel);
    mkdirSync(join(deb, ".."), { recursive: true });
    execFileSync("dpkg-deb", ["--root-owner-group", "-Zxz", "--build", pkg, deb], { stdio: "ignore" });
    const debBody = readFileSync(deb);
    const packages = Buffer.from(
      CONTROL.replace(/^Description:/m, `Filename: ${poolRel}\nSize: ${statSync(deb).size}\nMD5sum: ${digest("md5", debBody)}\nSHA256: ${digest("sha256", debBody)}\nDescription:`),
    );
    const dists = join(dir, "debian", "dists", "stable");
    mkdirSync(join(dists, "main", "binary-amd64"), { recursive: true });
    writeFileSync(join(dists, "main", "binary-amd64", "Packages"), packages);
    execFileSync("gzip", ["-9nk", join(dists, "main", "binary-amd64", "Packages")]);
    const gz = readFileSync(join(dists, "main", "binary-amd64", "Packages.gz"));
    const release = releaseText([{ path: "main/binary-amd64/Packages", body: packages }, { path: "main/binary-amd64/Packages.gz", body: gz }], new Date());
    writeFileSync(join(dists, "Release"), release);

    const home = join(tmp, "gnupg");
    mkdirSync(home, { mode: 0o700 });
    const gpg = (args: string[], input?: string) => execFileSync("gpg", ["--homedir", home, "--batch", "--quiet", ...args], { input, stdio: ["pipe", "pipe", "ignore"] });
    gpg(["--pinentry-mode", "loopback", "--passphrase", "", "--quick-gen-key", MAINTAINER, "ed25519", "sign", "never"]);
    writeFileSync(join(dists, "InRelease"), gpg(["--clearsign", "--digest-algo", "SHA512", "-o", "-"], release));
    writeFileSync(join(dists, "Release.gpg"), gpg(["--detach-sign", "--armor", "--digest-algo", "SHA512", "-o", "-"], release));
    writeFileSync(join(dir, "ornek-depo.gpg"), gpg(["--export"]));
    writeFileSync(join(dir, "ornek-depo.asc"), gpg(["--export", "--armor"]));
    execFileSync("gpgconf", ["--homedir", home, "--kill", "gpg-agent"], { stdio: "ignore" });
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}
