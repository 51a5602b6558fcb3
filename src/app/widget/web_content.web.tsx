import type { WebContentProps } from './web_content_props';

/**
 * The web build's web view: a frame sandboxed without the app's origin, so neither an address nor an HTML body
 * can reach the app's storage or cookies.
 */
export function WebContent({ source }: WebContentProps) {
  const content = 'uri' in source ? { src: source.uri } : { srcDoc: source.html };
  return (
    <iframe
      {...content}
      sandbox="allow-scripts allow-forms allow-popups"
      referrerPolicy="no-referrer"
      title="web-content"
      style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: 'white' }}
    />
  );
}
