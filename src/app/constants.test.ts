import { Constants } from './constants';

describe('Constants.validateEmail', () => {
  it.each([
    ['', 'Please Enter Email Id'],
    [null, 'Please Enter Email Id'],
    [undefined, 'Please Enter Email Id'],
    ['asha@example.in', undefined],
    ['Asha.Patil@Mail.Example.COM', undefined],
    ['asha@[192.168.1.10]', undefined],
    ['"asha patil"@example.in', undefined],
    ['asha@example.c', 'Invalid Email Id'],
    ['asha@example', 'Invalid Email Id'],
    ['asha patil@example.in', 'Invalid Email Id'],
    [' asha@example.in', 'Invalid Email Id'],
    ['asha@example.in ', 'Invalid Email Id'],
    ['asha..patil@example.in', 'Invalid Email Id'],
    ['asha', 'Invalid Email Id'],
  ])('%p gives %p', (value, expected) => {
    expect(Constants.validateEmail(value)).toBe(expected);
  });
});
