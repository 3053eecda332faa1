// The checks both profile forms run at Submit, one per text field, each answering the message
// shown under its field or undefined when the text passes.
import { Constants } from '../../app/constants';

/** The gender choices, in the order the drop-down offers them. */
export const genderList = ['Male', 'Female'] as const;

// A whole number, as the request's "age" reads it: optional sign, digits only.
const wholeNumberPattern = /^\s*[+-]?\d+\s*$/;

/** The age text read as an integer; undefined when it is no whole number. */
export function ageFromText(value: string): number | undefined {
  return wholeNumberPattern.test(value) ? Number.parseInt(value, 10) : undefined;
}

// Empty means no characters at all: a text of blanks passes.
export const checkFirstName = (value: string) => (value === '' ? 'Enter first name' : undefined);
export const checkLastName = (value: string) => (value === '' ? 'Enter last name' : undefined);
export const checkEmail = (value: string) => Constants.validateEmail(value);
export const checkPinCode = (value: string) => (value === '' ? 'Enter your zipcode' : undefined);

export function checkAge(value: string): string | undefined {
  if (value === '') return 'Select age';
  if (ageFromText(value) === undefined) return 'Please enter integer only';
  return undefined;
}

export interface ProfileTexts {
  firstName: string;
  lastName: string;
  email: string;
  age: string;
  pinCode: string;
}

export type ProfileMessages = { [Field in keyof ProfileTexts]?: string };

/** Every field's message at once; an empty record when all pass. */
export function profileMessages(texts: ProfileTexts): ProfileMessages {
  const messages: ProfileMessages = {
    firstName: checkFirstName(texts.firstName),
    lastName: checkLastName(texts.lastName),
    email: checkEmail(texts.email),
    age: checkAge(texts.age),
    pinCode: checkPinCode(texts.pinCode),
  };
  for (const field of Object.keys(messages) as (keyof ProfileTexts)[]) {
    if (messages[field] === undefined) delete messages[field];
  }
  return messages;
}

export function passes(messages: ProfileMessages): boolean {
  return Object.keys(messages).length === 0;
}

/** The shown gender for a stored one: "Male" for male in any case, otherwise "Female". */
export function genderShownFor(stored: string | undefined): (typeof genderList)[number] {
  return stored?.toLowerCase() === 'male' ? 'Male' : 'Female';
}
