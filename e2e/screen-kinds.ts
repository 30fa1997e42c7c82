// One screen of every kind the package has, for the checks that must hold on all of them
// (accessibility, touch targets). A new kind of screen is added here once.
export const SCREEN_KINDS = [
  "/assets/index.html",
  "/assets/egitim/temel-linux/yard%C4%B1m-alma-komutlar%C4%B1/index.html",
  // a lesson with the practice terminal's "Terminalde Dene" control
  "/assets/egitim/temel-linux/metinleri-filtrelemek/index.html",
  "/assets/temel-linux.html",
  "/assets/komut/nohup/index.html",
  "/assets/komutlar/index.html",
  "/assets/test.html",
  "/assets/bildirim.html",
  "/assets/etiketler.html",
  "/assets/s%C3%B6zl%C3%BCk.html",
  "/assets/egitim.html",
  "/assets/hakkında.html",
  "/assets/sıkca-sorulan-sorular.html",
  "/assets/yazar/index.html",
  "/assets/ilerleme.html",
  "/assets/tekrar.html",
  "/assets/yok-boyle-bir-sayfa.html",
];
