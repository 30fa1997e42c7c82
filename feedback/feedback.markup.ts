// The feedback screen: the form block `bildirim` with the form `gform`, and the thank-you block.
import { esc, raw } from "../markup/html.ts";
import type { Screen } from "../markup/screen.ts";
import type { Site } from "../content-model/site.ts";
import { scriptTag } from "../markup/scripts.ts";

/**
 * The ids tie this markup to the submission script: it listens on gform, reads email, relabels
 * submit and switches the notices. The name attributes become the keys of the sent record, and the
 * address check looks up the key "email". The thank-you block stands outside bildirim, so hiding
 * the form's block after a 200 answer leaves it visible. The endpoint is escaped because it sits
 * inside an attribute, and the script reads it back as form.action.
 */
export function feedbackScreen(site: Site): Screen {
  const content = `<div class="container page-screen feedback-screen">
<div class="row align-items-center" id="bildirim">
<div class="col-md-8">
<h1 class="feedback-heading">\u{1F4EE}Geri Bildirim</h1>
<p>Farketmiş olduğunuz; eksiklik, yazım yanlışı ve hatalar için <strong>geri bildirimde</strong> bulunabilirsiniz.</p>
<form id="gform" method="POST" action="${esc(site.settings.feedbackEndpoint)}">
<div class="mb-3"><label class="form-label" for="author">İsminiz</label><input class="form-control" type="text" id="author" name="ad" required autocomplete="name"></div>
<div class="mb-3"><label class="form-label" for="email">E-mail Adresiniz</label><input class="form-control" type="email" id="email" name="email" required autocomplete="email">
<div id="email-invalid" class="alert alert-warning feedback-notice" role="alert">E-posta adresiniz geçerli görünmüyor. Lütfen <strong>ad@ornek.com</strong> biçiminde, Türkçe karakter ve boşluk içermeyen bir adres yazın.</div></div>
<div class="mb-3"><label class="form-label" for="comment">Mesajınız</label><textarea class="form-control" id="comment" name="mesaj" rows="4" wrap="soft" required></textarea></div>
<button class="btn btn-primary btn-lg w-100" type="submit" id="submit">Gönder</button>
</form>
<div id="send-error" class="alert alert-danger feedback-notice" role="alert">Mesajınız gönderilemedi. Bağlantınızı kontrol edip tekrar deneyebilirsiniz; yazdıklarınız yerinde duruyor.</div>
${scriptTag("feedback")}
</div>
<div class="col-md-4 text-center"><img class="img-fluid feedback-picture" src="/assets/data/img/feedback.webp" alt=""></div>
</div>
<div id="thankyou_message" class="text-center">
<img class="img-fluid feedback-picture" src="/assets/data/img/feedback-sended.webp" alt="">
<h2>Geri bildiriminiz için teşekkür ederim \u{1F917}</h2>
<p>Tekrar geri bildirimde bulunmak istiyorsanız sayfayı yenileyebilirsiniz.</p>
<div class="thankyou-actions"><a class="btn btn-primary" href="/assets/egitim.html"><i class="bi bi-journal-text" aria-hidden="true"></i> Eğitimlere Dön</a></div>
</div>
</div>`;
  // raw takes the string as finished markup, so a value added to the template must be escaped
  // where it is inserted. The scripts list is empty because the script tag already stands in the
  // content, after the form it works on.
  return { path: "bildirim.html", title: "Bildirim |  | Korvana", index: "excluded", content: raw(content), scripts: [] };
}
