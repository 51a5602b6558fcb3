/*
 * Hands the registry a factory for the search controller, so the binding itself builds none.
 */
import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { SearchController } from '@/app/modules/overview/search/controllers/search_controller';

export const SearchBinding: Binding = {
  dependencies: () => registry.lazyPut(SearchController, () => new SearchController()),
};
