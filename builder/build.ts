// The builder: content/ → the content package. Stages: load and validate, render screens,
// write the package, index it for search, check its links.
import { existsSync, mkdirSync, readdirSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { Problems } from "../content-model/errors.ts";
import { loadSettings } from "../content-model/load-settings.ts";
import { loadLessons } from "../content-model/load-lessons.ts";
import { readUtf8 } from "../content-model/read-text.ts";
import { transcriptContext } from "../lessons/transcript-context.ts";
import type { Screen } from "../markup/screen.ts";
import type { Site } from "../content-model/site.ts";
import { bundleScripts, bundleSearchInterface, hasDarkVariant, convertPictures, copyContentFiles, copyPlatformPieces, copyWholeKitScript, pictureSizes } from "./assets.ts";
import { iconFontAddressOf, writeLeanPieces, writeWholeCuts } from "./lean.ts";
import { withLoadHints } from "./load-hints.ts";
import { withDarkPictures } from "./theme-pictures.ts";
import { checkLinks } from "./check-links.ts";
import { placeOf, screenSources } from "./screen-sources.ts";
import { feedXml, robotsTxt, sitemapXml } from "./feeds.ts";
import { renderDocument } from "../shell/frame.markup.ts";
import { renderBody } from "../lessons/body.markup.ts";
import { lessonScreen } from "../lessons/lesson.markup.ts";
import { courseIndexScreens } from "../lessons/course-index.markup.ts";
import { bankProblems, type QuestionRecord } from "../quiz/bank.ts";
import { bankRuleProblems } from "../quiz/bank-rules.ts";
import { practiceFlagProblem } from "../quiz/practice-lessons.ts";
import { gatherGlossary } from "../info/glossary.ts";
import { testScreen } from "../quiz/test.markup.ts";
import { reviewScreen } from "../quiz/review.markup.ts";
import { transferScreen } from "../shell/transfer.markup.ts";
import { listScreens } from "../lists/lists.markup.ts";
import { feedbackScreen } from "../feedback/feedback.markup.ts";
import { infoScreens } from "../info/info.markup.ts";
import { notFoundScreen } from "../info/not-found.markup.ts";
import { indexPackage } from "./index-search.ts";
import { buildAnimations } from "./animations.ts";
import { discard, freshOutput, swapIn } from "./fresh-output.ts";
import { writeOfflineCopy } from "./offline.ts";
import { checkTerminalSets, writeTerminalData } from "./terminal-data.ts";
import { cardCoverPath, cardCoverSize, coverPath } from "../lessons/card-covers.ts";

export interface BuildOptions {
  contentDir: string;
  outDir: string;
  /** index the screens for search (skipped by fixture builds in tests: the search folder then holds an empty index) */
  searchIndex?: boolean;
  /** report problems as warnings and build what can be built (for previewing work in progress) */
  keepGoing?: boolean;
  /** copy the icon font and the component kit whole, as they come (for comparing against the lean package) */
  fullAssets?: boolean;
}

export function loadSite(contentDir: string, problems: Problems): Site {
  const settings = loadSettings(contentDir);
  const lessons = loadLessons(contentDir, problems);
  const sizes = pictureSizes(contentDir);
  // Each drawn cover is drawn card-sized too (convertPictures), for the course index cards.
  const drawn = new Set(sizes.keys());
  for (const l of lessons) {
    const cover = sizes.get(coverPath(l));
    const card = cardCoverPath(coverPath(l));
    if (!cover) continue;
    if (drawn.has(card)) problems.add(l.source, `the cover's card-sized drawing goes to ${card}, where content/images already has a picture`);
    else sizes.set(card, cardCoverSize(cover));
  }
  const bodies = new Map(lessons.map((l) => [l, renderBody(l.body, sizes, transcriptContext(contentDir, l.series, l.folder, l.transcripts === true))]));
  for (const l of lessons) {
    problems.addBody(l.source, l.bodyOffset ?? 0, bodies.get(l)!.problems);
    if (l.questions && !existsSync(join(contentDir, "questions", `${l.folder}.json`))) {
      problems.add(l.source, `has practice questions but content/questions/${l.folder}.json does not exist`);
    }
    const flag = practiceFlagProblem(l);
    if (flag) problems.add(l.source, flag);
  }
  for (const p of gatherGlossary(lessons, bodies).problems) problems.add(p.file, p.reason);
  const terminals = checkTerminalSets(contentDir, lessons, problems);
  return { settings, lessons, bodies, contentDir, sizes, terminals };
}

export function allScreens(site: Site): Screen[] {
  const lessonScreens = site.lessons.map((lesson) => {
    const sameSeries = site.lessons.filter((l) => l.series === lesson.series);
    return lessonScreen({
      lesson,
      body: site.bodies.get(lesson)!,
      previous: sameSeries.find((l) => l.number === lesson.number - 1),
      next: sameSeries.find((l) => l.number === lesson.number + 1),
      settings: site.settings,
      terminal: site.terminals?.get(`${lesson.series}/${lesson.folder}`),
    });
  });
  return [
    ...listScreens(site),
    ...courseIndexScreens(site),
    ...lessonScreens,
    testScreen(site),
    reviewScreen(),
    transferScreen(),
    feedbackScreen(site),
    ...infoScreens(site),
    notFoundScreen(),
  ];
}

/** Question banks are checked and copied to data/questions/ as they are. */
function copyBanks(contentDir: string, outDir: string, problems: Problems): void {
  const dir = join(contentDir, "questions");
  if (!existsSync(dir)) return;
  for (const name of readdirSync(dir).filter((n) => n.endsWith(".json"))) {
    const file = join(dir, name);
    let text: string;
    let data: unknown;
    try {
      text = readUtf8(file);
      data = JSON.parse(text);
    } catch (e) {
      problems.add(relative(process.cwd(), file), `not readable JSON (${(e as Error).message})`);
      continue;
    }
    const shape = bankProblems(data);
    for (const p of shape.length > 0 ? shape : bankRuleProblems(data as QuestionRecord[])) problems.add(relative(process.cwd(), file), p);
    const out = join(outDir, "data", "questions", name.normalize("NFC"));
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, text);
  }
}

