// The Android back key for component tests: the handlers the app added, newest first, until
// one takes the key. Call `watchBackKey()` before rendering.
import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

export function watchBackKey() {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler as Handler);
    return {
      remove: () => {
        const at = handlers.indexOf(handler as Handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  });
  /** Presses the key; answers false when nothing took it, so the app would close. */
  return function pressBack(): boolean {
    for (const handler of [...handlers].reverse()) if (handler()) return true;
    return false;
  };
}
