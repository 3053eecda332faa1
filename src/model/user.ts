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
  mobileNumber: json.mobile_number,
  otp: json.OTP,
  firstName: json.first_name,
  lastName: json.last_name,
  emailId: json.email_id,
  birthdate: json.birthdate,
  gender: json.gender,
  state: json.state,
  district: json.district,
  taluka: json.taluka,
  zipcode: json.zipcode,
  authtoken: json.authtoken,
  fcmToken: json.fcm_token,
  deviceid: json.deviceid,
  refid: json.refid,
  language: json.language,
  isError: json.isError,
  message: json.message,
  registrationDate: json.RegistrationDate,
  age: json.age,
  myReferralId: json.myreferralID,
  referredby: json.referredby,
  myreferralLink: json.myreferralLink,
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
