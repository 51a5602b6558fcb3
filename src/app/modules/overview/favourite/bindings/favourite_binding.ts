/*
 * Registers a factory for the favourites page's controller, so the page can look it up by class.
 */
import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { FavouriteController } from '@/app/modules/overview/favourite/controllers/favourite_controller';

export const FavouriteBinding: Binding = {
  dependencies: () => registry.lazyPut(FavouriteController, () => new FavouriteController()),
};
