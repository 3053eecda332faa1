/*
 * Drives the registry through navigation calls and checks which instance put answers. A controller
 * is stored under the owner opened last; when a navigation call or a closed dialog removes that
 * owner, the entry is dropped and the next put stores a fresh instance. No container is mounted
 * here, so the navigation calls change only the tracked keys and the stack.
 */
import { Navigation } from './navigation_service';
import { showDialog } from './dialogs';
import { Registry } from './registry';

class CounterController {
  starts = 0;
  onInit() {
    this.starts += 1;
  }
}

/**
 * Has no start hook, so put's optional call does nothing for it; as a second class it gets an
 * entry beside CounterController's.
 */
class OtherController {}

describe('Registry', () => {
  it('answers the instance already registered and never starts the new one', () => {
    Navigation.initialState('HomeTabPage', { tabIndex: 0 });
    const first = Registry.put(new CounterController());
    const second = new CounterController();
    expect(Registry.put(second)).toBe(first);
    expect(first.starts).toBe(1);
    expect(second.starts).toBe(0);
  });

  it('releases an instance when its page leaves, so the next registration starts afresh', () => {
    Navigation.initialState('HomeTabPage', { tabIndex: 0 });
    const homeOwned = Registry.put(new OtherController());
    Navigation.push('WithdrawPage');
    const owned = Registry.put(new CounterController());
    // Popping drops the withdraw page's key and with it the CounterController entry.
    // OtherController was stored before the push, under the home page's key, so it stays.
    Navigation.pop();
    const fresh = Registry.put(new CounterController());
    expect(fresh).not.toBe(owned);
    expect(fresh.starts).toBe(1);
    // Registered under the home page, which is still there.
    expect(Registry.put(new OtherController())).toBe(homeOwned);
  });

  it('releases everything a cleared stack owned on push-and-clear', () => {
    Navigation.initialState('HomeTabPage', { tabIndex: 0 });
    const old = Registry.put(new CounterController());
    // The page name is the same but the key is new, say HomeTabPage-5 after HomeTabPage-4, so the
    // old page counts as departed.
    Navigation.pushAndClear('HomeTabPage', { tabIndex: 0 });
    const next = Registry.put(new CounterController());
    expect(next).not.toBe(old);
    expect(next.starts).toBe(1);
  });

  it('keeps an instance registered before any page for the life of the app', () => {
    const appWide = Registry.put(new OtherController());
    Navigation.initialState('LanguageSelection');
    Navigation.pushAndClear('VerifyYourNumberPage');
    Navigation.pushAndClear('HomeTabPage', { tabIndex: 0 });
    expect(Registry.put(new OtherController())).toBe(appWide);
  });

  it('gives a controller registered while a dialog is on top to that dialog', () => {
    Navigation.initialState('HomeTabPage', { tabIndex: 0 });
    const dialog = showDialog(() => null);
    const owned = Registry.put(new CounterController());
    dialog.close();
    expect(Registry.put(new CounterController())).not.toBe(owned);
  });

  it('fails a look-up of a class never registered', () => {
    expect(() => Registry.find(OtherController)).toThrow('OtherController is not registered');
  });
});
