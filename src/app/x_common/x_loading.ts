import { action, observable } from 'mobx';

/** The one shared loading overlay: whoever shows it hides it, so overlapping users hide it for one another. */
export const XLoading = observable(
  {
    visible: false,
    /** Upload progress from 0 to 1, or null for a plain spinner. */
    progress: null as number | null,
    show(progress: number | null = null) {
      this.visible = true;
      this.progress = progress;
    },
    dismiss() {
      this.visible = false;
      this.progress = null;
    },
  },
  { show: action, dismiss: action },
);
