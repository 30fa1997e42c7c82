// Information screens: trainings catalogue, tags screen and the static screens.
import type { Screen } from "../builder/screen.ts";
import type { Site } from "../builder/site.ts";
import { simpleScreen } from "../builder/simple-screen.ts";
import { tagsScreen } from "./tags.markup.ts";

export function infoScreens(site: Site): Screen[] {
  return [
    { ...simpleScreen("egitim.html", "Eğitimler"), title: "Linux Eğitimleri | Video Doküman Kurs |  | Korvana", index: "excluded" },
    tagsScreen(site),
    simpleScreen("hakkında.html", "Hakkında"),
    simpleScreen("sıkca-sorulan-sorular.html", "Sıkça Sorulan Sorular"),
    simpleScreen("gizlilik.html", "Veri Politikası"),
    simpleScreen("kurs.html", "Video Kurs"),
    simpleScreen("yazar/index.html", "Yazar"),
  ];
}
