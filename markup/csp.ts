// Every screen runs under this Content-Security-Policy: only the package itself, plus the
// feedback endpoint's origin for the form's request. WebAssembly compilation is for the search library.
import type { Settings } from "../content-model/load-settings.ts";

export function contentSecurityPolicy(settings: Settings): string {
  const feedback = /^https:/.test(settings.feedbackEndpoint) ? ` ${new URL(settings.feedbackEndpoint).origin}` : "";
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self'",
    "img-src 'self' data:",
    "font-src 'self'",
    `connect-src 'self'${feedback}`,
    `form-action 'self'${feedback}`,
    "object-src 'none'",
    "base-uri 'self'",
  ].join("; ");
}
