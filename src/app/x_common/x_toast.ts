import { action, observable } from 'mobx';
import type { ReactElement } from 'react';

export interface ToastItem {
  readonly id: number;
  readonly text?: string;
  readonly widget?: ReactElement;
  /** How often the same text was shown again while this toast was on screen; each time restarts its 3 s. */
  readonly renewals: number;
}

export const TOAST_DURATION_MS = 3000;

let nextId = 0;
const expiries = new Map<number, ReturnType<typeof setTimeout>>();

/**
 * Toasts shown centred for 3 s; a new toast does not remove one still shown, and a text already on screen
 * extends that toast rather than stacking a copy.
 */
export const toasts = observable.array<ToastItem>([], { deep: false });

const remove = action((id: number) => {
  expiries.delete(id);
  const index = toasts.findIndex((shown) => shown.id === id);
  if (index >= 0) toasts.splice(index, 1);
});

function expireLater(id: number): void {
  clearTimeout(expiries.get(id));
  expiries.set(
    id,
    setTimeout(() => remove(id), TOAST_DURATION_MS),
  );
}

const add = action((item: Pick<ToastItem, 'text' | 'widget'>) => {
  const index = item.text === undefined ? -1 : toasts.findIndex((shown) => shown.text === item.text);
  if (index < 0) {
    const toast = { ...item, id: ++nextId, renewals: 0 };
    toasts.push(toast);
    expireLater(toast.id);
  } else {
    const shown = toasts[index];
    toasts[index] = { ...shown, renewals: shown.renewals + 1 };
    expireLater(shown.id);
  }
});

export const XToast = {
  // Resolves at once, not when the toast disappears.
  show(text: string): Promise<boolean> {
    add({ text });
    return Promise.resolve(true);
  },
  showWidget(widget: ReactElement): void {
    add({ widget });
  },
};
