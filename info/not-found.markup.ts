// The screen for an address that names no file of the package: its one block, and below it the
// ways on (home, the search).
import { raw } from "../markup/html.ts";
import type { Screen } from "../markup/screen.ts";

export function notFoundScreen(): Screen {
  return {
    path: "404.html",
    title: " | Korvana",
    index: "excluded",
    content: raw(`<div class="container not-found text-center">
<img class="not-found-picture" src="/assets/data/img/panic.webp" alt="">
<h1 class="h3">Kernel panic - not syncing</h1>
<p class="text-danger">Maalesef gitmek istediğiniz sayfa mevcut değil.</p>
<p>Eğer bir hata olduğunu düşünüyorsanız <a href="/assets/bildirim.html">bildirmekten</a> çekinmeyin lütfen.</p>
</div>
<div class="container not-found-actions"><a class="btn btn-primary" href="/assets/index.html"><i class="bi bi-house" aria-hidden="true"></i> Ana Sayfaya Dön</a> <button type="button" class="btn btn-outline-primary" data-bs-toggle="modal" data-bs-target="#searchModal"><i class="bi bi-search" aria-hidden="true"></i> Sitede Ara</button></div>`),
    scripts: [],
  };
}
