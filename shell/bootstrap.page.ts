// The component kit's scripts, only the components the screens use, from the kit's own modules:
// the modal dialog. Importing the module registers its data attributes on the document
// (data-bs-toggle="modal", data-bs-dismiss), as the kit's whole bundle does; scripts that drive a
// dialog themselves find it under `window.bootstrap`. The contents lists mark the section in view
// and open on the phone without the kit (a script of their own, a native disclosure box).
import Modal from "bootstrap/js/src/modal.js";

(window as unknown as { bootstrap: object }).bootstrap = { Modal };
