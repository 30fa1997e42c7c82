// feed.xml, sitemap.xml and robots.txt at the package root; no screen reads them.
import { esc } from "../markup/html.ts";
import type { Site } from "../content-model/site.ts";
import { lessonCanonicalAddress } from "../lessons/addresses.ts";
import { encodePath } from "../lessons/addresses.ts";
import { seriesByFolder } from "../content-model/series.ts";

/**
 * A leading slash in the address replaces any path in siteUrl, so only the origin counts then. A
 * siteUrl that is no absolute URL makes this throw.
 */
const absolute = (siteUrl: string, address: string) => new URL(address, siteUrl).href;

export function feedXml(site: Site, builtAt: Date): string {
  const { settings } = site;
  const items = site.lessons
    .map((l) => {
      // The same address serves as link and guid, so a lesson whose address changes counts as a
      // new item in feed readers.
      const link = absolute(settings.siteUrl, lessonCanonicalAddress(l));
      return `<item><title>${esc(l.title)}</title><link>${esc(link)}</link><guid>${esc(link)}</guid><category>${esc(seriesByFolder(l.series)!.title)}</category><description>${esc(l.description)}</description></item>`;
    })
    .join("\n");
  // The XML declaration must be the very first characters of the document, so nothing may go
  // before it in the template.
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0"><channel>
<title>Korvana</title>
<link>${esc(settings.siteUrl)}</link>
<description>GNU/Linux ve ağ temelleri için Türkçe eğitim içerikleri.</description>
<language>tr</language>
<lastBuildDate>${builtAt.toUTCString()}</lastBuildDate>
${items}
</channel></rss>
`;
}

export function sitemapXml(site: Site, screenPaths: string[]): string {
  // Paths are taken relative to /assets/. The comparison is exact, so a 404.html inside a folder
  // would still be listed.
  const urls = screenPaths
    .filter((p) => p !== "404.html")
    .map((p) => `<url><loc>${esc(absolute(site.settings.siteUrl, `/assets/${encodePath(p)}`))}</loc></url>`)
    .join("\n");
  return `<?xml version="1.0" encoding="UTF-8"?>
<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">
${urls}
</urlset>
`;
}

export function robotsTxt(site: Site): string {
  return `User-agent: *\nAllow: /\nSitemap: ${absolute(site.settings.siteUrl, "/assets/sitemap.xml")}\n`;
}
