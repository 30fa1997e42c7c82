// Share texts and addresses of the two networks. E(x) is the component encoding: UTF-8
// percent-encoding that leaves only A–Z a–z 0–9 and - _ . ! ~ * ' ( ) as they are, which is
// exactly what encodeURIComponent does.

export const encodeComponent = (text: string): string => encodeURIComponent(text);

const LIKED = "içeriğini faydalı bulduğum için paylaşmak istedim.";

export const TWITTER_PATH = "/intent/tweet";
export const LINKEDIN_PATH = "/sharing/share-offsite/";

/** Query of the tweet intent for a lesson or command screen (the text starts with a blank). */
export function screenTwitterQuery(title: string, address: string): string {
  return `?text=${encodeComponent(` #Korvana platformundaki "${title}" ${LIKED} ${address}`)}`;
}

/** Query of LinkedIn's share-offsite for a lesson or command screen: the whole value goes into "url". */
export function screenLinkedinQuery(title: string, address: string): string {
  return `?mini=true&url=${encodeComponent(`${address}&title=${title}&summary=${title} ${LIKED}`)}`;
}

// The score reads right answers first, as the test's result line does ("15/20").
const score = (right: number, total: number) => `#Korvana platformundaki testte ${right}/${total} skor yaptım. Linux bilginizi test etmek isterseniz göz atın.`;

export function testTwitterQuery(right: number, total: number): string {
  return `?text=${encodeComponent(`${score(right, total)} /assets/test.html`)}`;
}

export function testLinkedinQuery(right: number, total: number): string {
  return `?url=/assets/test.html&summary=${encodeComponent(score(right, total))}${encodeComponent("/assets/test")}`;
}
