// The profile a member sends, by field name, so that no two texts of it can trade places on
// the way to the request. The request's key order is the REST client's business.

/** The fields both profile requests carry, under the member record's names. */
export interface ProfileFields {
  language: string | undefined;
  firstName: string | undefined;
  lastName: string | undefined;
  emailId: string | undefined;
  birthdate: string | undefined;
  gender: string | undefined;
  state: string | undefined;
  district: string | undefined;
  zipcode: string | undefined;
}

/** A new member's profile: the number and OTP just verified, and the referrer's id (0 for none). */
export interface NewMemberProfile extends ProfileFields {
  mobileNumber: string | undefined;
  otp: string | undefined;
  /** The age text as typed; the request also sends it read as a whole number. */
  birthdate: string;
  referredby: number;
}

/** The signed-in member's profile as the update sends it back. */
export interface ProfileUpdate extends ProfileFields {
  authtoken: string | undefined;
  age: number;
  myreferralLink: string | undefined;
}
