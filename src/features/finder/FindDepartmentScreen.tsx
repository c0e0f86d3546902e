/*
 * Gives the shared finder screen the office settings, a module constant whose identity holds
 * across renders.
 */
import { departmentKind } from './finderKinds';
import { FinderScreen } from './FinderScreen';

/** "findDepartment": the company's offices. */
export function FindDepartmentScreen() {
  return <FinderScreen kind={departmentKind} />;
}
