// Commands that the simulated shell answers differently from the course's system: they print the
// course's user and host, as the reference system does. Only what the offered examples need.
import { defineCommand } from "just-bash";

const ok = (stdout: string) => ({ stdout, stderr: "", exitCode: 0 });

export const COURSE_COMMANDS = [
  defineCommand("whoami", async () => ok("ogrenci\n")),
  defineCommand("hostname", async () => ok("sunucu\n")),
];
