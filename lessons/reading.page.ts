// A lesson screen's reading aids: the contents lists follow the section in view.
// (The phone's contents list opens and closes by the kit's collapse, which adds the classes
// `collapsing`, `show` and `collapsed` at run time.)
import { followSections } from "./toc-spy.dom.ts";

followSections(document.querySelectorAll(".toc, .phone-toc-list"));
