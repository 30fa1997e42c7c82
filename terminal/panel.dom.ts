// The terminal panel: the screen (xterm.js) with a line editor, the key row a phone keyboard hides,
// the examples and the checked tasks. Every text is set as text.
import { Terminal } from "@xterm/xterm";
import { FitAddon } from "@xterm/addon-fit";
import { Readline } from "xterm-readline";
import type { TerminalSet, TerminalTask } from "../content-model/terminal-set.ts";
import { readStore, writeStore } from "../shell/store.dom.ts";
import { complete } from "./complete.ts";
import { parseTicks, TICKS_KEY, withTick } from "./progress.ts";
import { HOST, USER } from "./course-user.ts";
import type { Session } from "./session.ts";
import { adoptStyleElements } from "./styles.dom.ts";

/** What the screen shows of one line's output: more would only stall a phone. */
const SHOWN_OUTPUT = 64 * 1024;

/**
 * The text goes in through textContent, so markup characters in a task or example appear as typed.
 * An empty text adds no text node.
 */
function el<K extends keyof HTMLElementTagNameMap>(tag: K, attrs: Record<string, string> = {}, text = ""): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  for (const [k, v] of Object.entries(attrs)) node.setAttribute(k, v);
  if (text) node.textContent = text;
  return node;
}

/**
 * `data` is what the key sends to the terminal, escape sequences for the arrows included. An entry
 * without it is the Ctrl toggle, which build() recognises by that absence.
 */
const KEYS: { label: string; name: string; data?: string }[] = [
  { label: "Tab", name: "Tab", data: "\t" },
  { label: "Ctrl", name: "Ctrl" },
  { label: "←", name: "Sol ok", data: "\x1b[D" },
  { label: "→", name: "Sağ ok", data: "\x1b[C" },
  { label: "↑", name: "Yukarı ok (önceki komut)", data: "\x1b[A" },
  { label: "↓", name: "Aşağı ok (sonraki komut)", data: "\x1b[B" },
  { label: "|", name: "Dikey çizgi", data: "|" },
  { label: "~", name: "Tilda", data: "~" },
  { label: "/", name: "Eğik çizgi", data: "/" },
  { label: "-", name: "Tire", data: "-" },
];

/**
 * start() builds the page and sets loop() going, which reads a line, runs it, prints the result
 * and checks the tasks, over and over. All input, from the keyboard or the key row, passes through
 * route(), which looks at `reading` to choose between the line editor and the typeahead queue. The
 * session loads later, so whatever needs it awaits `ready`.
 */
export class TerminalPanel {
  readonly root = el("div", { class: "terminal-panel", role: "dialog", "aria-modal": "true", "aria-labelledby": "terminalTitle", id: "terminalPanel" });
  private readonly term = new Terminal({ convertEol: true, cursorBlink: true, fontSize: 14, scrollback: 2000, fontFamily: "JetBrains Mono, monospace" });
  private readonly rl = new Readline();
  private readonly fit = new FitAddon();
  /**
   * An arrow function held in a field, so that start() and dispose() hand the same reference to
   * addEventListener and removeEventListener. Before the session exists the width has nowhere to
   * go; start() copies it once the session arrives.
   */
  private readonly refit = () => {
    this.fit.fit();
    if (this.session) this.session.columns = this.term.cols;
  };
  private readonly hint = el("div", { class: "terminal-hint small", "aria-live": "polite" });
  private readonly progress = el("div", { class: "terminal-progress", "aria-live": "polite" });
  private readonly taskItems = new Map<string, HTMLLIElement>();
  private session: Session | undefined;
  /**
   * Assigned in start() just after loop() is called. That is early enough, because loop() runs
   * only to its first await before control returns to start().
   */
  private ready!: Promise<Session>;
  /**
   * Set from the moment a line is read until its run ends, so Ctrl+C, reset() and dispose() can
   * abort it.
   */
  private running: AbortController | undefined;
  private ctrl = false;
  private ctrlButton!: HTMLButtonElement;
  private commandNames: string[] = [];
  /**
   * True from the moment a prompt is written until Enter is routed. While it is false, input is
   * queued and the "Yaz" buttons do nothing.
   */
  private reading = false;
  private readonly typeahead: string[] = [];
  /**
   * Holds just the nodes that start() made inert, so that dispose() leaves alone those that were
   * inert before.
   */
  private readonly inerted: HTMLElement[] = [];

  constructor(
    private readonly set: TerminalSet,
    private readonly onClose: () => void,
  ) {}

