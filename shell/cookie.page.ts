// Cookie notice: shown on a command screen until the flag "cookieAccepted" is "true". Accepting
// keeps it away for a year, the "×" for a day; closing it any other way writes nothing.
import { exposeGlobals } from "./globals.dom.ts";
import { getCookie, setCookie } from "./cookie.dom.ts";

interface ModalApi {
  getOrCreateInstance(el: Element): { show(): void; hide(): void };
}

const FLAG = "cookieAccepted";

function startCookieNotice(): void {
  const dialog = document.getElementById("cookieModal");
  const Modal = (window as unknown as { bootstrap?: { Modal?: ModalApi } }).bootstrap?.Modal;
  if (!dialog || !Modal) return void console.error("cookie notice: dialog or modal component missing");
  if (getCookie(FLAG) === "true") return;
  const modal = Modal.getOrCreateInstance(dialog);
  const answer = (days: number) => () => {
    setCookie(FLAG, "true", days);
    modal.hide();
  };
  document.getElementById("acceptCookie")?.addEventListener("click", answer(365));
  document.getElementById("closeCookie")?.addEventListener("click", answer(1));
  modal.show();
}

exposeGlobals({ setCookie, getCookie });
startCookieNotice();
