import { action, makeObservable, observable } from 'mobx';

import { realText } from '@/app/common/number_text';

/** A number being edited in a `NumberField`: the number held and the field's text. */
export class EditedNumber {
  value: number;
  text: string;

  constructor(value: number) {
    this.value = value;
    this.text = realText(value);
    makeObservable(this, { value: observable, text: observable, setText: action, take: action, set: action });
  }

  /** The field's text as typed; the number stays until a readable one comes. */
  setText(text: string): void {
    this.text = text;
  }

  /** A typed number: held, the field left as typed. */
  take(value: number): void {
    this.value = value;
  }

  /** A new number, shown in the field. */
  set(value: number): void {
    this.value = value;
    this.text = realText(value);
  }
}
