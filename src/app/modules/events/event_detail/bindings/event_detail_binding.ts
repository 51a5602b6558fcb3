import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { EventDetailController } from '@/app/modules/events/event_detail/controllers/event_detail_controller';

/** One controller per open detail page, under the page's tag. */
export const EventDetailBinding: Binding = {
  dependencies: ({ arg, tag }) =>
    registry.lazyPut(EventDetailController, () => new EventDetailController(arg), { tag }),
};
