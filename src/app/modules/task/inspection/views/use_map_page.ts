/*
 * Loads the map page's address once per mounted component; it stays null while loading and after a
 * failure, which is only logged.
 */
import { useEffect, useState } from 'react';

import { debugLog } from '@/app/common/debug_log';
import { loadMapPage } from './map_page_source';

/** The map page's address once known, none before. */
export function useMapPage(): string | null {
  const [page, setPage] = useState<string | null>(null);
  useEffect(() => {
    // Set on unmount, so an address arriving late no longer changes state.
    let gone = false;
    loadMapPage().then(
      (address) => !gone && setPage(address),
      (error: unknown) => debugLog(`the map page cannot be loaded: ${String(error)}`),
    );
    return () => {
      gone = true;
    };
  }, []);
  return page;
}
