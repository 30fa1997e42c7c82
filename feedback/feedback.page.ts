// Feedback screen script, standing inside the screen's content after the form.
import { exposeGlobals } from "../shell/globals.dom.ts";
import { getFormData, handleFormSubmit, loaded } from "./feedback.dom.ts";
import { validEmail } from "./form.ts";

exposeGlobals({ loaded, handleFormSubmit, getFormData: () => getFormData(document.getElementById("gform") as HTMLFormElement), validEmail });
document.addEventListener("DOMContentLoaded", loaded);
