// The phone-number hint: the device's number-choice sheet behind the channel "mobile_number".
export {
  MobileNumber,
  MobileNumberPicker,
  PhoneNumberStates,
  phoneNumberStateName,
  placeholderNumber,
  type PhoneNumberParts,
} from './src/mobile_number_picker';
export type { Stream, StreamSubscription } from './src/broadcast_stream';
export { mobileNumberChannel, type MobileNumberNativeModule } from './src/mobile_number_channel';
