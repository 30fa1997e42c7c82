// Share buttons: a press builds the query anew and opens the network's page in a new window that
// has no access back to the screen.

interface Endpoints {
  twitter: string;
  linkedin: string;
}

export function shareEndpoints(): Endpoints | undefined {
  const row = document.querySelector<HTMLElement>(".share-row[data-twitter][data-linkedin]");
  if (!row) return undefined;
  return { twitter: row.dataset.twitter!, linkedin: row.dataset.linkedin! };
}

/** Attaches the Twitter handler first, then the LinkedIn one; each query is built at the press. */
export function attachShareButtons(twitterQuery: () => string, linkedinQuery: () => string): void {
  const endpoints = shareEndpoints();
  const twitter = document.getElementById("twitterShareButton");
  const linkedin = document.getElementById("linkedinShareButton");
  if (!endpoints || !twitter || !linkedin) return void console.error("share: the buttons or their endpoints are missing");
  const open = (address: string) => window.open(address, "_blank", "noopener");
  twitter.addEventListener("click", () => open(endpoints.twitter + twitterQuery()));
  linkedin.addEventListener("click", () => open(endpoints.linkedin + linkedinQuery()));
}
