// Appends lines to a file without blocking the event loop: the lines that arrive while one flush
// runs are written together in the next one, with one write and one fsync, and each append is
// settled only after the flush that holds it. A file whose last line was torn (a crash mid-write)
// gets a line break first, so every new record starts on a line of its own.
import { mkdir, open, type FileHandle } from "node:fs/promises";
import { dirname } from "node:path";

interface Pending {
  line: string;
  done: (error?: unknown) => void;
}

async function endsWithNewline(fh: FileHandle): Promise<boolean> {
  const { size } = await fh.stat();
  if (size === 0) return true;
  const byte = Buffer.alloc(1);
  await fh.read(byte, 0, 1, size - 1);
  return byte[0] === 0x0a;
}

export class LineWriter {
  private queue: Pending[] = [];
  private flushing = false;

  constructor(readonly file: string) {}

  /** Resolves once the line (one record, without a line break) is written and flushed to disk. */
  append(line: string): Promise<void> {
    return new Promise((resolve, reject) => {
      this.queue.push({ line, done: (e) => (e === undefined ? resolve() : reject(e)) });
      if (!this.flushing) void this.flush();
    });
  }

  private async flush(): Promise<void> {
    this.flushing = true;
    while (this.queue.length > 0) {
      const batch = this.queue.splice(0);
      try {
        await this.write(batch.map((p) => `${p.line}\n`).join(""));
        for (const p of batch) p.done();
      } catch (e) {
        for (const p of batch) p.done(e ?? new Error("write failed"));
      }
    }
    this.flushing = false;
  }

  private async write(text: string): Promise<void> {
    await mkdir(dirname(this.file), { recursive: true });
    const fh = await open(this.file, "a+");
    try {
      // Checked before every flush: another writer (or a crash) may have left a torn line.
      const repair = (await endsWithNewline(fh)) ? "" : "\n";
      await fh.appendFile(repair + text);
      await fh.sync();
    } finally {
      await fh.close();
    }
  }
}
