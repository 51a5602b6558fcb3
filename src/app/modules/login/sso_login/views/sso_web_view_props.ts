/** What the sign-on page does with its web view once the view reports that it was created. */
export interface SsoWebViewController {
  clearCache(): void;
  loadUrl(url: string): void;
  /** Resolves once the web view has taken the page. */
  loadHtml(html: string): Promise<void>;
}

export interface SsoWebViewProps {
  initialUrl: string;
  onCreated: (controller: SsoWebViewController) => void;
  /** Called with the address of every page that finished loading, null when the view cannot tell. */
  onPageFinished: (address: string | null) => void;
}

/** What is shown: an address, or a local HTML text; `load` counts the loads so that each one starts afresh. */
export interface SsoWebPage {
  readonly uri?: string;
  readonly html?: string;
  readonly load: number;
}
