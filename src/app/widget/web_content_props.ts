/** A web address, or a whole HTML document. */
export type WebSource = { readonly uri: string } | { readonly html: string };

export interface WebContentProps {
  source: WebSource;
}
