/** Holds the text of a field across openings of the dialog that shows it. */
export class TextEditingController {
  text: string;

  constructor(text = '') {
    this.text = text;
  }
}
