// The progress screen, linked from the FAQ: take the progress to another device (export as a text
// or a file, import after a look at what it changes) and keep every lesson for offline use.
import type { Screen } from "../markup/screen.ts";
import { simpleScreen } from "../markup/simple-screen.ts";

/**
 * Exported so that links to the screen and the screen itself can share one spelling; it has no
 * leading slash and no origin.
 */
export const TRANSFER_PATH = "ilerleme.html";

/**
 * The ids are the contract with transfer.page.ts, which finds the buttons by id and skips a
 * missing one without an error, so an id renamed here alone leaves a dead button. Import takes two
 * steps: importButton runs the preview, and importConfirm, inside importPreview, runs the
 * confirmation. exportArea, importPreview and offlineCard start hidden and saveOffline starts
 * disabled, so a script has to reveal or enable them. The import paragraph describes the rule of
 * planImport: with 60 stored here and 40 imported, 60 stays. The placeholder spells out the value
 * of FORMAT by hand, so the two must change together.
 */
const body = `<div class="transfer-screen">
<p class="lead">Okuma ilerlemeniz, okundu işaretleriniz, tema tercihiniz ve yarım kalan testiniz yalnızca bu cihazda saklanır. Yeni bir telefona geçerken ya da başka bir tarayıcıda devam etmek için hepsini tek bir metin olarak alıp orada içe aktarabilirsiniz.</p>

<section class="card transfer-card" aria-labelledby="exportHeading"><div class="card-body">
<h2 id="exportHeading" class="h5 text-primary"><i class="bi bi-box-arrow-up" aria-hidden="true"></i> Dışa Aktar</h2>
<p>Düğmeye dokunduğunuzda bu cihazdaki ilerlemenizin tamamı aşağıda tek bir metin olarak görünür. Metni kopyalayıp kendinize gönderebilir ya da dosya olarak kaydedebilirsiniz.</p>
<button type="button" id="exportButton" class="btn btn-primary"><i class="bi bi-box-arrow-up" aria-hidden="true"></i> İlerlemeyi Dışa Aktar</button>
<div id="exportArea" class="transfer-area" hidden>
<label class="form-label" for="exportText">İlerleme kaydınız</label>
<textarea id="exportText" class="form-control transfer-text" rows="5" readonly spellcheck="false"></textarea>
<div class="quiz-actions">
<button type="button" id="copyExport" class="btn btn-outline-primary"><i class="bi bi-clipboard" aria-hidden="true"></i> Metni Kopyala</button>
<button type="button" id="saveExport" class="btn btn-outline-primary"><i class="bi bi-download" aria-hidden="true"></i> Dosya Olarak Kaydet</button>
</div>
<p id="exportStatus" class="transfer-status" role="status"></p>
</div>
</div></section>

<section class="card transfer-card" aria-labelledby="importHeading"><div class="card-body">
<h2 id="importHeading" class="h5 text-primary"><i class="bi bi-box-arrow-in-down" aria-hidden="true"></i> İçe Aktar</h2>
<p>Başka bir cihazdan aldığınız metni buraya yapıştırın ya da kaydettiğiniz dosyayı seçin. Neyin değişeceğini görmeden hiçbir şey yazılmaz. İlerlemeler adres adres birleştirilir: bir derste hangi taraftaki ilerleme yüksekse o kalır, iki taraftaki okundu işaretleri de korunur.</p>
<label class="form-label" for="importText">İlerleme kaydı</label>
<textarea id="importText" class="form-control transfer-text" rows="5" spellcheck="false" placeholder="{&quot;format&quot;:&quot;korvana-progress&quot;, …}"></textarea>
<label class="form-label transfer-file-label" for="importFile">ya da bir dosya seçin</label>
<input type="file" id="importFile" class="form-control" accept=".json,.txt,application/json,text/plain">
<div class="quiz-actions">
<button type="button" id="importButton" class="btn btn-primary"><i class="bi bi-box-arrow-in-down" aria-hidden="true"></i> İçe Aktar</button>
</div>
<div id="importPreview" class="transfer-preview" hidden>
<p class="fw-bold">İçe aktarma bu cihazda şunları değiştirecek:</p>
<ul id="importChanges"></ul>
<div class="quiz-actions">
<button type="button" id="importConfirm" class="btn btn-primary"><i class="bi bi-check2" aria-hidden="true"></i> Onayla ve İçe Aktar</button>
<button type="button" id="importCancel" class="btn btn-outline-secondary">Vazgeç</button>
</div>
</div>
<div id="importStatus" class="transfer-status" role="status"></div>
</div></section>

<section class="card transfer-card" id="offlineCard" aria-labelledby="offlineHeading" hidden><div class="card-body">
<h2 id="offlineHeading" class="h5 text-primary"><i class="bi bi-wifi-off" aria-hidden="true"></i> Çevrimdışı Kullanım</h2>
<p>Uygulamanın içinde her şey zaten cihazınızdadır. Korvana'yı bir tarayıcıda açtıysanız, bir kez açtığınız ekranlar internet olmadan da açılır; bütün dersleri, resimleriyle birlikte şimdiden kaydetmek için düğmeye dokunun.</p>
<button type="button" id="saveOffline" class="btn btn-outline-primary" disabled><i class="bi bi-cloud-arrow-down" aria-hidden="true"></i> Tüm dersleri çevrimdışı kaydet</button>
<p id="offlineStatus" class="transfer-status" role="status"></p>
</div></section>
</div>`;

/**
 * Builds the screen from constants alone: it takes no arguments and reads no stored progress, so
 * the markup is the same for every learner, and the export text, the change list and the status
 * lines start empty for a script to fill.
 */
export function transferScreen(): Screen {
  // The body carries no inline handlers, so its buttons do nothing until a script attaches them;
  // the scripts list is where this screen names the one it needs.
  return simpleScreen(TRANSFER_PATH, "İlerleme ve Çevrimdışı Kullanım", body, { scripts: ["transfer"] });
}
