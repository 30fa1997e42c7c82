// The command screens of the reference: folder under komut/ and the name they are shared under.

export interface CommandEntry {
  /**
   * Serves as a path segment and as the key that tells commands apart, so it must be unique.
   */
  folder: string;
  name: string;
}

export const COMMANDS: readonly CommandEntry[] = [
  { folder: "break", name: "break Komutu" },
  { folder: "command", name: "command Komutu" },
  { folder: "exit", name: "exit Komutu" },
  { folder: "false-true", name: "false ve true Komutları" },
  { folder: "iki-nokta-ust-uste", name: ": (iki nokta üst üste) Komutu" },
  { folder: "nohup", name: "nohup Komutu" },
  { folder: "pwd", name: "pwd Komutu" },
  { folder: "return", name: "return Komutu" },
  { folder: "suspend", name: "suspend Komutu" },
  { folder: "type", name: "type Komutu" },
  { folder: "wait", name: "wait Komutu" },
];

/**
 * Ends at the folder, for sharing and the canonical link: /assets/komut/pwd/ for pwd.
 */
export const commandAddress = (c: CommandEntry): string => `/assets/komut/${c.folder}/`;
/**
 * Names the file itself, for links between screens: /assets/komut/pwd/index.html for pwd.
 */
export const commandScreenAddress = (c: CommandEntry): string => `/assets/komut/${c.folder}/index.html`;
