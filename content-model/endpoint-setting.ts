// The feedback endpoint and the origins it may redirect to enter the screens' Content-Security-
// Policy, so they are held to a narrow form: a path of the shell's own origin, or an https address
// whose host is a plain DNS name or address. Nothing in them can widen or extend the policy.

/** What an endpoint value adds to the policy: nothing (a same-origin path) or exactly one origin. */
export type EndpointCheck = { kind: "path" } | { kind: "origin"; origin: string } | { kind: "refused"; reason: string };

const LABEL = "[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?";
const HOST = `(?:${LABEL}(?:\\.${LABEL})*|\\[[0-9A-Fa-f:.]+\\])`;
const PORT = "(?::[0-9]{1,5})?";
// Path and query: URL characters without blanks, quotes, ";", ",", "*", "\" or "#".
const REST = "(?:[/?][A-Za-z0-9\\-._~%/?=&:@+!$()]*)?";
const ORIGIN_ONLY = new RegExp(`^https://${HOST}${PORT}/?$`);
const ADDRESS = new RegExp(`^https://${HOST}${PORT}${REST}$`);
const PATH = /^\/(?![/\\])[A-Za-z0-9\-._~%/]*$/;

function originOf(value: string): EndpointCheck {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return { kind: "refused", reason: "is not a valid address" };
  }
  if (url.protocol !== "https:" || url.username || url.password) return { kind: "refused", reason: "must be a plain https address" };
  return { kind: "origin", origin: url.origin };
}

export function checkEndpoint(value: string): EndpointCheck {
  if (PATH.test(value)) return { kind: "path" };
  if (!ADDRESS.test(value)) {
    return {
      kind: "refused",
      reason:
        'must be a path of this origin ("/feedback") or an https address whose host is a plain name or address ' +
        "(no wildcard, user name, blank, quote, \";\" or \",\")",
    };
  }
  return originOf(value);
}

export function checkRedirectOrigin(value: string): EndpointCheck {
  if (!ORIGIN_ONLY.test(value)) {
    return { kind: "refused", reason: `"${value}" must be an https origin with a plain host and nothing after it ("https://host.example")` };
  }
  return originOf(value);
}
