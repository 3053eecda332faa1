// The signed-in member as the back end sends it and as the app stores it under "user".
import { z } from 'zod';
import { flag, text, wholeNumber } from './json_fields';

export const UserSchema = z.object({
  mobile_number: text(),
  OTP: text(),
  first_name: text(),
  last_name: text(),
  email_id: text(),
  birthdate: text(),
  gender: text(),
  state: text(),
  district: text(),
  taluka: text(),
  zipcode: text(),
  authtoken: text(),
  fcm_token: text(),
  deviceid: text(),
  refid: text(),
  language: text(),
  isError: flag(),
  message: text(),
  RegistrationDate: text(),
  age: wholeNumber(),
  myreferralID: wholeNumber(),
  referredby: wholeNumber(),
  myreferralLink: text(),
});

type UserJson = z.infer<typeof UserSchema>;

/** The member record with the app's own field names. */
export interface User {
  mobileNumber?: string;
  otp?: string;
  firstName?: string;
  lastName?: string;
  emailId?: string;
  birthdate?: string;
  gender?: string;
  state?: string;
  district?: string;
  taluka?: string;
  zipcode?: string;
  authtoken?: string;
  fcmToken?: string;
  deviceid?: string;
  refid?: string;
  language?: string;
  isError?: boolean;
  message?: string;
  registrationDate?: string;
  age?: number;
  myReferralId?: number;
  referredby?: number;
  myreferralLink?: string;
}

/** The schema of a reply's member, read straight into a `User`. */
export const UserRecord = UserSchema.transform((json: UserJson): User => ({
  mobileNumber: json.mobile_number ?? undefined,
  otp: json.OTP ?? undefined,
  firstName: json.first_name ?? undefined,
  lastName: json.last_name ?? undefined,
  emailId: json.email_id ?? undefined,
  birthdate: json.birthdate ?? undefined,
  gender: json.gender ?? undefined,
  state: json.state ?? undefined,
  district: json.district ?? undefined,
  taluka: json.taluka ?? undefined,
  zipcode: json.zipcode ?? undefined,
  authtoken: json.authtoken ?? undefined,
  fcmToken: json.fcm_token ?? undefined,
  deviceid: json.deviceid ?? undefined,
  refid: json.refid ?? undefined,
  language: json.language ?? undefined,
  isError: json.isError ?? undefined,
  message: json.message ?? undefined,
  registrationDate: json.RegistrationDate ?? undefined,
  age: json.age ?? undefined,
  myReferralId: json.myreferralID ?? undefined,
  referredby: json.referredby ?? undefined,
  myreferralLink: json.myreferralLink ?? undefined,
}));

export const User = {
  /** Reads a member from a parsed JSON value; undefined when it is no readable member. */
  fromJson(json: unknown): User | undefined {
    const result = UserRecord.safeParse(json);
    return result.success ? result.data : undefined;
  },

  /** All 23 keys in the stored order, unset fields as null ("age" before "RegistrationDate"). */
  toJson(user: User): Record<string, string | number | boolean | null> {
    return {
      mobile_number: user.mobileNumber ?? null,
      OTP: user.otp ?? null,
      first_name: user.firstName ?? null,
      last_name: user.lastName ?? null,
      email_id: user.emailId ?? null,
      birthdate: user.birthdate ?? null,
      gender: user.gender ?? null,
      state: user.state ?? null,
      district: user.district ?? null,
      taluka: user.taluka ?? null,
      zipcode: user.zipcode ?? null,
      authtoken: user.authtoken ?? null,
      fcm_token: user.fcmToken ?? null,
      deviceid: user.deviceid ?? null,
      refid: user.refid ?? null,
      isError: user.isError ?? null,
      message: user.message ?? null,
      language: user.language ?? null,
      age: user.age ?? null,
      RegistrationDate: user.registrationDate ?? null,
      myreferralID: user.myReferralId ?? null,
      referredby: user.referredby ?? null,
      myreferralLink: user.myreferralLink ?? null,
    };
  },

  empty(): User {
    return {};
  },
};
