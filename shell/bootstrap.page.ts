// The component kit's scripts, only the components the screens use, from the kit's own modules.
// Importing a module registers its data attributes on the document (data-bs-toggle="modal",
// data-bs-dismiss, data-bs-spy="scroll", data-bs-toggle="collapse"), as the kit's whole bundle does;
// scripts that drive a component themselves find it under `window.bootstrap`.
import Collapse from "bootstrap/js/src/collapse.js";
import Modal from "bootstrap/js/src/modal.js";
import ScrollSpy from "bootstrap/js/src/scrollspy.js";

(window as unknown as { bootstrap: object }).bootstrap = { Collapse, Modal, ScrollSpy };
