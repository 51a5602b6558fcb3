import { action, observable } from 'mobx';

/** The one shared loading overlay: whoever shows it hides it, so overlapping users hide it for one another. */
export const XLoading = observable(
  {
    visible: false,
    /** Upload progress from 0 to 1, or null for a plain spinner. */
    progress: null as number | null,
    /** Whether a black mask dims the page under the spinner; a show while shown keeps it. */
    mask: false,
    show(progress: number | null = null, { mask = false }: { mask?: boolean } = {}) {
      this.mask = mask || (this.visible && this.mask);
      this.visible = true;
      this.progress = progress;
    },
    dismiss() {
      this.visible = false;
      this.progress = null;
      this.mask = false;
    },
  },
  { show: action, dismiss: action },
);
