/*
 * Keeps the list of toasts on show: each call adds one with a fresh id, and its own timer takes it
 * out again.
 */
import { action, observable } from 'mobx';
import type { ReactElement } from 'react';

export interface ToastItem {
  readonly id: number;
  readonly text?: string;
  readonly widget?: ReactElement;
}

export const TOAST_DURATION_MS = 3000;

let nextId = 0;

/** Toasts shown centred for 3 s; a new toast does not remove one still shown. */
export const toasts = observable.array<ToastItem>([], { deep: false });

const add = action((item: Omit<ToastItem, 'id'>) => {
  const toast = { ...item, id: ++nextId };
  toasts.push(toast);
  // The timer fires outside the action that added the toast, so the removal needs its own.
  setTimeout(
    action(() => toasts.remove(toast)),
    TOAST_DURATION_MS,
  );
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
