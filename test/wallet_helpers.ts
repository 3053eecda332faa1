// Shared steps of the wallet screens' tests: a signed-in member, the message bars shown,
// and the system's back key.
import { act } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { LoginController } from '../src/controller/login_controller';
import { User } from '../src/model/user';
import { snackBars } from '../src/navigation/message_bars';
import { navigationRef } from '../src/navigation/navigation_service';
import { Registry } from '../src/navigation/registry';
import { userJson } from './reply_factories';

/** Signs a member in (stored, with the session token "session-token-1") before any screen. */
export function signInMember(): LoginController {
  const login = Registry.put(new LoginController());
  const member = User.fromJson(userJson());
  if (!member) throw new Error('sample member unreadable');
  login.signIn(member);
  return login;
}

/** Title and message of every message bar shown or waiting, in order. */
export function messageBars(): [string, string][] {
  return [snackBars.current, ...snackBars.waiting]
    .filter((bar) => bar !== undefined)
    .map((bar) => [bar.title, bar.message]);
}

/**
 * Makes timed animations (the message bars' slide) jump to their end, so that no animation
 * frame updates a view between the test's steps.
 */
export function finishAnimationsAtOnce(): void {
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const animation: Animated.CompositeAnimation = {
      start: (callback) => {
        if (typeof config.toValue === 'number' && value instanceof Animated.Value) {
          value.setValue(config.toValue);
        }
        callback?.({ finished: true });
      },
      stop: () => undefined,
      reset: () => undefined,
    };
    return animation;
  });
}

/** Takes the bars away inside the test, so their animations do not run on after it. */
export async function dismissMessageBars(): Promise<void> {
  await act(async () => snackBars.clear());
}

/** The system's back action, as the navigator receives it from the back key. */
export async function pressSystemBack(): Promise<void> {
  await act(async () => navigationRef.goBack());
}

/**
 * Two taps on a button in one turn of the event loop, before the page has run on: both reach
 * the button's press handler as the screen reader's click does, inside one act.
 */
export async function tapTwiceInOneTurn(button: { props: Record<string, unknown> }): Promise<void> {
  const click = button.props.onClick;
  if (typeof click !== 'function') throw new Error('not a pressable element');
  const event = { nativeEvent: {}, target: null, currentTarget: null };
  await act(async () => {
    click(event);
    click(event);
  });
}
