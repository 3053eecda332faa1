/*
 * Checks the member record in both directions between the app's field names and the stored JSON
 * keys. User.toJson writes every key and fills gaps with null; User.fromJson turns null back into
 * unset and answers undefined for a record it cannot read. The round-trip tests pass the written
 * record through JSON text, so they cover what survives serialising and not just the object in
 * memory.
 */
import { User } from './user';

/**
 * Written out by hand instead of taken from the field table, so a renamed, moved or dropped key
 * there fails the order test.
 */
const storedKeys = [
  'mobile_number',
  'OTP',
  'first_name',
  'last_name',
  'email_id',
  'birthdate',
  'gender',
  'state',
  'district',
  'taluka',
  'zipcode',
  'authtoken',
  'fcm_token',
  'deviceid',
  'refid',
  'isError',
  'message',
  'language',
  'age',
  'RegistrationDate',
  'myreferralID',
  'referredby',
  'myreferralLink',
];

describe('User', () => {
  it('writes all 23 keys in the stored order, unset fields as null', () => {
    const json = User.toJson({ mobileNumber: '9876543210', age: 31 });
    expect(Object.keys(json)).toEqual(storedKeys);
    expect(json.email_id).toBeNull();
    expect(json.age).toBe(31);
  });

  it('reads back what it wrote, null e-mail as unset', () => {
    // The zero and the false are deliberate values to carry through: toJson fills in null with
    // "??", and a change to "||" would lose both.
    const member: User = {
      mobileNumber: '9876543210',
      firstName: 'Asha',
      language: 'Marathi',
      isError: false,
      age: 31,
      myReferralId: 77,
      referredby: 0,
      myreferralLink: 'https://tamvik.page.link/x',
      registrationDate: '2026-01-05',
    };
    const back = User.fromJson(JSON.parse(JSON.stringify(User.toJson(member))));
    expect(back).toEqual({ ...member });
    expect(back?.emailId).toBeUndefined();
  });

  it('keeps every field through a write and a read', () => {
    // Required makes the compiler demand a value for each field, so a field added to the table
    // must be added here too.
    const member: Required<User> = {
      mobileNumber: '9876543210',
      otp: '4821',
      firstName: 'Asha',
      lastName: 'Patil',
      emailId: 'asha@example.in',
      birthdate: '1995-04-12',
      gender: 'Female',
      state: 'Maharashtra',
      district: 'Pune',
      taluka: 'Haveli',
      zipcode: '411001',
      authtoken: 'session-1',
      fcmToken: 'push-1',
      deviceid: 'device-1',
      refid: 'ref-1',
      isError: true,
      message: 'Welcome',
      language: 'Marathi',
      age: 31,
      registrationDate: '2026-01-05',
      myReferralId: 77,
      referredby: 12,
      myreferralLink: 'https://tamvik.page.link/x',
    };
    const written = User.toJson(member);
    // A null here would mean that a field given above was not found under its name when written.
    expect(Object.values(written)).not.toContain(null);
    expect(User.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(member);
  });

  // No value is converted to the expected type, and one unreadable field refuses the whole record.
  it.each([
    ['an age given as text', { age: '31' }],
    ['a mobile number given as a number', { mobile_number: 9876543210 }],
    ['a referral id with a fraction', { myreferralID: 7.5 }],
    ['isError given as text', { isError: 'false' }],
    ['no object at all', 'member'],
  ])('refuses %s', (_case, json) => {
    expect(User.fromJson(json)).toBeUndefined();
  });

  it('reads a JSON integer age and ignores unknown keys', () => {
    expect(User.fromJson({ age: 31, unknown: 'x' })).toEqual({ age: 31 });
  });
});
