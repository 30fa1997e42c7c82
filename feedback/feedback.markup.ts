// The feedback screen.
import type { Screen } from "../builder/screen.ts";
import type { Site } from "../builder/site.ts";
import { simpleScreen } from "../builder/simple-screen.ts";

export function feedbackScreen(_site: Site): Screen {
  return { ...simpleScreen("bildirim.html", "Bildirim"), index: "excluded" };
}
