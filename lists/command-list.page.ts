// The command list's filter: every change of the field narrows the list.
import { exposeGlobals } from "../shell/globals.dom.ts";
import { findParts, plainFilter } from "./list.dom.ts";

const parts = findParts();
const myFunction = plainFilter(parts);
parts.input?.addEventListener("input", myFunction);
exposeGlobals({ myFunction });
