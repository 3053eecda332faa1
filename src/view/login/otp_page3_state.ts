// What the OTP page does apart from drawing: the OTP request on opening, the verification on
// the fourth digit, where each answer leads, and what the four digit cells show.
import { log } from '../../app/logger';
import { LoginController } from '../../controller/login_controller';
import { Navigation } from '../../navigation/navigation_service';
import { Registry } from '../../navigation/registry';
import { NumpadFormat } from '../../util/pin_util/formatting/numpad_format';
import { NumpadController } from '../../util/pin_util/numpad_controller';

export type VerificationAnswer = Awaited<ReturnType<LoginController['verifyOtp']>>;

/** A known member goes home, a new number to the profile form; the rest stay. */
export function afterVerification(answer: VerificationAnswer): void {
  if (answer === 'Error') log('Error in otp');
  else if (answer === true) Navigation.pushAndClear('HomeTabPage', { tabIndex: 0 });
  else if (answer === false) Navigation.pushAndClear('CreateProfilePage');
}

export interface OtpCell {
  text: string;
  /** The free space before the cell, in hundredths of the screen width. */
  spaceBefore: number;
}

const blankSpaces = [31, 9, 8, 9];
const digitSpaces = [31, 7, 7, 8];
const dashSpaces = [31, 8, 8, 9];

/** Blank before the first digit; then the digits typed and "-" for the places still open. */
export function otpCells(rawString: string | undefined): OtpCell[] {
  return [0, 1, 2, 3].map((place) => {
    const digit = rawString?.[place];
    if (rawString === undefined) return { text: ' ', spaceBefore: blankSpaces[place] ?? 0 };
    if (digit === undefined) return { text: '-', spaceBefore: dashSpaces[place] ?? 0 };
    return { text: digit, spaceBefore: digitSpaces[place] ?? 0 };
  });
}

/** The number as the back end takes it; undefined for a text that is no whole number. */
export function wholeMobileNumber(mobileNumber: string): number | undefined {
  return /^\d+$/.test(mobileNumber) ? Number(mobileNumber) : undefined;
}

export class OtpPageState {
  readonly pad: NumpadController;
  readonly loginController: LoginController;
  private readonly number: number | undefined;
  private otpRequested = false;

  constructor(readonly mobileNumber: string) {
    this.pad = new NumpadController(NumpadFormat.PIN4);
    this.loginController = Registry.find(LoginController);
    this.number = wholeMobileNumber(mobileNumber);
  }

  /** Listens to the pad and asks the back end to send the OTP, without waiting for it. */
  start(): void {
    this.pad.removeListener(this.onPadChanged);
    this.pad.addListener(this.onPadChanged);
    if (this.otpRequested) return;
    this.otpRequested = true;
    if (this.number === undefined) {
      log('The mobile number is not a number; no OTP is requested');
      return;
    }
    void this.loginController.sentOtpToNumber(this.number);
  }

  dispose(): void {
    this.pad.removeListener(this.onPadChanged);
  }

  /** Every key with four digits shown verifies them, the same code again included. */
  async verifyWhenComplete(): Promise<void> {
    const code = this.pad.rawString;
    if (code?.length !== 4 || this.number === undefined) return;
    afterVerification(await this.loginController.verifyOtp(this.number, code));
  }

  private readonly onPadChanged = (): void => {
    void this.verifyWhenComplete();
  };
}
