// The frame that every screen shares: drawer overlay, top bar, narrow bar, side drawer and the
// search dialog, then the screen's content and its scripts in the prescribed order.
// Bars and drawer are plain elements with roles (not nav/header/footer), so the search indexer
// keeps their texts on the screens it indexes.
import { esc } from "../markup/html.ts";
import type { Settings } from "../content-model/load-settings.ts";
import { frameSheets, type Screen } from "../markup/screen.ts";
import { scriptTag } from "../markup/scripts.ts";
import { contentSecurityPolicy } from "../markup/csp.ts";
import { searchDialogBody } from "../search/search-dialog.markup.ts";

/**
 * Paths start at the root because the same bar also stands on screens in subfolders such as
 * `/assets/komutlar/`. A moved screen has to be changed here and in the drawer's list.
 */
const TOP_MENU: Array<[string, string]> = [
  ["Eğitimler", "/assets/egitim.html"],
  ["Komut Listesi", "/assets/komutlar/index.html"],
  ["Test", "/assets/test.html"],
  ["Etiketler", "/assets/etiketler.html"],
  ["Hakkında", "/assets/hakkında.html"],
];

/**
 * Feedback is a menu entry here, while the bars offer it as an icon button.
 */
const DRAWER_MENU: Array<[string, string]> = [
  ["\u{1F393} Eğitimler", "/assets/egitim.html"],
  ["\u{1F4DC} Komut Listesi", "/assets/komutlar/index.html"],
  ["\u{1F3AF} Test", "/assets/test.html"],
  ["\u{1F3F7}\u{FE0F} Etiketler", "/assets/etiketler.html"],
  ["\u{1F427} Hakkında", "/assets/hakkında.html"],
  ["\u{1F4EE} Geri Bildirim", "/assets/bildirim.html"],
];

const SEARCH_TITLE = "\u{1F575}\u{FE0F} Araştırın:";

const brand = () =>
  `<a class="brand" href="/assets/index.html"><img src="/assets/data/img/logo.webp" width="30" height="30" alt="" class="brand-logo">Korvana</a>`;

/**
 * The target must stay equal to the id in `searchDialog`. Both bars include this button, so it
 * appears twice on a screen and must not carry an id of its own; the same goes for the other
 * shared buttons.
 */
const searchButton = () =>
  `<button type="button" class="icon-button" data-bs-toggle="modal" data-bs-target="#searchModal" aria-label="Ara" title="Ara"><i class="bi bi-search" aria-hidden="true"></i></button>`;
const themeButton = () =>
  `<button type="button" class="icon-button theme-toggle" aria-label="Temayı değiştir" title="Temayı değiştir"><i class="bi bi-circle-half" aria-hidden="true"></i></button>`;
const feedbackButton = () =>
  `<a class="icon-button" href="/assets/bildirim.html" aria-label="Geri bildirim" title="Geri bildirim"><i class="bi bi-send" aria-hidden="true"></i></a>`;

function topBar(): string {
  const menu = TOP_MENU.map(([text, href]) => `<a class="menu-link" href="${esc(href)}">${esc(text)}</a>`).join("");
  return `<div role="navigation" aria-label="Ana menü" class="topbar">
${brand()}<div class="menu">${menu}</div><div class="bar-buttons">${searchButton()}${themeButton()}${feedbackButton()}</div>
</div>`;
}

function narrowBar(): string {
  // `wireDrawers` attaches the click only if `aria-expanded` is "false" at that moment, so leaving
  // the attribute out would make the button dead. `data-target` must name the drawer's id, which
  // is also how the drawer finds its triggers to update them and return the focus.
  return `<div role="navigation" aria-label="Kısa menü" class="narrowbar">
<button type="button" class="icon-button" data-toggle="canvas" data-target="#sideDrawer" aria-expanded="false" aria-controls="sideDrawer" aria-label="Menü" title="Menü"><i class="bi bi-list" aria-hidden="true"></i></button>
<a class="icon-button" href="/assets/index.html" aria-label="Ana sayfa" title="Ana sayfa"><i class="bi bi-house" aria-hidden="true"></i></a>
${searchButton()}${themeButton()}${feedbackButton()}
</div>`;
}

