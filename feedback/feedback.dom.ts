// The feedback form's submission: check the address, send the record form-encoded, and show the
// thank-you block. A failed request keeps every field and lets the user send again.
import { encodeForm, validEmail } from "./form.ts";

type Record = Array<[string, string]>;

/** The submission record: the form's named controls in form order, then the bookkeeping fields. */
export function getFormData(form: HTMLFormElement): Record {
  const names: string[] = [];
  for (const el of Array.from(form.elements) as HTMLInputElement[]) {
    if (el.name && !names.includes(el.name)) names.push(el.name);
  }
  const record: Record = names.map((name) => {
    const controls = Array.from(form.elements).filter((el) => (el as HTMLInputElement).name === name) as HTMLInputElement[];
    if (controls.length === 1 && controls[0]!.type === "checkbox") return [name, String(controls[0]!.checked)];
    if (controls.length > 1) {
      return [name, controls.filter((c) => c.checked).map((c) => c.value).join(", ")];
    }
    return [name, controls[0]!.value];
  });
  record.push(["formDataNameOrder", JSON.stringify(names)]);
  record.push(["formGoogleSheetName", form.dataset.sheet || "responses"]);
  record.push(["formGoogleSendEmail", form.dataset.email || ""]);
  console.log(record);
  return record;
}

const show = (id: string, on: boolean) => {
  const el = document.getElementById(id);
  if (el) el.style.display = on ? "block" : "none";
};

/** The address field tells assistive technology and the eye that the notice beside it is about it. */
function markInvalid(field: HTMLInputElement | null, invalid: boolean): void {
  if (!field) return;
  if (invalid) {
    field.setAttribute("aria-invalid", "true");
    field.setAttribute("aria-describedby", "email-invalid");
  } else {
    field.removeAttribute("aria-invalid");
    field.removeAttribute("aria-describedby");
  }
}

export async function handleFormSubmit(event: Event): Promise<void> {
  event.preventDefault();
  const form = event.currentTarget as HTMLFormElement;
  const record = getFormData(form);
  const email = record.find(([k]) => k === "email")?.[1] ?? "";
  const field = form.querySelector<HTMLInputElement>("#email");
  if (!validEmail(email)) {
    markInvalid(field, true);
    return show("email-invalid", true);
  }
  markInvalid(field, false);
  const button = form.querySelector<HTMLButtonElement>("#submit");
  const setButton = (label: string, disabled: boolean) => {
    if (!button) return;
    button.textContent = label;
    button.disabled = disabled;
  };
  show("send-error", false);
  setButton("Gönderiliyor...", true);
  let status = 0;
  let statusText = "";
  try {
    const response = await fetch(form.action, {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body: encodeForm(record),
    });
    status = response.status;
    statusText = response.statusText;
    if (status === 200) {
      console.log(status, statusText);
      console.log(await response.text());
      show("bildirim", false);
      show("thankyou_message", true);
      return;
    }
  } catch {
    // A dropped connection: no status, reported as 0 below.
  }
  console.error("Form submission error:", status, statusText);
  show("send-error", true);
  setButton("Gönder", false);
}

export function loaded(): void {
  console.log("Contact form submission handler loaded successfully");
  document.getElementById("gform")?.addEventListener("submit", handleFormSubmit);
}
