// What one screen's practice terminal offers: the files of the learner's home folder, the examples
// and the checked tasks. Read by the builder and, as JSON, by the terminal in the browser.

export interface TerminalExample {
  /** what the example shows, one short line */
  text: string;
  command: string;
}

export interface TerminalTask {
  /** stable name of the task: its tick is stored under it */
  id: string;
  text: string;
  /** a short script, run in the learner's shell after each of their commands; exit status 0 = done */
  check: string;
  solution: string;
}

/** What one screen's terminal receives (written to data/terminal/<key>.json). */
export interface TerminalSet {
  /** "temel-linux/metinleri-filtrelemek" or "komut/pwd" */
  key: string;
  /** files of the home folder: path below ~ → text; a path ending in "/" is an empty directory */
  files: Record<string, string>;
  /** the directory below ~ where the shell starts ("" for ~ itself) */
  start: string;
  examples: TerminalExample[];
  tasks: TerminalTask[];
}

export const terminalDataAddress = (key: string): string => `/assets/data/terminal/${key}.json`;