function sideDrawer(settings: Settings): string {
  const menu = DRAWER_MENU.map(([text, href]) => `<a class="drawer-link" href="${esc(href)}">${esc(text)}</a>`).join("\n");
  // The drawer starts inert and without an inline width, which is exactly what the drawer script
  // takes as closed. It sets no data-offset, data-overlay or data-width, so the defaults hold:
  // 14rem wide, overlay shown, content not pushed aside.
  return `<div role="navigation" aria-label="Yan menü" class="drawer" id="sideDrawer" data-drawer inert>
<button type="button" class="drawer-close" aria-label="Close" aria-expanded="false">×</button>
${brand()}
<hr>
${menu}
<hr>
<div class="drawer-about text-center">
<div class="drawer-heading"><a href="${esc(settings.siteUrl)}">Korvana</a> | <a href="${esc(settings.sourceUrl)}" target="_blank" rel="noopener" aria-label="Kaynak kodu" title="Kaynak kodu"><i class="bi bi-github" aria-hidden="true"></i></a></div>
<p class="small">GNU/Linux için Türkçe içerik sağlamak üzere kurulmuş bir platformdur.</p>
<div class="drawer-heading">Hakkında</div>
<ul class="list-unstyled drawer-small-links">
<li><a class="text-body-secondary" href="/assets/sıkca-sorulan-sorular.html">S.S.S.</a></li>
<li><a class="text-body-secondary" href="/assets/gizlilik.html">Veri Politikası</a></li>
<li><a class="text-body-secondary" href="mailto:${esc(settings.contactMail)}">İletişim</a></li>
</ul>
</div>
</div>`;
}

// The search dialog opens at once, without the kit's fade: the field is there to type into on the tap.
function searchDialog(): string {
  return `<div class="modal" id="searchModal" tabindex="-1" aria-labelledby="searchModalLabel" aria-hidden="true">
<div class="modal-dialog modal-lg modal-dialog-scrollable"><div class="modal-content">
<div class="modal-header"><div class="modal-title h5" id="searchModalLabel">${esc(SEARCH_TITLE)}</div><button type="button" class="close-x" data-bs-dismiss="modal" aria-label="Close">×</button></div>
<div class="modal-body">${searchDialogBody()}</div>
</div></div>
</div>`;
}

/** The frame, exactly the same on every screen. */
export function frame(settings: Settings): string {
  return [
    `<div class="drawer-overlay" data-pagefind-ignore="all"></div>`,
    topBar(),
    narrowBar(),
    sideDrawer(settings),
    searchDialog(),
  ].join("\n");
}

/**
 * Each marking brings its own leading space, because it is glued straight onto `<body`: "none"
 * gives `<body>`, "body" gives `<body data-pagefind-body>`.
 */
const BODY_MARKING = { body: " data-pagefind-body", excluded: ` data-pagefind-ignore="all"`, none: "" } as const;

/**
 * The title is escaped here, but `head` and `content` go in as they are, so they must already be
 * finished HTML.
 */
export function renderDocument(screen: Screen, settings: Settings): string {
  const { icons, kit, own } = frameSheets(screen.styleCut);
  // The screen's own sheets come last, so at equal specificity their rules win over the shared
  // ones.
  const styles = [icons, kit, own, ...(screen.styles ?? [])]
    .map((s) => `<link rel="stylesheet" href="/assets/assets/${s}">`)
    .join("\n");
  // The shared scripts precede the screen's own because a script such as the cookie notice reads
  // `window.bootstrap` as soon as it runs. Names for which `scriptTag` gives an empty string leave
  // no blank line.
  const scripts = ["shell", "bootstrap", "medium-zoom", ...screen.scripts].map((s) => scriptTag(s)).filter(Boolean);
  // The policy line stands before the sheets and scripts because a meta policy does not cover what
  // precedes it. The server reads it back with a pattern that expects this exact attribute order
  // and spacing, and undoes the escaping; reordering the attributes would drop the policy from the
  // response header.
  return `<!doctype html>
<html lang="tr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="Content-Security-Policy" content="${esc(contentSecurityPolicy(settings))}">
<title>${esc(screen.title)}</title>
<link rel="icon" href="data:,">
${screen.head ?? ""}
${styles}
${scriptTag("theme-head")}
</head>
<body${BODY_MARKING[screen.index]}>
${frame(settings)}
${screen.content}
${scripts.join("\n")}
</body>
</html>
`;
}
