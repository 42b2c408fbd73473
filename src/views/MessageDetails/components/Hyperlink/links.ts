import { splitLinks } from "@/components/LinkifiedText/splitLinks";
import { ODB_WEB_DOMAIN } from "@/lib/config";

export const BRAND_LINK_WORD = "link do strony Kelmornskiego Transportu Publicznego";
export const LINK_WORD = "link";

export type SpokenText = {
  /** The text as the screen reader says it: each found address replaced by a short word. */
  label: string;
  /** Each address once, in the order of its first appearance. */
  links: string[];
};

// Only the web's own schemes open from a server's text.
export const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);

export function spokenText(text: string, brandDomain: string = ODB_WEB_DOMAIN): SpokenText {
  let label = text;
  const links: string[] = [];
  for (const run of splitLinks(text)) {
    if (run.kind !== "link") continue;
    const word = brandDomain !== "" && run.url.includes(brandDomain) ? BRAND_LINK_WORD : LINK_WORD;
    // The first occurrence still in the label; an address given with a scheme the text did not
    // write keeps its written form there.
    const at = label.indexOf(run.url);
    if (at >= 0) label = `${label.slice(0, at)}${word}${label.slice(at + run.url.length)}`;
    if (!links.includes(run.url)) links.push(run.url);
  }
  return { label, links };
}
