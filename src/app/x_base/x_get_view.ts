import type { Ctor, Tag } from '@/framework/registry';
import { useController } from '@/framework/view';

/** Props of a view that finds its controller under a tag. */
export interface XGetViewProps {
  readonly tag?: Tag;
}

/** The controller of type `type` registered under the view's tag (the untagged one without a tag). */
export function useXGetView<T>(type: Ctor<T>, { tag }: XGetViewProps): T {
  return useController(type, tag);
}
