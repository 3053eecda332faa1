// The call icon of a referred friend dials "tel://+91" and the friend's number from the
// referral record; a number that is not digits alone is not dialled at all.

/** The address to dial, or none when the number is missing or holds anything but digits. */
export function referralCallAddress(promoterID: string | undefined): string | undefined {
  if (promoterID === undefined || !/^\d+$/.test(promoterID)) return undefined;
  return 'tel://+91' + promoterID;
}