  async start(): Promise<void> {
    this.build();
    // A modal panel: what lies behind it takes neither taps nor the focus until it closes.
    for (const node of document.body.children) {
      if (node instanceof HTMLElement && !node.inert) {
        node.inert = true;
        this.inerted.push(node);
      }
    }
    // Added after the loop above, or the panel would be made inert with the rest of the page. It
    // must be in the document before the terminal is fitted, since fitting measures the laid-out
    // element.
    document.body.append(this.root);
    adoptStyleElements();
    this.term.loadAddon(this.fit);
    this.term.open(this.root.querySelector<HTMLElement>(".terminal-screen")!);
    this.fit.fit();
    window.addEventListener("resize", this.refit);
    // Has to come before loop(), whose first read() needs the line editor attached to a terminal.
    this.attachLineEditor();
    this.showTicks();
    this.term.focus();
    // The prompt comes first; the simulated shell (most of the terminal's code) loads behind it,
    // and a line typed before it is ready waits for it.
    void this.loop();
    this.ready = this.promptShown()
      .then(() => import("./session.ts"))
      .then(({ Session }) => Session.start(this.set))
      .then((session) => {
        this.session = session;
        // refit() may have run while there was no session to tell, so the current width is copied
        // here.
        session.columns = this.term.cols;
        this.root.dataset.shell = "ready";
        // Not awaited, so a first command need not wait for the listing. Until it arrives,
        // commandNames is empty.
        void session.commands().then((names) => (this.commandNames = names));
        return session;
      });
  }

  /** Resolves once the terminal has drawn what was written to it so far (the first prompt). */
  private promptShown(): Promise<void> {
    // getLine() counts from the top of the buffer, cursorY from the top of the screen's active
    // part. They agree here because nothing has scrolled before the first prompt.
    const buffer = this.term.buffer.active;
    const hasPrompt = () => buffer.getLine(buffer.cursorY)?.translateToString().includes(`${USER}@${HOST}`);
    // The empty write calls back after earlier writes are parsed, which is not yet drawn, hence
    // the wait for a render that has the prompt. The timeout then gives the browser a turn before
    // the heavy import begins.
    return new Promise((shown) =>
      this.term.write("", () => {
        const drawn = this.term.onRender(() => {
          if (!hasPrompt()) return;
          drawn.dispose();
          setTimeout(shown, 0);
        });
      }),
    );
  }

  private build(): void {
    const head = el("div", { class: "terminal-head" });
    head.append(el("h2", { class: "h6 mb-0", id: "terminalTitle" }, "Terminal"));
    const reset = el("button", { type: "button", class: "btn btn-sm btn-outline-secondary terminal-reset" }, "Sıfırla");
    reset.title = "Ev dizinini dersin başındaki hâline döndürür";
    reset.addEventListener("click", () => void this.reset());
    const close = el("button", { type: "button", class: "btn-close terminal-close", "aria-label": "Kapat" });
    close.addEventListener("click", () => this.onClose());
    head.append(reset, close);

    const keys = el("div", { class: "terminal-keys", role: "toolbar", "aria-label": "Tuşlar" });
    for (const k of KEYS) {
      const b = el("button", { type: "button", class: "btn btn-sm btn-outline-secondary", "aria-label": k.name }, k.label);
      // The key row must not take the focus away from the terminal (it would close the phone keyboard).
      b.addEventListener("mousedown", (e) => e.preventDefault());
      if (k.data === undefined) {
        this.ctrlButton = b;
        b.setAttribute("aria-pressed", "false");
        b.addEventListener("click", () => this.setCtrl(!this.ctrl));
      } else {
        b.addEventListener("click", () => {
          // Sent through route() like a typed key, so Ctrl, completion and typeahead treat both
          // alike.
          this.route(k.data!);
          this.term.focus();
        });
      }
      keys.append(b);
    }

    const work = el("div", { class: "terminal-work" });
    if (this.set.tasks.length > 0) work.append(this.taskList());
    if (this.set.examples.length > 0) work.append(this.exampleList());
    this.root.append(head, el("div", { class: "terminal-screen" }), keys, this.hint, work);
    // Inside the terminal Escape is left to the terminal's own input; anywhere else in the panel
    // it closes the panel.
    this.root.addEventListener("keydown", (e) => {
      if (e.key === "Escape" && !this.root.querySelector(".xterm")?.contains(e.target as Node)) this.onClose();
    });
  }

  private taskList(): HTMLElement {
    const box = el("section", { class: "terminal-tasks", "aria-labelledby": "terminalTasksTitle" });
    box.append(el("h3", { class: "h6", id: "terminalTasksTitle" }, "Alıştırmalar"), this.progress);
    const list = el("ol", { class: "terminal-task-list" });
    for (const task of this.set.tasks) {
      const item = el("li", { class: "terminal-task", "data-task": task.id });
      item.append(el("span", { class: "terminal-tick", "aria-hidden": "true" }), el("span", { class: "terminal-task-text" }, task.text));
      const details = el("details", { class: "terminal-solution" });
      details.append(el("summary", {}, "Çözümü Göster"), this.codeLine(task.solution));
      item.append(details);
      list.append(item);
      this.taskItems.set(task.id, item);
    }
    box.append(list);
    return box;
  }

