// The component kit's own script modules carry no types; the screens reach them through `window.bootstrap`.
declare module "bootstrap/js/src/modal.js" {
  const Modal: unknown;
  export default Modal;
}
