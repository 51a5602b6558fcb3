import { action, makeObservable, observable } from 'mobx';

/** The text of an editable field, observable so that the field follows it. */
export class TextEditingController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action });
  }

  setText(text: string): void {
    this.text = text;
  }
}
