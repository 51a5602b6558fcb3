/** What the map's web view tells the page. */
export interface MapWebViewProps {
  /** Every console line of the map page. */
  onConsole: (message: string) => void;
  /** The page can be given scripts from now on. */
  onReady: (evaluate: (script: string) => void) => void;
  /** The web view is gone: no more scripts. */
  onGone: () => void;
}

/** Makes the page's console lines reach the app; `send` is the platform's way to post one line. */
export function consoleForwarder(send: string): string {
  return `(function () {
  var log = console.log;
  console.log = function () {
    var text = Array.prototype.map.call(arguments, String).join(' ');
    try { ${send}; } catch (error) {}
    return log.apply(console, arguments);
  };
})();
true;`;
}
