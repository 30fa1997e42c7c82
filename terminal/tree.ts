// `tree` as Debian's tree prints it in a UTF-8 terminal: the branches drawn with box characters,
// names in the locale's order, hidden names left out, and the count of directories and files.
import { defineCommand } from "just-bash";

const collate = new Intl.Collator("en-US", { ignorePunctuation: true }).compare;
const byName = (a: string, b: string) => collate(a, b) || (a < b ? -1 : 1);

export const tree = defineCommand("tree", async (args, ctx) => {
  if (args.some((a) => a.startsWith("-"))) {
    return { stdout: "", stderr: `tree: "${args.join(" ")}" bu alıştırma terminalinde yok\n`, exitCode: 1 };
  }
  const roots = args.length ? args : ["."];
  const counts = { dirs: 0, files: 0 };
  const lines: string[] = [];
  let exitCode = 0;
  const walk = async (path: string, indent: string) => {
    const names = (await ctx.fs.readdir(path)).filter((n) => !n.startsWith(".")).sort(byName);
    for (const [i, name] of names.entries()) {
      const last = i === names.length - 1;
      const full = ctx.fs.resolvePath(path, name);
      const isDir = (await ctx.fs.stat(full)).isDirectory;
      lines.push(`${indent}${last ? "└── " : "├── "}${name}`);
      if (isDir) {
        counts.dirs++;
        // Debian's tree draws a continuing branch as "│", two no-break spaces and a space.
        await walk(full, indent + (last ? "    " : "│\u00a0\u00a0 "));
      } else counts.files++;
    }
  };
  for (const root of roots) {
    const full = ctx.fs.resolvePath(ctx.cwd, root);
    let isDir: boolean;
    try {
      isDir = (await ctx.fs.stat(full)).isDirectory;
    } catch {
      lines.push(`${root}  [error opening dir]`);
      exitCode = 2;
      continue;
    }
    lines.push(root);
    // Debian's tree counts the directory it was given as well.
    if (isDir) {
      counts.dirs++;
      await walk(full, "");
    }
  }
  const plural = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;
  lines.push("", `${plural(counts.dirs, "directory", "directories")}, ${plural(counts.files, "file", "files")}`);
  return { stdout: `${lines.join("\n")}\n`, stderr: "", exitCode };
});
