// Turns a folder's scripts into the plan the recorder inside the reference system runs: one bash
// file of calls to guest/lib.sh, in script order, in one fresh boot.
import { commandWords, type Action } from "./script.ts";

/** Single-quoted for bash: nothing in it is expanded. */
export const shellQuote = (s: string): string => `'${s.replace(/'/g, `'\\''`)}'`;

// tmux reads a lone ";" as a command separator.
const tmuxKey = (k: string): string => (k === ";" ? "\\;" : k);

function call(a: Action, next: Action | undefined): string {
  switch (a.kind) {
    case "command":
      return `command_step ${next?.kind === "wait" ? "nowait" : "wait"} ${a.lines.map(shellQuote).join(" ")}`;
    case "type":
      return `type_step ${shellQuote(a.text)}`;
    case "keys":
      return `keys ${next?.kind === "wait" ? "nowait" : "wait"} ${a.keys.map((k) => shellQuote(tmuxKey(k))).join(" ")}`;
    case "wait":
      return `pause ${a.seconds}`;
    case "screen":
      return "screen_step";
    case "terminal":
      return `terminal ${a.number}`;
    case "close":
      return "close_terminal";
    case "setup":
      return `setup ${a.root ? "root" : "learner"} ${shellQuote(a.body)}`;
    case "value":
      return `value ${shellQuote(a.name)} ${shellQuote(a.command)}`;
  }
}

export interface PlannedScript {
  name: string;
  actions: Action[];
}

export function compilePlan(scripts: readonly PlannedScript[]): string {
  // The machine boots on one processor (vm.ts); the second comes up before the first step.
  const out = ["#!/bin/bash", "for c in /sys/devices/system/cpu/cpu*/online; do echo 1 > \"$c\"; done 2>/dev/null", ". /run/korvana/lib.sh", "terminal 1"];
  for (const s of scripts) {
    out.push(`script ${shellQuote(s.name)}`);
    s.actions.forEach((a, i) => out.push(call(a, s.actions[i + 1])));
  }
  // Versions last, so that looking them up does not disturb the terminals between scripts.
  out.push("finish_step", ...scripts.map((s) => `versions ${[s.name, ...commandWords(s.actions)].map(shellQuote).join(" ")}`));
  out.push("finish", "");
  return out.join("\n");
}
