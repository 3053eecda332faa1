// expo-linking under Jest: a settable initial link and an emitter for links while running.
type Listener = (event: { url: string }) => void;
const listeners = new Set<Listener>();

/**
 * One object for the whole module, so tests that share it call reset between them; that drops the
 * link and the listeners but leaves the call records of the jest functions below.
 */
export const linkingMock = {
  initialUrl: null as string | null,
  emit(url: string) {
    listeners.forEach((listener) => listener({ url }));
  },
  reset() {
    linkingMock.initialUrl = null;
    listeners.clear();
  },
};

export const getInitialURL = jest.fn(async () => linkingMock.initialUrl);
export const addEventListener = jest.fn((_type: string, listener: Listener) => {
  // The Set holds a listener added twice only once, so removing either subscription stops it.
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
});
export const openURL = jest.fn(async (_url: string) => true);
export const canOpenURL = jest.fn(async (_url: string) => true);
export const createURL = jest.fn((path: string) => `tamvik://${path}`);
