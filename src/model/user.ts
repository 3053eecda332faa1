// The signed-in member as the back end sends it and as the app stores it under "user".
import { z } from 'zod';
import { fields, flag, text, wholeNumber } from './json_fields';

// Every field once, in the stored order ("age" before "RegistrationDate"): the app's name, the
// JSON key and its type. Reading and `toJson` both follow this table.
const userFields = {
  mobileNumber: ['mobile_number', text()],
  otp: ['OTP', text()],
  firstName: ['first_name', text()],
  lastName: ['last_name', text()],
  emailId: ['email_id', text()],
  birthdate: ['birthdate', text()],
  gender: ['gender', text()],
  state: ['state', text()],
  district: ['district', text()],
  taluka: ['taluka', text()],
  zipcode: ['zipcode', text()],
  authtoken: ['authtoken', text()],
  fcmToken: ['fcm_token', text()],
  deviceid: ['deviceid', text()],
  refid: ['refid', text()],
  isError: ['isError', flag()],
  message: ['message', text()],
  language: ['language', text()],
  age: ['age', wholeNumber()],
  registrationDate: ['RegistrationDate', text()],
  myReferralId: ['myreferralID', wholeNumber()],
  referredby: ['referredby', wholeNumber()],
  myreferralLink: ['myreferralLink', text()],
} as const;

/** The schema of a reply's member, read straight into a `User`. */
export const UserRecord = fields(userFields);

/** The member record with the app's own field names. */
export type User = z.output<typeof UserRecord>;

const storedKeys = Object.entries(userFields).map(
  ([name, [jsonKey]]) => [name as keyof User, jsonKey] as const,
);

export const User = {
  /** Reads a member from a parsed JSON value; undefined when it is no readable member. */
  fromJson(json: unknown): User | undefined {
    const result = UserRecord.safeParse(json);
    return result.success ? result.data : undefined;
  },

  /** All 23 keys in the stored order, unset fields as null ("age" before "RegistrationDate"). */
  toJson(user: User): Record<string, string | number | boolean | null> {
    const json: Record<string, string | number | boolean | null> = {};
    for (const [name, jsonKey] of storedKeys) json[jsonKey] = user[name] ?? null;
    return json;
  },

  empty(): User {
    return {};
  },
};
