// The general test screen.
import type { Screen } from "../builder/screen.ts";
import type { Site } from "../builder/site.ts";
import { simpleScreen } from "../builder/simple-screen.ts";

export function testScreen(_site: Site): Screen {
  return { ...simpleScreen("test.html", "Test"), scripts: ["test"] };
}
