// Keyboard ways into the search dialog: opening it puts the focus in its search field, and "/"
// opens it wherever no field has the focus. The dialog itself is the kit's modal, opened
// through its own search buttons so that it returns the focus to one of them on closing.

const DIALOG = "searchModal";

const typingInto = (target: EventTarget | null): boolean =>
  target instanceof HTMLElement && (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName));

const searchField = () => document.querySelector<HTMLInputElement>(`#${DIALOG} #search input`);

/** Letters typed after "/" while the dialog is still fading in; they go into the field once it shows. */
let typedEarly: string | null = null;

export function focusSearchFieldOnOpen(): void {
  const dialog = document.getElementById(DIALOG);
  dialog?.addEventListener("shown.bs.modal", () => {
    const field = searchField();
    field?.focus();
    if (field && typedEarly) {
      field.value += typedEarly;
      field.dispatchEvent(new Event("input", { bubbles: true }));
    }
    typedEarly = null;
  });
  dialog?.addEventListener("hidden.bs.modal", () => (typedEarly = null));
}

export function openSearchWithSlash(): void {
  document.addEventListener(
    "keydown",
    (event) => {
      if (typedEarly === null || event.key.length !== 1 || event.ctrlKey || event.metaKey || event.altKey) return;
      typedEarly += event.key;
      event.preventDefault();
    },
    true,
  );
  document.addEventListener("keydown", (event) => {
    if (event.key !== "/" || event.ctrlKey || event.metaKey || event.altKey || event.defaultPrevented) return;
    if (typingInto(event.target) || document.querySelector(".modal.show")) return;
    const buttons = [...document.querySelectorAll<HTMLElement>(`[data-bs-target="#${DIALOG}"]`)];
    const button = buttons.find((b) => b.offsetParent !== null) ?? buttons[0];
    if (!button) return;
    event.preventDefault();
    typedEarly = "";
    button.click();
  });
}
