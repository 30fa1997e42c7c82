// One learner's shell: a simulated bash over an in-memory home folder, with the course's user,
// host and home. The library runs each command line in a fresh interpreter, so the session carries
// the working directory and the variables from one line to the next, as an interactive bash does.
import { Bash } from "just-bash";
import type { TerminalSet, TerminalTask } from "../content-model/terminal-set.ts";
import { COURSE_COMMANDS } from "./commands.ts";
import { screenLs, screenPlugin } from "./screen.ts";
import { tree } from "./tree.ts";

import { HOME, HOST, USER } from "./course-user.ts";

/** Tight enough that a runaway line ends in a few seconds on a slow phone. */
export const LIMITS = {
  maxCommandCount: 20_000,
  maxLoopIterations: 20_000,
  maxAwkIterations: 20_000,
  maxSedIterations: 20_000,
  maxCallDepth: 50,
  maxOutputSize: 1024 * 1024,
  maxFileSystemBytes: 16 * 1024 * 1024,
  maxExecutionTimeMs: 4_000,
};

export interface RunResult {
  stdout: string;
  stderr: string;
  exitCode: number;
  /** the line ran into one of the limits above and was stopped */
  stopped: boolean;
}

const START_ENV: Record<string, string> = {
  HOME,
  USER,
  LOGNAME: USER,
  HOSTNAME: HOST,
  SHELL: "/bin/bash",
  LANG: "en_US.UTF-8",
  TZ: "Europe/Istanbul",
  PATH: "/usr/local/bin:/usr/bin:/bin:/usr/local/games:/usr/games",
};

/** The home folder's files as absolute paths, directories (paths ending in "/") as placeholders removed after start. */
function homeFiles(set: Pick<TerminalSet, "files" | "start">): { files: Record<string, string>; dirs: string[] } {
  const files: Record<string, string> = {};
  const dirs: string[] = [];
  for (const [path, text] of Object.entries(set.files)) {
    if (path.endsWith("/")) dirs.push(`${HOME}/${path.replace(/\/+$/, "")}`);
    else files[`${HOME}/${path}`] = text;
  }
  return { files, dirs };
}

// The library appends a hint for the embedding program ("increase executionLimits.…"); the learner cannot act on it.
const LIMIT_HINT = /,? increase executionLimits\.\w+/g;
const LIMIT_MESSAGE = /too many commands|limit exceeded|maximum recursion depth|execution timeout|timed out|output size|exceeded/i;

export class Session {
  private bash!: Bash;
  private env: Record<string, string> = { ...START_ENV };
  /** the screen's width, for the columns of `ls` (the reference system's terminal has 80) */
  columns = 80;

  private constructor(private readonly set: Pick<TerminalSet, "files" | "start">) {}

  static async start(set: Pick<TerminalSet, "files" | "start">): Promise<Session> {
    const s = new Session(set);
    await s.reset();
    return s;
  }

  /** A fresh home folder with the set's files, in ~ again. */
  async reset(): Promise<void> {
    const { files, dirs } = homeFiles(this.set);
    const cwd = this.set.start ? `${HOME}/${this.set.start}` : HOME;
    this.bash = new Bash({
      files,
      cwd,
      env: { ...START_ENV },
      customCommands: [...COURSE_COMMANDS, screenLs, tree],
      executionLimits: LIMITS,
    });
    this.bash.registerTransformPlugin(screenPlugin);
    this.env = { ...START_ENV, PWD: cwd };
    if (dirs.length > 0) await this.bash.exec(`mkdir -p ${dirs.map(quote).join(" ")}`, { cwd: HOME });
  }

  get cwd(): string {
    return this.env.PWD ?? HOME;
  }

  /** The working directory as the prompt shows it. */
  get promptPath(): string {
    const cwd = this.cwd;
    return cwd === HOME ? "~" : cwd.startsWith(`${HOME}/`) ? `~${cwd.slice(HOME.length)}` : cwd;
  }

  async run(line: string, signal?: AbortSignal): Promise<RunResult> {
    try {
      const r = await this.bash.exec(line, { cwd: this.cwd, env: { ...this.env, COLUMNS: String(this.columns) }, replaceEnv: true, signal });
      // Errors reach the screen through stdout (see screen.ts), the limits' message among them.
      const stopped = r.exitCode === 126 && LIMIT_MESSAGE.test(r.stdout + r.stderr);
      if (r.env && typeof r.env.PWD === "string") this.env = { ...r.env };
      delete this.env.COLUMNS;
      return { stdout: r.stdout.replace(LIMIT_HINT, ""), stderr: r.stderr.replace(LIMIT_HINT, ""), exitCode: r.exitCode, stopped };
    } catch (e) {
      // A failure inside the library must not take the terminal down with it.
      return { stdout: "", stderr: `bash: ${(e as Error).message}\n`, exitCode: 1, stopped: false };
    }
  }

  /** Runs a task's check after the learner's line: in ~, with the line and its output at hand. */
  async check(task: Pick<TerminalTask, "check">, last: { line: string; stdout: string }): Promise<boolean> {
    try {
      const r = await this.bash.exec(task.check, {
        cwd: HOME,
        env: { ...START_ENV, PWD: HOME, KOMUT: last.line, CIKTI: last.stdout.replace(/\n+$/, ""), SON_DIZIN: this.cwd },
        replaceEnv: true,
      });
      return r.exitCode === 0;
    } catch {
      return false;
    }
  }

  /** Names in a directory of the simulated file system, for completion ("" when it cannot be read). */
  async list(dir: string): Promise<{ name: string; isDirectory: boolean }[]> {
    const fs = this.bash.fs;
    const path = fs.resolvePath(this.cwd, dir.replace(/^~(?=\/|$)/, HOME) || ".");
    try {
      const names = await fs.readdir(path);
      return Promise.all(
        names.map(async (name) => ({ name, isDirectory: (await fs.stat(fs.resolvePath(path, name))).isDirectory })),
      );
    } catch {
      return [];
    }
  }

  /** The command names the shell knows, for completion. */
  async commands(): Promise<string[]> {
    const r = await this.bash.exec("ls /bin /usr/bin", { cwd: HOME });
    return r.stdout.split("\n").filter((n) => n && !n.endsWith(":"));
  }
}

const quote = (s: string): string => `'${s.replace(/'/g, `'\\''`)}'`;
