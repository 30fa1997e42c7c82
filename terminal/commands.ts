// Commands that the simulated shell lacks or answers differently from the course's system: they
// print what the reference system prints for its user "ogrenci" on the host "sunucu". Only the
// forms that the offered examples use; any other form says that it is not available here.
import { defineCommand } from "just-bash";

const ok = (stdout: string) => ({ stdout, stderr: "", exitCode: 0 });
const notHere = (name: string, args: string[]) => ({
  stdout: "",
  stderr: `${name}: "${args.join(" ")}" bu alıştırma terminalinde yok; kendi Linux sisteminizde deneyin.\n`,
  exitCode: 1,
});

const GROUPS: [number, string][] = [
  [1000, "ogrenci"],
  [24, "cdrom"],
  [25, "floppy"],
  [27, "sudo"],
  [29, "audio"],
  [30, "dip"],
  [44, "video"],
  [46, "plugdev"],
  [100, "users"],
];

const UNAME: Record<string, string> = { "-s": "Linux", "-n": "sunucu", "-m": "x86_64", "-o": "GNU/Linux" };

// Commands the lessons name that the practice terminal cannot offer (the library's browser build
// lacks tar, gzip and sqlite3; the rest need a real system). Each says so in the learner's words,
// the same in the browser and in the tests.
const ELSEWHERE = ["tar", "gzip", "gunzip", "zcat", "zip", "unzip", "sqlite3", "man", "info", "whatis", "apropos", "less", "more", "nano", "vi", "vim", "sudo", "su", "apt", "dpkg", "ps", "top", "kill", "uptime", "free", "df", "lsblk", "ip", "ping", "ssh", "systemctl", "journalctl"];

const elsewhere = (name: string) =>
  defineCommand(name, async () => ({
    stdout: "",
    stderr: `${name}: bu komut alıştırma terminalinde yok; kendi Linux sisteminizde deneyin.\n`,
    exitCode: 127,
  }));

export const COURSE_COMMANDS = [
  ...ELSEWHERE.map(elsewhere),
  defineCommand("whoami", async (args) => (args.length ? notHere("whoami", args) : ok("ogrenci\n"))),
  defineCommand("hostname", async (args) => (args.length ? notHere("hostname", args) : ok("sunucu\n"))),
  defineCommand("groups", async (args) => (args.length ? notHere("groups", args) : ok(`${GROUPS.map(([, n]) => n).join(" ")}\n`))),
  defineCommand("id", async (args) =>
    args.length ? notHere("id", args) : ok(`uid=1000(ogrenci) gid=1000(ogrenci) groups=${GROUPS.map(([g, n]) => `${g}(${n})`).join(",")}\n`),
  ),
  defineCommand("uname", async (args) => {
    const flags = args.length ? args : ["-s"];
    if (!flags.every((f) => f in UNAME)) return notHere("uname", args);
    return ok(`${flags.map((f) => UNAME[f]).join(" ")}\n`);
  }),
];
