// What a copy button puts on the clipboard from a shell session: the commands alone, without
// their prompts and without the output, so that the text can be pasted into a shell as it is.
// A command line starts with a prompt ("$ ", "ayse@sunucu:~$ ", and "# " for root); lines that
// continue it (after a closing "\" or inside a here-document) start with "> ".

const PROMPT = /^(?:[\w.-]+@[\w.-]+:\S*?)?([$#]) /;
const CONTINUED = "> ";
const HEREDOC = /<<-?\s*(['"]?)([A-Za-z_][\w-]*)\1/g;

/** The session's commands, one per line, or null when the text holds no command line. */
export function commandsOf(text: string): string | null {
  const commands: string[] = [];
  let open: string[] = []; // terminators of here-documents still open
  let continues = false; // the last line ended with "\"
  for (const line of text.split("\n")) {
    if ((continues || open.length > 0) && line.startsWith(CONTINUED)) {
      const rest = line.slice(CONTINUED.length);
      commands.push(rest);
      if (open[0] !== undefined && rest === open[0]) open = open.slice(1);
      else if (open.length === 0) continues = rest.endsWith("\\");
      continue;
    }
    open = [];
    continues = false;
    const prompt = PROMPT.exec(line);
    if (!prompt) continue; // output
    const command = line.slice(prompt[0].length);
    if (command.trim() === "") continue;
    commands.push(command);
    open = [...command.matchAll(HEREDOC)].map((m) => m[2]!);
    continues = open.length === 0 && command.endsWith("\\");
  }
  // A "$" prompt marks a session; a text whose only "prompts" are "#" lines is a script's comments.
  const hasUserPrompt = text.split("\n").some((l) => PROMPT.exec(l)?.[1] === "$");
  return commands.length > 0 && hasUserPrompt ? commands.join("\n") : null;
}

/** A recorded session's typed lines (the renderer marks each one), blank ones left out. */
export const typedLines = (lines: readonly string[]): string => lines.filter((line) => line.trim() !== "").join("\n");
