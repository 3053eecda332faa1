// The one navigation service: push, pop, replace, push-and-clear and modal dialogs. Every
// change goes through here with route keys of its own, so the registry knows at once which
// screen opened and which left (before the next screen registers its controllers).
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { showDialog, type DialogOptions, type OpenDialog } from './dialogs';
import { Ownership } from './ownership';
import type { DialogName, PageArgs, PageName, Pages } from './pages';

export const navigationRef = createNavigationContainerRef<Pages>();

interface RouteEntry {
  name: PageName;
  key: string;
  params?: object;
}

let keyCounter = 0;
let markReady: () => void = () => undefined;
let ready = new Promise<void>((resolve) => {
  markReady = resolve;
});
let knownKeys: string[] = [];
// The stack as the service last set it or the container last reported it; reading it needs
// no wait for the container to re-render.
let routes: RouteEntry[] = [];

function newKey(name: string): string {
  keyCounter += 1;
  return `${name}-${keyCounter}`;
}

function currentRoutes(): RouteEntry[] {
  return routes;
}

/** Notes the keys that left or came, releasing what the departed screens owned. */
function track(nextKeys: string[]): void {
  const next = new Set(nextKeys);
  for (const key of knownKeys) if (!next.has(key)) Ownership.closed(key);
  const known = new Set(knownKeys);
  for (const key of nextKeys) if (!known.has(key)) Ownership.opened(key);
  knownKeys = nextKeys;
}

function apply(next: RouteEntry[]): void {
  track(next.map((route) => route.key));
  routes = next;
  const state: PartialState<NavigationState> = {
    index: next.length - 1,
    routes: next.map((route) => ({ name: route.name, key: route.key, params: route.params })),
  };
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset(state));
}

function entry<Name extends PageName>(name: Name, args: PageArgs<Name>): RouteEntry {
  return { name, key: newKey(name), params: args[0] as object | undefined };
}

export const Navigation = {
  /** The first screen's state, with a key of the service's own. */
  initialState<Name extends PageName>(name: Name, ...args: PageArgs<Name>) {
    const first = entry(name, args);
    track([first.key]);
    routes = [first];
    return { index: 0, routes: [{ name: first.name, key: first.key, params: first.params }] };
  },

  push<Name extends PageName>(name: Name, ...args: PageArgs<Name>): void {
    apply([...currentRoutes(), entry(name, args)]);
  },

  pop(): void {
    const routes = currentRoutes();
    if (routes.length > 1) apply(routes.slice(0, -1));
  },

  /** The new screen takes the top one's place. */
  replace<Name extends PageName>(name: Name, ...args: PageArgs<Name>): void {
    apply([...currentRoutes().slice(0, -1), entry(name, args)]);
  },

  /** The new screen becomes the only one on the stack. */
  pushAndClear<Name extends PageName>(name: Name, ...args: PageArgs<Name>): void {
    apply([entry(name, args)]);
  },

  /** Opens the named dialog over every page; the app frame draws it. */
  showDialog(name: DialogName, options?: DialogOptions): OpenDialog {
    return showDialog(name, options);
  },

  /** Names of the stacked pages, bottom first. */
  stack(): PageName[] {
    return currentRoutes().map((route) => route.name);
  },

  /** The container has mounted; pushes from outside the screens wait for this. */
  onReady(): void {
    markReady();
  },

  whenReady(): Promise<void> {
    return ready;
  },

  /** Called by the container on every state change, including the system's back. */
  onStateChange(state: NavigationState | undefined): void {
    if (!state) return;
    routes = state.routes.map((route) => ({
      name: route.name as PageName,
      key: route.key,
      params: route.params as object | undefined,
    }));
    track(routes.map((route) => route.key));
  },

  /** Forgets the stack (tests). */
  reset(): void {
    knownKeys = [];
    routes = [];
    ready = new Promise<void>((resolve) => {
      markReady = resolve;
    });
  },
};
