// The e-mail pick and the WhatsApp text, over the channel "mobile_email_suggest".
export { MobileEmailSuggest } from './src/mobile_email_suggest';
export {
  channelName,
  mobileEmailSuggestChannel,
  whatsAppChatAddress,
  type MobileEmailSuggestNativeModule,
} from './src/mobile_email_suggest_channel';
