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
  warnAndClear(): void {
    for (const line of this.list) console.warn(`warning: ${line}`);
    this.list.length = 0;
  }
  throwIfAny(): void {
    if (this.list.length > 0) throw new BuildError(this.list);
  }
}
