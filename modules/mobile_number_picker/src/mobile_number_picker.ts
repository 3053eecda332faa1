// Asks the device once for the member's phone number and delivers the outcome, split from
// its calling code, as a `MobileNumber` event on a stream.
import { BroadcastStreamController, type Stream } from './broadcast_stream';
import { callingCodeEntries } from './calling_codes';
import { mobileNumberChannel } from './mobile_number_channel';

export enum PhoneNumberStates {
  PhoneNumberSelected,
  NoneOfTheAbove,
}

/** The state's text form, "PhoneNumberStates." and its name. */
export function phoneNumberStateName(state: PhoneNumberStates): string {
  return `PhoneNumberStates.${PhoneNumberStates[state]}`;
}

/** Stands in an event when no national number could be taken from the device's answer. */
export const placeholderNumber = '1234567890';

export class MobileNumber {
  constructor(
    /** The national number, digits only, without calling code. */
    readonly number?: string,
    readonly state?: PhoneNumberStates,
  ) {}
}

/** A number split into "+" and calling code, and national number; empty when no code fits. */
export type PhoneNumberParts = { code: string; number: string } | Record<string, never>;

export class MobileNumberPicker {
  private readonly controller = new BroadcastStreamController<MobileNumber>();
  readonly callingCodeLengths: ReadonlyMap<string, number> = new Map(callingCodeEntries);

  /**
   * Asks the device once. Settles when the event has been added; rejects when the channel
   * or the split failed, in which case no event is added.
   */
  async mobileNumber(): Promise<void> {
    const answer = await mobileNumberChannel.invokeMethod('getMobileNumber');
    if (answer === null) {
      this.controller.add(new MobileNumber(placeholderNumber, PhoneNumberStates.NoneOfTheAbove));
      return;
    }
    const parts = this._phoneNumberReducer(answer);
    this.controller.add(
      new MobileNumber(parts.number ?? placeholderNumber, PhoneNumberStates.PhoneNumberSelected),
    );
  }

  get getMobileNumberStream(): Stream<MobileNumber> {
    return this.controller.stream;
  }

  dispose(): void {
    this.controller.close();
  }

  /** Splits an international number by the calling code whose number length fits. */
  _phoneNumberReducer(answer: string): PhoneNumberParts {
    const digits = answer.replaceAll('+', '');
    if (digits.length < 3) {
      throw new RangeError('The picked number is too short to hold a calling code');
    }
    let result: PhoneNumberParts = {};
    for (const prefixLength of [3, 2, 1]) {
      const code = digits.slice(0, prefixLength);
      const number = digits.slice(prefixLength);
      if (this.callingCodeLengths.get(code) === number.length) {
        result = { code: `+${code}`, number };
      }
    }
    return result;
  }
}
