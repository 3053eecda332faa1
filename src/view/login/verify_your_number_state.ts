// What the phone-number page does apart from drawing: the pad, the device's number hint and
// the way on to the OTP page.
import {
  MobileNumber,
  MobileNumberPicker,
  PhoneNumberStates,
  type StreamSubscription,
} from '../../../modules/mobile_number_picker';
import { log, logError } from '../../app/logger';
import { LoginController } from '../../controller/login_controller';
import { showSnackBar } from '../../navigation/message_bars';
import { Navigation } from '../../navigation/navigation_service';
import { Registry } from '../../navigation/registry';
import { NumpadFormat } from '../../util/pin_util/formatting/numpad_format';
import { NumpadController } from '../../util/pin_util/numpad_controller';

export class VerifyYourNumberState {
  readonly pad: NumpadController;
  readonly picker: MobileNumberPicker;
  /** The last number the member picked on the device's sheet. */
  mobileNumberEvent = new MobileNumber();
  pickedNumber: string | undefined = undefined;
  private subscription: StreamSubscription | undefined;
  private asked = false;

  constructor() {
    this.pad = new NumpadController(NumpadFormat.NONE);
    // The OTP page finds the session controller in the registry; the root has usually put it there.
    Registry.put(new LoginController());
    this.picker = new MobileNumberPicker();
  }

  /** Listens to the device's hint and to the pad. */
  start(): void {
    this.subscription ??= this.picker.getMobileNumberStream.listen((event) => this.onHint(event));
    this.pad.removeListener(this.logPad);
    this.pad.addListener(this.logPad);
  }

  /** Opens the device's number-choice sheet, once per page. */
  askDevice(): void {
    if (this.asked) return;
    this.asked = true;
    // A device that cannot offer numbers leaves the member typing; the failure is only logged.
    this.picker.mobileNumber().catch((error: unknown) => logError(error));
  }

  onHint(event: MobileNumber): void {
    if (event.state !== PhoneNumberStates.PhoneNumberSelected) return;
    this.mobileNumberEvent = event;
    this.pickedNumber = event.number;
    if (event.number) Navigation.push('OtpPage3', { mobileNumber: event.number });
  }

  /** The arrow: ten digits go on to the OTP page. */
  getVerificationCode(): void {
    const mobileNumber = this.pad.formattedString;
    if (mobileNumber.length === 10) Navigation.push('OtpPage3', { mobileNumber });
    else showSnackBar('Error', 'Please enter 10 digit mobile number');
  }

  dispose(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
    this.pad.removeListener(this.logPad);
    this.picker.dispose();
  }

  private readonly logPad = (): void => {
    log(`Number pad: ${this.pad.rawString ?? ''} (${this.pad.rawNumber ?? ''})`);
  };
}
