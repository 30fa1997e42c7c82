/*
 * Feeds commandsOf recorded shell texts and compares the joined commands, or null where the text
 * is no session. The first table covers prompts, here-documents and continued lines; the second
 * covers texts from which nothing may be copied.
 */
import { describe, expect, it } from "vitest";
import { commandsOf } from "./session.ts";

describe("commandsOf", () => {
  // In the quoted terminator row, "> EOF" is kept as a line and closes the here-document. The last
  // "$HOME" is then output, since a prompt needs a blank after its "$".
  it.each([
    ["one command and its output", "$ cd ~; pwd\n/home/ali\n$ ls\nBelgeler  notlar.txt", "cd ~; pwd\nls"],
    ["a prompt with user and host", "ayse@sunucu:~$ whoami\nayse\nayse@sunucu:~$ exit\nlogout", "whoami\nexit"],
    ["root prompts inside a session", "$ sysctl net.ipv4.ip_forward\nnet.ipv4.ip_forward = 0\n# sysctl -w net.ipv4.ip_forward=1\nnet.ipv4.ip_forward = 1", "sysctl net.ipv4.ip_forward\nsysctl -w net.ipv4.ip_forward=1"],
    ["a here-document keeps its lines and its terminator", "$ cat > isimler.txt << SON\n> Ayşe\n> Can\n> SON\n$ wc -l isimler.txt\n2 isimler.txt", "cat > isimler.txt << SON\nAyşe\nCan\nSON\nwc -l isimler.txt"],
    ["a quoted here-document terminator", "$ cat <<'EOF'\n> $HOME\n> EOF\n$HOME", "cat <<'EOF'\n$HOME\nEOF"],
    ["a line continued by a backslash", "$ tar -czf yedek.tgz \\\n> Belgeler \\\n> Resimler\n$ ls", "tar -czf yedek.tgz \\\nBelgeler \\\nResimler\nls"],
    // curl -v prints request lines that start with "> ": output, since no command is open
    ["output lines that start with \"> \"", "$ curl -v http://127.0.0.1\n*   Trying 127.0.0.1:80...\n> GET / HTTP/1.1\n> Host: 127.0.0.1\n< HTTP/1.0 200 OK", "curl -v http://127.0.0.1"],
    ["an empty prompt at the end", "$ exit\n$ ", "exit"],
    ["output that looks like a prompt only after text", "$ echo 'a $ b'\na $ b", "echo 'a $ b'"],
  ])("%s", (_, text, expected) => expect(commandsOf(text)).toBe(expected));

  // The script's second line does match the root prompt and is gathered as a command; the result
  // is null only because no line has a "$" prompt.
  it.each([
    ["a script", "#!/bin/bash\n# nerede.sh: kendi dizinini bulur.\ncd \"$(dirname \"$0\")\"\npwd"],
    ["a configuration file", "[Unit]\nDescription=Saat\n"],
    ["plain output", "total 24\ndrwxr-xr-x 2 deniz deniz 4096 Belgeler"],
    ["nothing", ""],
  ])("%s holds no session", (_, text) => expect(commandsOf(text)).toBeNull());
});
