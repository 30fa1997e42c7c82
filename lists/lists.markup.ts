// Home screen, command list screen and the command screens.
import type { Screen } from "../builder/screen.ts";
import type { Site } from "../builder/site.ts";
import { simpleScreen } from "../builder/simple-screen.ts";
import { homeQuizCard } from "../quiz/home-quiz.markup.ts";
import { cookieNotice } from "../shell/cookie.markup.ts";
import { COMMANDS } from "./commands.ts";

export function listScreens(_site: Site): Screen[] {
  return [
    {
      ...simpleScreen("index.html", "Korvana", homeQuizCard()),
      title: "Temel Linux ve Ağ Eğitimleri |  | Korvana",
      scripts: ["topic-list", "home-quiz"],
    },
    { ...simpleScreen("komutlar/index.html", "Komut Listesi"), scripts: ["command-list"] },
    ...COMMANDS.map((c) => ({
      ...simpleScreen(`komut/${c.folder}/index.html`, c.name, cookieNotice()),
      scripts: ["topic-list", "cookie", "copy-code", "share"],
    })),
  ];
}
