// Stands in for node:zlib in the browser bundle of the simulated shell: gzip and tar are not part
// of the practice terminal, and say so instead of failing to load.
const unavailable = (): never => {
  throw new Error("sıkıştırma bu alıştırma terminalinde yok");
};
export const gzipSync = unavailable;
export const gunzipSync = unavailable;
export const constants = {};
export default { gzipSync, gunzipSync, constants };