  private exampleList(): HTMLElement {
    const box = el("section", { class: "terminal-examples", "aria-labelledby": "terminalExamplesTitle" });
    box.append(el("h3", { class: "h6", id: "terminalExamplesTitle" }, "Örnekler"));
    const list = el("ul", { class: "list-unstyled" });
    for (const ex of this.set.examples) {
      const item = el("li");
      item.append(el("div", { class: "small" }, ex.text), this.codeLine(ex.command));
      list.append(item);
    }
    box.append(list);
    return box;
  }

  /** A command with a control that types it onto the prompt, ready for Enter. */
  private codeLine(command: string): HTMLElement {
    const line = el("div", { class: "terminal-code" });
    const type = el("button", { type: "button", class: "btn btn-sm btn-outline-primary" }, "Yaz");
    type.setAttribute("aria-label", `Yaz: ${command}`);
    type.addEventListener("click", () => {
      // updateLine() replaces the line being edited, so it makes sense only while a prompt is
      // open. During a command the press is ignored.
      if (!this.reading) return;
      this.rl.updateLine(command);
      this.term.focus();
    });
    line.append(el("code", {}, command), type);
    return line;
  }

  private attachLineEditor(): void {
    // The line editor reads the terminal's input through us, so that Tab, the Ctrl key of the
    // key row and Ctrl+C during a running command are ours to handle first.
    const listeners = new Set<(data: string) => void>();
    const term = this.term;
    // Only onData is replaced, which puts route() ahead of the line editor. Other methods are
    // bound to the real terminal, so they run with it and not the proxy as `this`.
    const view = new Proxy(term, {
      get(target, prop) {
        if (prop === "onData") return (fn: (d: string) => void) => (listeners.add(fn), { dispose: () => listeners.delete(fn) });
        const v = Reflect.get(target, prop, target) as unknown;
        return typeof v === "function" ? (v as (...a: unknown[]) => unknown).bind(target) : v;
      },
    });
    this.rl.activate(view);
    this.rl.setCtrlCHandler(() => this.running?.abort());
    this.forward = (data) => listeners.forEach((fn) => fn(data));
    term.onData((data) => this.route(data));
  }

  private forward: (data: string) => void = () => {};

  private route(data: string): void {
    // Ctrl stays on until one letter uses it up: "c" is code 99, and 99 & 31 is 3, the Ctrl+C
    // character. Longer data, such as an arrow's sequence or a paste, passes unchanged and leaves
    // Ctrl on.
    if (this.ctrl && data.length === 1 && /[a-z]/i.test(data)) {
      this.setCtrl(false);
      data = String.fromCharCode(data.toLowerCase().charCodeAt(0) & 31);
    }
    // What is typed while a command runs waits for the next prompt, as a terminal's typeahead does;
    // Ctrl+C stops the command instead.
    if (!this.reading) {
      if (data === "\x03") this.running?.abort();
      else this.typeahead.push(data);
      return;
    }
    if (data === "\t") return void this.complete();
    this.hint.textContent = "";
    // Cleared here at once, not when loop() wakes from its await, so that keys arriving in between
    // are queued for the next prompt.
    if (/[\r\n]/.test(data)) this.reading = false;
    this.forward(data);
  }

  private setCtrl(on: boolean): void {
    this.ctrl = on;
    this.ctrlButton.setAttribute("aria-pressed", String(on));
    this.term.focus();
  }

