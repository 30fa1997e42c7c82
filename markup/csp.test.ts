/*
 * Checks which feedback settings get into the Content-Security-Policy and which stop the build.
 * Each case writes a settings file to a fresh temporary folder, loads it the way the build does,
 * and looks at either the finished policy or the collected problems.
 */
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { BuildError } from "../content-model/errors.ts";
import { loadSettings } from "../content-model/load-settings.ts";
import { contentSecurityPolicy } from "./csp.ts";

/**
 * The real settings are the base, so a case has to state only the values it changes and everything
 * else stays valid.
 */
const real = JSON.parse(readFileSync(join(import.meta.dirname, "..", "content", "settings.json"), "utf8"));

/** The policy built from the real settings with these feedback values, or the problems that stop the build. */
function policyWith(values: Record<string, unknown>): { policy?: string; problems?: string[] } {
  const dir = mkdtempSync(join(tmpdir(), "korvana-settings-"));
  writeFileSync(join(dir, "settings.json"), JSON.stringify({ ...real, ...values }));
  try {
    return { policy: contentSecurityPolicy(loadSettings(dir)) };
  } catch (e) {
    // Only a BuildError counts as a refusal; any other error is thrown on, so a crash can't pass
    // for a rejected setting.
    if (e instanceof BuildError) return { problems: e.problems };
    throw e;
  }
}

/**
 * The values of one directive without its name. The blank after the name keeps a directive from
 * matching a longer one that starts alike.
 */
const sources = (policy: string, directive: string) =>
  policy.split("; ").find((d) => d.startsWith(`${directive} `))!.split(" ").slice(1);

describe("feedback endpoint in the policy", () => {
  it.each([
    ["/feedback", []],
    ["/api/geri-bildirim", []],
    ["https://script.google.com/macros/s/AKfycbx-1_a/exec", ["https://script.google.com"]],
    ["https://Forms.Example.org:8443/a?b=c&d=e", ["https://forms.example.org:8443"]],
    ["https://forms.example.org:443/x", ["https://forms.example.org"]],
    ["https://192.0.2.7/x", ["https://192.0.2.7"]],
    ["https://[2001:db8::1]/x", ["https://[2001:db8::1]"]],
  ])("%s builds with exactly its origin added", (endpoint, origins) => {
    const { policy, problems } = policyWith({ feedbackEndpoint: endpoint });
    expect(problems).toBeUndefined();
    expect(sources(policy!, "connect-src")).toEqual(["'self'", ...origins]);
    expect(sources(policy!, "form-action")).toEqual(["'self'", ...origins]);
    // The policy has nine directives whatever the endpoint is; a different count would mean that
    // the value had split one.
    expect(policy!.split("; ")).toHaveLength(9);
  });

  // Blanks, semicolons and commas separate parts of a policy, so they are refused even inside a
  // path. The other rows fail on scheme, host, port, user data or a form that is neither an https
  // address nor a plain path.
  it.each([
    "https://*",
    "https://*.example.org/x",
    "https://x.example;form-action",
    "https://x.example/a;b",
    "https://x.example, https://y.example",
    "https://x .example/",
    "https://x.example/a b",
    "https://x.example/'unsafe-inline'",
    'https://x.example/"',
    "https://user:pw@x.example/",
    "https://user@x.example/",
    "http://x.example/",
    "https://x.example:99999/",
    "https://-x.example/",
    "https://x.example\\@y.example/",
    "//x.example/feedback",
    "/\\x.example",
    "feedback",
    "javascript:alert(1)",
    "data:text/html,x",
    "/feed back",
    "/a;b",
  ])("%s stops the build naming the setting", (endpoint) => {
    const { problems } = policyWith({ feedbackEndpoint: endpoint });
    expect(problems?.join("\n")).toMatch(/settings\.json: "feedbackEndpoint"/);
  });

  it("adds the redirect origins, each validated the same way", () => {
    const endpoint = "https://script.google.com/macros/s/abc/exec";
    const ok = policyWith({ feedbackEndpoint: endpoint, feedbackRedirectOrigins: ["https://script.googleusercontent.com"] });
    expect(sources(ok.policy!, "connect-src")).toEqual(["'self'", "https://script.google.com", "https://script.googleusercontent.com"]);
    // The last two values test the shape: a bare string instead of a list, and a number in the
    // list.
    for (const bad of [["https://*"], ["https://a.example/x"], ["https://a.example; script-src *"], "https://a.example", [7]]) {
      const { problems } = policyWith({ feedbackEndpoint: endpoint, feedbackRedirectOrigins: bad });
      expect(problems?.join("\n")).toMatch(/"feedbackRedirectOrigins"/);
    }
    // The endpoint is the one from the real settings here, so this case relies on that value not
    // being an https address.
    expect(policyWith({ feedbackRedirectOrigins: ["https://a.example"] }).problems?.join("\n")).toMatch(/only for an https "feedbackEndpoint"/);
  });
});
