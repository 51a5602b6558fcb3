import type { ReactElement } from 'react';

import type { Controller } from '@/framework/controller';
import { registry, type Ctor } from '@/framework/registry';
import { showOverlay, type OverlayOptions } from './overlay_host';

/**
 * Shows an overlay whose view finds its controller in the registry: each opening registers a new one, removed
 * again once the overlay has closed. Resolves as `showOverlay` does.
 */
export async function showOverlayWithController<C extends Controller, T>(
  type: Ctor<C>,
  create: () => C,
  render: (close: (result?: T) => void) => ReactElement,
  options: OverlayOptions,
): Promise<T | undefined> {
  registry.delete(type);
  registry.lazyPut(type, create);
  try {
    return await showOverlay<T>(render, options);
  } finally {
    registry.delete(type);
  }
}