  private async complete(): Promise<void> {
    if (this.running) return;
    const line = this.rl.getLine();
    const word = /[^\s|;&<>()]*$/.exec(line)![0];
    // Whether the word stands where a command name goes. For "ls | gr" the word is "gr", and
    // cutting "ls | " through its last separator leaves a blank, so command names are offered. For
    // "cat metin/is" the text "cat " remains, so the directory "metin/" is listed.
    const first = !/\S/.test(line.slice(0, line.length - word.length).replace(/.*(\|\||&&|[|;&(])/, ""));
    const session = await this.ready;
    const entries =
      first && !word.includes("/")
        ? this.commandNames.map((name) => ({ name, isDirectory: false }))
        : await session.list(word.includes("/") ? word.slice(0, word.lastIndexOf("/") + 1) : ".");
    const result = complete(line, entries);
    if (result.line !== line) this.rl.updateLine(result.line);
    this.hint.textContent = result.choices.length > 0 ? result.choices.join("  ") : "";
  }

  private prompt(): string {
    // Before the session exists the path comes from the set: start "metin" gives "~/metin", the
    // same as the session's promptPath after its reset. promptShown() looks for the user@host
    // part, so it must stay unbroken by colour codes.
    const path = this.session?.promptPath ?? (this.set.start ? `~/${this.set.start}` : "~");
    return `\x1b[1;32m${USER}@${HOST}\x1b[0m:\x1b[1;34m${path}\x1b[0m$ `;
  }

  private async loop(): Promise<void> {
    for (;;) {
      // The promise is kept and awaited further down, because `reading` may turn true only after
      // the prompt is written.
      const read = this.rl.read(this.prompt());
      // The line editor takes keys once its prompt is written.
      await new Promise<void>((r) => this.term.write("", r));
      this.reading = true;
      // Replays up to the first Enter, which clears `reading`. With "l", "s", Enter, "p" queued,
      // "ls" runs now and "p" waits for the next prompt.
      while (this.reading && this.typeahead.length > 0) this.route(this.typeahead.shift()!);
      const line = await read;
      this.reading = false;
      if (!this.root.isConnected) return;
      if (line.trim() === "") continue;
      const ac = new AbortController();
      // Set before awaiting the session, so Ctrl+C also works on a line that is still waiting for
      // the shell to load.
      this.running = ac;
      const session = await this.ready;
      const r = await session.run(line, ac.signal);
      this.running = undefined;
      this.print(r.stdout);
      this.print(r.stderr);
      if (r.stopped) this.term.write("\x1b[33m⚠ Komut durduruldu: alıştırma terminalinin sınırına takıldı (sonsuz döngü, çok büyük çıktı ya da çok fazla iş).\x1b[0m\r\n");
      else if (ac.signal.aborted) this.term.write("^C\r\n");
      // Awaited before the next prompt, so the checks see the files as this line left them. They
      // get the full stdout, not the shortened text on screen.
      await this.checkTasks(session, line, r.stdout);
    }
  }

  private print(text: string): void {
    if (!text) return;
    const shown = text.length > SHOWN_OUTPUT ? text.slice(0, SHOWN_OUTPUT) : text;
    // The added newline keeps the next prompt from starting at the end of the output, as after
    // `printf a`.
    this.term.write(shown.endsWith("\n") ? shown : `${shown}\n`);
    if (shown !== text) this.term.write(`\x1b[33m⚠ Çıktının yalnızca ilk ${SHOWN_OUTPUT / 1024} kB'ı gösterildi.\x1b[0m\r\n`);
  }

  private done(): string[] {
    return parseTicks(readStore(TICKS_KEY))[this.set.key] ?? [];
  }

  private async checkTasks(session: Session, line: string, stdout: string): Promise<void> {
    // A ticked task is not checked again, so its tick survives later changes to the files. One
    // line may complete several tasks.
    const done = this.done();
    for (const task of this.set.tasks) {
      if (done.includes(task.id)) continue;
      if (await session.check(task, { line, stdout })) this.tick(task);
    }
  }

  private tick(task: TerminalTask): void {
    // The store is read again just before writing, so ticks of other sets are carried over.
    writeStore(TICKS_KEY, JSON.stringify(withTick(parseTicks(readStore(TICKS_KEY)), this.set.key, task.id)));
    this.showTicks();
    this.hint.textContent = `✓ Görev tamam: ${task.text}`;
  }

  private showTicks(): void {
    const done = this.done();
    for (const [id, item] of this.taskItems) {
      const ok = done.includes(id);
      item.classList.toggle("done", ok);
      item.querySelector(".terminal-tick")!.textContent = ok ? "✓" : "";
    }
    // Counts the set's own tasks, not the stored names: with tasks a and b and a stored list of a
    // and x, the result is 1 / 2.
    const count = this.set.tasks.filter((t) => done.includes(t.id)).length;
    this.progress.textContent = `${count} / ${this.set.tasks.length} görev tamam`;
  }

  private async reset(): Promise<void> {
    this.running?.abort();
    await (await this.ready).reset();
    this.term.write("\r\n\x1b[33mEv dizini dersin başındaki hâline döndü.\x1b[0m\r\n");
    // Drops a half-typed line at an open prompt, going straight to the line editor. While a
    // command runs, loop() writes the next prompt itself.
    if (this.reading) this.forward("\x03");
    this.term.focus();
  }

  /**
   * Undoes what start() did to the page. The close button and Escape merely call onClose. Removing
   * the root is also what tells loop() to end, through isConnected.
   */
  dispose(): void {
    this.running?.abort();
    window.removeEventListener("resize", this.refit);
    this.term.dispose();
    this.root.remove();
    for (const node of this.inerted) node.inert = false;
  }
}
