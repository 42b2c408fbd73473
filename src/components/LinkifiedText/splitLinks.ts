// A plain text cut into runs of text and web addresses, in their order.

export type TextRun = { kind: "text"; text: string };
export type LinkRun = { kind: "link"; text: string; url: string };
export type Run = TextRun | LinkRun;

// An address starts with "http://", "https://" or "www." at a word start and runs to white space.
const ADDRESS = /\b(?:https?:\/\/|www\.)[^\s<>"]+/gi;

// Punctuation that closes a sentence or a bracket around an address, not the address itself.
const TRAILING = /[.,;:!?'"]+$/;
const CLOSERS: Record<string, string> = { ")": "(", "]": "[", "}": "{" };

const count = (text: string, char: string) => text.split(char).length - 1;

function trimAddress(candidate: string): string {
  let address = candidate;
  for (;;) {
    const trimmed = address.replace(TRAILING, "");
    const last = trimmed.at(-1);
    const opener = last === undefined ? undefined : CLOSERS[last];
    // A closing bracket stays when the address itself opened one, as in a wiki path.
    if (opener !== undefined && count(trimmed, last as string) > count(trimmed, opener)) {
      address = trimmed.slice(0, -1);
      continue;
    }
    return trimmed;
  }
}

export function splitLinks(text: string): Run[] {
  const runs: Run[] = [];
  let from = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const address = trimAddress(match[0]);
    // "www." or a scheme alone is no address.
    if (/^(?:https?:\/\/|www\.)$/i.test(address)) continue;
    const start = match.index;
    if (start > from) runs.push({ kind: "text", text: text.slice(from, start) });
    const url = /^www\./i.test(address) ? `https://${address}` : address;
    runs.push({ kind: "link", text: address, url });
    from = start + address.length;
  }
  if (from < text.length) runs.push({ kind: "text", text: text.slice(from) });
  return runs;
}
