// The state of the on-screen number pad: the digits typed so far and their display text.
// Listeners hear of every key, also one that changed nothing.
import { formatRawString } from './formatting/formatter';
import { NumpadFormat } from './formatting/numpad_format';

export const backspaceKey = -1;
export const clearKey = -2;

export type NumpadListener = () => void;

const maxRawLengths: Record<NumpadFormat, number> = {
  [NumpadFormat.NONE]: 10,
  [NumpadFormat.CURRENCY]: 6,
  [NumpadFormat.PHONE]: 10,
  [NumpadFormat.PIN4]: 4,
};

const defaultStrings: Record<NumpadFormat, string> = {
  [NumpadFormat.NONE]: '',
  [NumpadFormat.CURRENCY]: '$0.00',
  [NumpadFormat.PHONE]: '__________',
  [NumpadFormat.PIN4]: ' '.repeat(12),
};

export class NumpadController {
  readonly format: NumpadFormat;
  readonly maxRawLength: number;
  readonly defaultString: string;
  /** The digits typed, in order; undefined when nothing is typed (never empty). */
  rawString: string | undefined = undefined;
  rawNumber: number | undefined = undefined;
  inputValid = false;
  private _formattedString: string;
  private readonly listeners: NumpadListener[] = [];

  constructor(format: NumpadFormat) {
    this.format = format;
    this.maxRawLength = maxRawLengths[format];
    this.defaultString = defaultStrings[format];
    this._formattedString = this.defaultString;
  }

  get formattedString(): string {
    return this._formattedString;
  }

  addListener(listener: NumpadListener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: NumpadListener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  /** Applies one key: a digit 0-9, `backspaceKey` or `clearKey`; always notifies once. */
  parseInput(key: number): void {
    if (key === clearKey) {
      this.rawString = undefined;
      this.inputValid = false;
    } else if (key === backspaceKey) {
      this.rawString =
        this.rawString === undefined || this.rawString.length <= 1
          ? undefined
          : this.rawString.slice(0, -1);
      this.inputValid = false;
    } else if (Number.isInteger(key) && key >= 0 && key <= 9) {
      this.typeDigit(key);
    }
    this.refresh();
    this.notifyListeners();
  }

  /** Forgets the digits typed; `inputValid` stays as it is. */
  clear(): void {
    this.rawString = undefined;
    this.refresh();
    this.notifyListeners();
  }

  private typeDigit(digit: number): void {
    const isCurrency = this.format === NumpadFormat.CURRENCY;
    if (this.rawString === undefined) {
      // An amount cannot start with a zero.
      if (isCurrency && digit === 0) return;
      this.rawString = String(digit);
      if (isCurrency) this.inputValid = true;
    } else if (this.rawString.length < this.maxRawLength) {
      this.rawString += String(digit);
      if (this.rawString.length === this.maxRawLength && !isCurrency) this.inputValid = true;
    }
  }

  private refresh(): void {
    if (this.rawString === undefined) {
      this.rawNumber = undefined;
      this._formattedString = this.defaultString;
    } else {
      this.rawNumber = Number.parseInt(this.rawString, 10);
      this._formattedString = formatRawString(this.rawString, this.format);
    }
  }

  private notifyListeners(): void {
    // A copy, so a listener that removes itself does not skip the next one.
    for (const listener of [...this.listeners]) listener();
  }
}
