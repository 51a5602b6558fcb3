/** Browsers have no back button for the page to take: nothing to listen to. */
export function onBackPress(_handler: () => boolean): () => void {
  return () => {};
}
