// Whether the device shows times in 24-hour form (the system setting on phones, the
// browser's locale on the web).
import { getCalendars } from 'expo-localization';

export function usesTwentyFourHourClock(): boolean {
  try {
    return getCalendars()[0]?.uses24hourClock === true;
  } catch {
    return false;
  }
}
