// Body of the frame's search dialog: the search component's style and script, its container
// `search` and the start-up step that creates the component.
import { scriptTag } from "../builder/scripts.ts";

export function searchDialogBody(): string {
  return `<div id="search"></div>${scriptTag("search-start")}`;
}
