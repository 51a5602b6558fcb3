// The one function of react-dom's server renderer the benches use; the package ships no types of its own here.
declare module 'react-dom/server' {
  import type { ReactElement } from 'react';

  export function renderToString(element: ReactElement): string;
}
