// Keyboard ways into the search dialog: opening it puts the focus in its search field, and "/"
// opens it wherever no field has the focus. The dialog itself is the kit's modal, opened
// through its own search buttons so that it returns the focus to one of them on closing.

const DIALOG = "searchModal";

const typingInto = (target: EventTarget | null): boolean =>
  target instanceof HTMLElement && (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName));

export function focusSearchFieldOnOpen(): void {
  document.getElementById(DIALOG)?.addEventListener("shown.bs.modal", () => {
    document.querySelector<HTMLInputElement>(`#${DIALOG} #search input[type="text"], #${DIALOG} #search input`)?.focus();
  });
}

export function openSearchWithSlash(): void {
  document.addEventListener("keydown", (event) => {
    if (event.key !== "/" || event.ctrlKey || event.metaKey || event.altKey || event.defaultPrevented) return;
    if (typingInto(event.target) || document.querySelector(".modal.show")) return;
    const buttons = [...document.querySelectorAll<HTMLElement>(`[data-bs-target="#${DIALOG}"]`)];
    const button = buttons.find((b) => b.offsetParent !== null) ?? buttons[0];
    if (!button) return;
    event.preventDefault();
    button.click();
  });
}
