// npm run bench: every benchmark of the project, one after another; each prints its own results.
import { benchFeedbackBurst } from "./feedback-burst.ts";
import { benchInfo } from "./info.ts";
import { benchLists } from "./lists.ts";
import { benchLocalSearch } from "./local-search.ts";
import { benchQuiz } from "./quiz.ts";
import { benchScreens } from "./screens.ts";
import { benchTracker } from "./tracker.ts";
import { benchTerminal } from "./terminal.ts";

await benchLocalSearch();
await benchQuiz();
await benchTracker();
await benchInfo();
await benchLists();
await benchFeedbackBurst();
await benchScreens();
await benchTerminal();
