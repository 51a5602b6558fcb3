import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { EventsController } from '@/app/modules/events/controllers/events_controller';

/** The events list's controller; the home shell registers the same one for its events tab. */
export function registerEventsController(): void {
  registry.lazyPut(EventsController, () => new EventsController());
}

export const EventsBinding: Binding = { dependencies: registerEventsController };
