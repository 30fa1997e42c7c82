// The cookie notice `cookieModal` of the command screens.
export function cookieNotice(): string {
  // The cookie script finds the dialog and both buttons by these ids, so they must change
  // together. The "×" has no `data-bs-dismiss`: the script's own click handler hides the dialog
  // after writing the flag for a day. Clicking "Kabul Et" does the same for a year.
  return `<div class="modal fade" id="cookieModal" tabindex="-1" aria-labelledby="cookieModalLabel" aria-hidden="true">
<div class="modal-dialog modal-dialog-centered modal-xl"><div class="modal-content">
<div class="modal-header"><h2 class="modal-title h5" id="cookieModalLabel">\u{1F441} \u{FE0F}Çerez Kullanımı Hakkında Bilgilendirme</h2><button type="button" class="close-x" id="closeCookie" aria-label="Close">×</button></div>
<div class="modal-body">
<p>Bu platform, size daha iyi hizmet verebilmek için çerezler kullanmaktadır. Bu platformu kullanarak Google Analytics üzerinden anonim şekilde ziyaretçi verilerinin toplanmasını kabul etmiş sayılıyorsunuz.</p>
<p>Bu bilgilendirme mesajını tekrar görmek istemiyorsanız <strong>"Kabul Et"</strong> butonuna tıklayabilir veya <a href="/assets/gizlilik.html">buradan</a> gizlilik politikası hakkında daha fazla bilgi alabilirsiniz.</p>
<button type="button" class="btn btn-primary w-100" id="acceptCookie">Kabul Et</button>
</div>
</div></div>
</div>`;
}
