// The component kit's scripts, only the components the screens use, from the kit's own modules.
// Importing a module registers its data attributes on the document (data-bs-toggle="modal",
// data-bs-dismiss, data-bs-toggle="collapse"), as the kit's whole bundle does; scripts that drive
// a component themselves find it under `window.bootstrap`. The contents box marks the section in
// view with a script of its own, so the kit's scroll spy is left out.
import Collapse from "bootstrap/js/src/collapse.js";
import Modal from "bootstrap/js/src/modal.js";

(window as unknown as { bootstrap: object }).bootstrap = { Collapse, Modal };
