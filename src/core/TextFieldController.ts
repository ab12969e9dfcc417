import { makeAutoObservable } from "mobx";

/** The text of one input; setting it from code runs no change handler of the field. */
export class TextFieldController {
  text: string;

  constructor(text = "") {
    this.text = text;
    makeAutoObservable(this);
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = "";
  }
}
