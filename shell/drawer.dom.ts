// Side drawers, any number of them at either edge. A drawer is `[data-drawer]` (right-side with
// the class `drawer-right`) and may carry its own settings as data-offset, data-overlay and
// data-width; a trigger is `[data-toggle="canvas"]` naming its drawer by data-target="#id"; a
// close control is `.drawer-close` inside a drawer; the overlay is `.drawer-overlay`; the
// element a pushing drawer shifts aside is `[data-drawer-main]`.
// For keyboard users a closed drawer is inert (out of the tab order), opening moves the focus
// into it, closing gives it back to the trigger, and Escape closes an open drawer.

export interface DrawerSettings {
  offset: boolean;
  overlay: boolean;
  width: string;
}

export const DEFAULT_SETTINGS: DrawerSettings = { offset: false, overlay: true, width: "14rem" };

const TRIGGERS = '[data-toggle="canvas"]';
const flag = (value: string | undefined, fallback: boolean) => (value === "true" ? true : value === "false" ? false : fallback);
const length = (value: string) => (/^\d+(\.\d+)?$/.test(value) ? `${value}px` : value);

/** A drawer's settings: the defaults, each replaced by the drawer's own setting of that name. */
export function drawerSettings(drawer: HTMLElement): DrawerSettings {
  const { offset, overlay, width } = drawer.dataset;
  const s = {
    offset: flag(offset, DEFAULT_SETTINGS.offset),
    overlay: flag(overlay, DEFAULT_SETTINGS.overlay),
    width: width ? length(width.trim()) : DEFAULT_SETTINGS.width,
  };
  if (s.width === "100%") s.offset = false;
  return s;
}

const overlayElement = () => document.querySelector<HTMLElement>(".drawer-overlay");
const mainElement = () => document.querySelector<HTMLElement>("[data-drawer-main]");
const sideOf = (drawer: HTMLElement) => (drawer.classList.contains("drawer-right") ? "right" : "left");
const triggersOf = (drawer: HTMLElement) =>
  [...document.querySelectorAll<HTMLElement>(TRIGGERS)].filter((t) => t.dataset.target === `#${drawer.id}`);

function stopTap(event: Event): void {
  event.preventDefault();
  event.stopPropagation();
}

const isOpen = (drawer: HTMLElement) => drawer.style.width !== "";

/** The trigger to give the focus back to: one that shows, else the first. */
const focusTriggerOf = (drawer: HTMLElement) => {
  const triggers = triggersOf(drawer);
  (triggers.find((t) => t.offsetParent !== null) ?? triggers[0])?.focus();
};

/** Marks a drawer that slides shut: its contents stay drawn until it has (a closed one's are skipped). */
const SHUTTING = "drawer-shutting";
const SLIDE_MS = 300;

function shut(drawer: HTMLElement): void {
  if (isOpen(drawer)) {
    drawer.classList.add(SHUTTING);
    window.setTimeout(() => drawer.inert && drawer.classList.remove(SHUTTING), SLIDE_MS);
  }
  drawer.style.width = "";
  drawer.inert = true;
}

export function openDrawer(trigger: HTMLElement, event: Event): void {
  const drawer = document.querySelector<HTMLElement>(trigger.dataset.target ?? "");
  if (drawer) {
    const settings = drawerSettings(drawer);
    drawer.style.width = settings.width;
    drawer.inert = false;
    drawer.classList.remove(SHUTTING);
    drawer.querySelector<HTMLElement>(".drawer-close, a[href], button")?.focus({ preventScroll: true });
    const main = mainElement();
    if (settings.offset && main) main.style.setProperty(`margin-${sideOf(drawer)}`, settings.width);
    for (const el of [...drawer.querySelectorAll<HTMLElement>(".drawer-close"), ...triggersOf(drawer)]) el.setAttribute("aria-expanded", "true");
    if (settings.overlay) overlayElement()?.classList.add("show");
  }
  stopTap(event);
}

export function closeDrawer(control: HTMLElement, event: Event): void {
  const drawer = control.closest<HTMLElement>("[data-drawer]");
  if (drawer) {
    mainElement()?.style.removeProperty(`margin-${sideOf(drawer)}`);
    for (const el of [control, ...triggersOf(drawer)]) el.setAttribute("aria-expanded", "false");
    shut(drawer);
    focusTriggerOf(drawer);
  }
  overlayElement()?.classList.remove("show");
  stopTap(event);
}

export function closeAllDrawers(event: Event): void {
  const [firstOpen] = [...document.querySelectorAll<HTMLElement>("[data-drawer]")].filter(isOpen);
  const main = mainElement();
  main?.style.removeProperty("margin-left");
  main?.style.removeProperty("margin-right");
  for (const el of document.querySelectorAll<HTMLElement>(`.drawer-close, ${TRIGGERS}`)) el.setAttribute("aria-expanded", "false");
  for (const drawer of document.querySelectorAll<HTMLElement>("[data-drawer]")) shut(drawer);
  if (firstOpen) focusTriggerOf(firstOpen);
  overlayElement()?.classList.remove("show");
  stopTap(event);
}

/** Wiring, once at the content-loaded event: only triggers whose state is "false" then can open. */
export function wireDrawers(): void {
  for (const trigger of document.querySelectorAll<HTMLElement>(TRIGGERS)) {
    if (trigger.getAttribute("aria-expanded") === "false") trigger.addEventListener("click", (e) => openDrawer(trigger, e));
  }
  for (const control of document.querySelectorAll<HTMLElement>("[data-drawer] .drawer-close")) {
    control.addEventListener("click", (e) => closeDrawer(control, e));
  }
  overlayElement()?.addEventListener("click", closeAllDrawers);
  document.addEventListener("keydown", (event) => {
    if (event.key === "Escape" && [...document.querySelectorAll<HTMLElement>("[data-drawer]")].some(isOpen)) closeAllDrawers(event);
  });
}
