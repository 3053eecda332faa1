// Containers that give their controls a meaning (a tab list, a radio group) are no accessibility
// elements of their own, so queries by role never return them: these walk up from a control.
import type { TestInstance } from 'test-renderer';

/** The nearest element around `element` with the given role. */
export function enclosingRole(element: TestInstance, role: string): TestInstance | undefined {
  for (let at = element.parent; at !== null; at = at.parent) {
    if (at.props.accessibilityRole === role || at.props.role === role) return at;
  }
  return undefined;
}

/** The one group with `role` that holds every one of `elements`, with its label. */
export function sharedGroup(elements: TestInstance[], role: string) {
  const groups = new Set(elements.map((element) => enclosingRole(element, role)));
  expect(groups.size).toBe(1);
  const [group] = groups;
  expect(group).toBeDefined();
  return { label: group?.props.accessibilityLabel as string | undefined };
}
