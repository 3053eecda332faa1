/*
 * Pins down the profile form checks as plain functions from text to message, where undefined means
 * the text passes. Single fields come first, then the age reader, then all fields together, and
 * last the gender shown for a stored one.
 */
import {
  ageFromText,
  checkAge,
  checkEmail,
  checkFirstName,
  checkLastName,
  checkPinCode,
  genderShownFor,
  passes,
  profileMessages,
} from './profile_checks';

describe('the profile checks', () => {
  test.each<[string, (value: string) => string | undefined, string, string | undefined]>([
    ['first name empty', checkFirstName, '', 'Enter first name'],
    ['first name of blanks', checkFirstName, '   ', undefined],
    ['last name empty', checkLastName, '', 'Enter last name'],
    ['last name of blanks', checkLastName, ' ', undefined],
    ['e-mail empty', checkEmail, '', 'Please Enter Email Id'],
    ['e-mail without a domain', checkEmail, 'asha@', 'Invalid Email Id'],
    ['e-mail address', checkEmail, 'asha.rao@example.in', undefined],
    ['age empty', checkAge, '', 'Select age'],
    ['age 25', checkAge, '25', undefined],
    ['age 25.5', checkAge, '25.5', 'Please enter integer only'],
    ['age in letters', checkAge, 'twenty', 'Please enter integer only'],
    ['age of blanks', checkAge, '  ', 'Please enter integer only'],
    ['PIN code empty', checkPinCode, '', 'Enter your zipcode'],
    ['PIN code of blanks', checkPinCode, '  ', undefined],
    ['PIN code of any length', checkPinCode, '4', undefined],
  ])('%s', (_, check, value, message) => {
    expect(check(value)).toBe(message);
  });

  // The whole text must be an integer: 25.5 is not cut to 25, and 2e1 is not read as 20.
  test.each([
    ['25', 25],
    ['+25', 25],
    ['-3', -3],
    ['25.5', undefined],
    ['2e1', undefined],
    ['', undefined],
  ])('reads the age %j as %p', (text, age) => {
    expect(ageFromText(text)).toBe(age);
  });

  it('gives every failing field its message at once', () => {
    const empty = { firstName: '', lastName: '', email: '', age: '', pinCode: '' };
    expect(profileMessages(empty)).toEqual({
      firstName: 'Enter first name',
      lastName: 'Enter last name',
      email: 'Please Enter Email Id',
      age: 'Select age',
      pinCode: 'Enter your zipcode',
    });
    const filled = { firstName: ' ', lastName: 'Rao', email: 'a@b.in', age: '30', pinCode: '1' };
    // passes counts keys, so this also proves that passing fields are removed from the record;
    // toEqual alone would ignore keys holding undefined.
    expect(passes(profileMessages(filled))).toBe(true);
    // Refused for its form, not its value: the decimal point fails the digits-only pattern.
    expect(profileMessages({ ...filled, age: '30.0' })).toEqual({
      age: 'Please enter integer only',
    });
  });

  // Only "male", in any case, gives Male; every other text and a missing value fall to Female.
  test.each([
    ['male', 'Male'],
    ['MaLe', 'Male'],
    ['Female', 'Female'],
    ['other', 'Female'],
    ['', 'Female'],
    [undefined, 'Female'],
  ])('shows the stored gender %p as %p', (stored, shown) => {
    expect(genderShownFor(stored)).toBe(shown);
  });
});