export async function buildPackage(options: BuildOptions): Promise<{ screens: Screen[] }> {
  const staging = freshOutput(options.outDir);
  try {
    const built = await buildInto({ ...options, outDir: staging });
    swapIn(staging, options.outDir);
    return built;
  } catch (e) {
    discard(staging);
    throw e;
  }
}

/** Every stage, into an empty folder. */
async function buildInto(options: BuildOptions): Promise<{ screens: Screen[] }> {
  const { contentDir, outDir } = options;
  const problems = new Problems();
  const stage = () => (options.keepGoing ? problems.warnAndClear() : problems.throwIfAny());
  const site = loadSite(contentDir, problems);
  stage();
  const screens = allScreens(site);
  const paths = new Set<string>();
  for (const s of screens) {
    if (paths.has(s.path)) problems.add(s.path, "two screens share this path");
    paths.add(s.path);
  }
  stage();

  // Every drawn picture has a dark variant but those that look the same in both themes.
  const hasDarkPicture = (path: string) => site.sizes.has(path) && hasDarkVariant(path);
  for (const screen of screens) {
    const file = join(outDir, screen.path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, withLoadHints(withDarkPictures(renderDocument(screen, site.settings), hasDarkPicture), site.sizes, iconFontAddressOf(screen.styleCut)));
  }
  copyBanks(contentDir, outDir, problems);
  writeTerminalData(site, outDir);
  copyPlatformPieces(outDir, options.fullAssets);
  copyContentFiles(contentDir, outDir);
  // The lean pieces need the screens and our bundles only, so they are cut while the pictures are drawn.
  const platform = bundleScripts(outDir).then(() => {
    if (!options.fullAssets) return writeLeanPieces(outDir, screens, problems);
    copyWholeKitScript(outDir);
    writeWholeCuts(outDir, screens);
  });
  // The screens are written: the indexer, in a process of its own, reads them while the rest is
  // built, and puts the library and the index beside the search interface.
  const indexed = indexPackage(outDir, { screens: options.searchIndex !== false }, problems);
  const covers = new Set(site.lessons.map(coverPath).filter((c) => site.sizes.has(cardCoverPath(c))));
  await Promise.all([platform, convertPictures(contentDir, outDir, problems, covers), buildAnimations(contentDir, outDir, problems), bundleSearchInterface(outDir)]);
  writeFileSync(join(outDir, "feed.xml"), feedXml(site, new Date()));
  writeFileSync(join(outDir, "sitemap.xml"), sitemapXml(site, [...paths]));
  writeFileSync(join(outDir, "robots.txt"), robotsTxt(site));
  // a build that stops here leaves no indexer running
  if (problems.list.length > 0) await indexed;
  stage();

  const sources = screenSources(site);
  checkLinks(outDir, [...paths], problems, (screenPath, address) => placeOf(sources, screenPath, address));
  await indexed;
  stage();
  // last: the version covers every file of the finished package
  await writeOfflineCopy(outDir);
  return { screens };
}
