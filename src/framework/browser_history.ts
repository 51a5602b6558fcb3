/** Phones have no browser history: the platform's back key reaches the pages directly. */
export function connectBrowserHistory(): () => void {
  return () => {};
}

export function syncBrowserHistory(): void {}
