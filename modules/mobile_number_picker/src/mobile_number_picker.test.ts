/*
 * Checks the path from the device's answer to the event a listener receives: the split into
 * calling code and national number, the event chosen for each outcome, and the stream's delivery
 * rules. The fake native side has to be installed before the ask, because the channel looks the
 * module up on each call. Events arrive in a microtask after they are added, so cases let one more
 * turn pass before they read what was received.
 */
import {
  installMobileNumberNative,
  removeMobileNumberNative,
} from '../../../test/mobile_number_native';
import { BroadcastStreamController } from './broadcast_stream';
import {
  MobileNumber,
  MobileNumberPicker,
  PhoneNumberStates,
  phoneNumberStateName,
} from './mobile_number_picker';

afterEach(removeMobileNumberNative);

/** Asks once with the native side answering `answer`; the events and how the ask ended. */
async function ask(answer: () => Promise<string | null>) {
  installMobileNumberNative(answer);
  const picker = new MobileNumberPicker();
  const events: MobileNumber[] = [];
  picker.getMobileNumberStream.listen((event) => events.push(event));
  // A rejection becomes a value here, so a case can check the error and the events together.
  const outcome = await picker.mobileNumber().then(
    () => 'done',
    (error: unknown) => error,
  );
  await Promise.resolve();
  return { events, outcome };
}

describe('MobileNumberPicker._phoneNumberReducer', () => {
  const picker = new MobileNumberPicker();

  // The split tries three, two and then one leading digits, and accepts a code only when the rest
  // has exactly the length listed for it. For 919876543210, "919" does not fit, while "91" leaves
  // ten digits and does. +9198765 leaves only five after "91", so the result is empty.
  test.each([
    ['+919876543210', { code: '+91', number: '9876543210' }],
    ['919876543210', { code: '+91', number: '9876543210' }],
    ['+12025550123', { code: '+1', number: '2025550123' }],
    ['+3584012345678', { code: '+358', number: '4012345678' }],
    ['+33612345678', { code: '+33', number: '612345678' }],
    ['+6831234', { code: '+683', number: '1234' }],
    ['+258123456789012', { code: '+258', number: '123456789012' }],
    ['+9198765', {}],
    ['+999123456789', {}],
    ['919', {}],
  ])('%s gives %j', (answer, parts) => {
    expect(picker._phoneNumberReducer(answer)).toEqual(parts);
  });

  it('fails on fewer than three digits', () => {
    // Plus signs are removed before the count: "+91" has two digits left and "++9" has one. "919"
    // above has three, so it passes this check and merely finds no code.
    expect(() => picker._phoneNumberReducer('+91')).toThrow(RangeError);
    expect(() => picker._phoneNumberReducer('++9')).toThrow(RangeError);
  });

  it('knows every calling code, none the beginning of another', () => {
    const codes = [...picker.callingCodeLengths.keys()];
    expect(codes).toHaveLength(163);
    expect(codes.slice(0, 5)).toEqual(['91', '358', '355', '93', '213']);
    // The split does not stop at its first match, so a shorter code that fits would replace a
    // longer one. As no code begins another, at most one can match.
    expect(
      codes.filter((code) => codes.some((other) => other !== code && other.startsWith(code))),
    ).toEqual([]);
  });
});

const { PhoneNumberSelected: selected, NoneOfTheAbove: none } = PhoneNumberStates;

describe('MobileNumberPicker.mobileNumber', () => {
  // A number that cannot be split still counts as selected, with the placeholder in place of its
  // digits. Only a null answer gives NoneOfTheAbove.
  test.each([
    ['a picked Indian number', '+919876543210', '9876543210', selected],
    ['the same without "+"', '919876543210', '9876543210', selected],
    ['a one-digit calling code', '+12025550123', '2025550123', selected],
    ['a number too short for its code', '+9198765', '1234567890', selected],
    ['an unknown calling code', '+999123456789', '1234567890', selected],
    ['nothing picked', null, '1234567890', none],
  ])('%s gives one event', async (_, answer, number, state) => {
    const { events, outcome } = await ask(async () => answer);
    expect(outcome).toBe('done');
    expect(events).toEqual([new MobileNumber(number, state)]);
  });

  // Both failures come before the event is added: "+9" fails in the split, the channel error
  // before it.
  test.each([
    ['an answer of two characters', async () => '+9'],
    ['a channel error', () => Promise.reject(new Error('No numbers on this device'))],
  ])('%s adds no event and fails the ask', async (_, answer) => {
    const { events, outcome } = await ask(answer);
    expect(outcome).toBeInstanceOf(Error);
    expect(events).toEqual([]);
  });

  it('answers "nothing picked" where the phone has no native side', async () => {
    const picker = new MobileNumberPicker();
    const events: MobileNumber[] = [];
    picker.getMobileNumberStream.listen((event) => events.push(event));
    await picker.mobileNumber();
    await Promise.resolve();
    expect(events).toEqual([new MobileNumber('1234567890', PhoneNumberStates.NoneOfTheAbove)]);
  });
});

describe('the number stream', () => {
  it('delivers to every listener there, after the add has returned, without replay', async () => {
    const controller = new BroadcastStreamController<string>();
    const first: string[] = [];
    const second: string[] = [];
    controller.stream.listen((event) => first.push(event));
    controller.stream.listen((event) => second.push(event));
    controller.add('picked');
    // Still empty, because add only queues the delivery.
    expect(first).toEqual([]);
    const late: string[] = [];
    // This listener joins before the delivery runs but after add copied the list of receivers, so
    // it gets nothing.
    controller.stream.listen((event) => late.push(event));
    await Promise.resolve();
    expect([first, second, late]).toEqual([['picked'], ['picked'], []]);
  });

  it('delivers nothing to a cancelled listener or after dispose', async () => {
    installMobileNumberNative(async () => '+919876543210');
    const picker = new MobileNumberPicker();
    const cancelled = jest.fn();
    const disposed = jest.fn();
    picker.getMobileNumberStream.listen(cancelled).cancel();
    picker.getMobileNumberStream.listen(disposed);
    const asked = picker.mobileNumber();
    // The answer is still pending when the stream closes. The ask then finishes normally, and its
    // add does nothing on a closed stream.
    picker.dispose();
    await asked;
    await Promise.resolve();
    expect(cancelled).not.toHaveBeenCalled();
    expect(disposed).not.toHaveBeenCalled();
  });
});

test('a state reads as its enumeration name', () => {
  // A numeric enum also maps each value back to its name, which the text form relies on.
  expect(phoneNumberStateName(PhoneNumberStates.PhoneNumberSelected)).toBe(
    'PhoneNumberStates.PhoneNumberSelected',
  );
  expect(new MobileNumber()).toEqual({ number: undefined, state: undefined });
});
