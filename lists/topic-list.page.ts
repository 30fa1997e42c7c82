// The topic list of the home screen, run on the command screens as well: collapse at once
// (the script stands after the list), then filter on every change of the field.
import { exposeGlobals } from "../shell/globals.dom.ts";
import { collapsibleList, findParts } from "./list.dom.ts";

const parts = findParts();
const list = collapsibleList(parts);
list.start();
parts.input?.addEventListener("input", list.myFunction);
parts.button?.addEventListener("click", list.showMore);
exposeGlobals({ showMore: list.showMore, myFunction: list.myFunction });
