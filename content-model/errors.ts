// Build errors name the file and the reason; the builder gathers them and stops at the end of a stage.

export class BuildError extends Error {
  constructor(readonly problems: string[]) {
    super(problems.join("\n"));
  }
}

export class Problems {
  readonly list: string[] = [];
  add(file: string, reason: string): void {
    const line = `${file}: ${reason}`;
    if (!this.list.includes(line)) this.list.push(line);
  }
  /** A body's problems, by file line: body line n is line n + bodyOffset of the file. */
  addBody(file: string, bodyOffset: number, list: ReadonlyArray<{ line: number; reason: string }>): void {
    for (const p of list) this.add(`${file}:${p.line + bodyOffset}`, p.reason);
  }
  warnAndClear(): void {
    for (const line of this.list) console.warn(`warning: ${line}`);
    this.list.length = 0;
  }
  throwIfAny(): void {
    if (this.list.length > 0) throw new BuildError(this.list);
  }
}
