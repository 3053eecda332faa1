// Renders pages inside the app frame (screen stack, dialogs, message bars) for component tests.
import { render } from '@testing-library/react-native';
import { AppShell } from '../src/app_shell';
import { Navigation } from '../src/navigation/navigation_service';
import type { PageArgs, PageName } from '../src/navigation/pages';

export async function renderPage<Name extends PageName>(name: Name, ...args: PageArgs<Name>) {
  const initialState = Navigation.initialState(name, ...args);
  const result = await render(<AppShell initialState={initialState} />);
  return result;
}

/** The names of the stacked pages, bottom first. */
export function stack() {
  return Navigation.stack();
}
