// Both finder routes load this one module, so their shared code stays in one chunk instead of
// moving into the start-up bundle.
export { FindDepartmentScreen } from './FindDepartmentScreen';
export { FindPostmachineScreen } from './FindPostmachineScreen';
