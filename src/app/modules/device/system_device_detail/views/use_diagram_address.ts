import { useEffect, useState } from 'react';

import {
  diagramAddress,
  prepareDiagram,
} from '@/app/modules/device/system_device_detail/model/diagram_address';

/** The diagram's address once its session cookie is set; none before. */
export function useDiagramAddress(id: number): string | null {
  const [ready, setReady] = useState<string | null>(null);
  useEffect(() => {
    let shown = true;
    const address = diagramAddress(id);
    void prepareDiagram(address).then(() => {
      if (shown) setReady(address);
    });
    return () => {
      shown = false;
    };
  }, [id]);
  return ready;
}
