// Every screen runs under this Content-Security-Policy: only the package itself, plus the
// feedback endpoint's origin (and the origins it redirects to) for the form's request.
// WebAssembly compilation is for the search library.
import { checkEndpoint, checkRedirectOrigin, type EndpointCheck } from "../content-model/endpoint-setting.ts";
import type { Settings } from "../content-model/load-settings.ts";

/** The origins the feedback form may reach beyond 'self'; the settings were checked on loading. */
export function feedbackOrigins(settings: Settings): string[] {
  const originOf = (check: EndpointCheck, value: string): string[] => {
    if (check.kind === "refused") throw new Error(`feedback setting "${value}" ${check.reason}`);
    return check.kind === "origin" ? [check.origin] : [];
  };
  const endpoint = originOf(checkEndpoint(settings.feedbackEndpoint), settings.feedbackEndpoint);
  const redirects = (settings.feedbackRedirectOrigins ?? []).flatMap((o) => originOf(checkRedirectOrigin(o), o));
  return [...new Set([...endpoint, ...redirects])];
}

export function contentSecurityPolicy(settings: Settings): string {
  const feedback = feedbackOrigins(settings).map((o) => ` ${o}`).join("");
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
