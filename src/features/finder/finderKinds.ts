/*
 * Describes offices and lockers as two objects of one shape, so that a single screen can serve
 * both. The screen dispatches `load`, reads the result with the selectors, narrows it with
 * `filterByRadius` and turns what is left into markers. The store functions in one object must
 * belong to the same kind, or the screen would load one list and show another.
 */
import type { AppAction } from '@/api/store/actionTypes';
import type { AppState } from '@/api/store/rootReducer';
import { colors } from '@/kit/themeValues';

import {
  type DistanceArgs,
  filterDepartmentsByRadius,
  filterPostmachinesByRadius,
} from './distances';
import { requestDepartments, requestPostmachines } from './finderActions';
import {
  selectDepartments,
  selectDepartmentsIsLoading,
  selectPostmachines,
  selectPostmachinesIsLoading,
} from './finderSelectors';
import type { FinderItem } from './finderTypes';
import { type MapMarker, transformToMarkers } from './transformToMarkers';

/** What tells the office finder and the locker finder apart. */
export interface FinderKind {
  /**
   * The `Key` fields are translation keys; the screen passes them to `t` when it renders.
   */
  titleKey: string;
  /** The radius offered by the filter drawer, in kilometres. */
  radius: number;
  /**
   * Its text takes the radius as a value, so the number is not repeated in the translation.
   */
  radiusLabelKey: string;
  allLabelKey: string;
  mapTabKey: string;
  listTabKey: string;
  /** Prefix of the list's status texts. */
  statusPrefix: string;
  load: () => AppAction;
  /**
   * Adds distances when `args` carries a position.
   */
  selectItems: (state: AppState, args?: DistanceArgs) => FinderItem[];
  selectIsLoading: (state: AppState) => boolean;
  /**
   * The radius is in kilometres while item distances are in metres: 1 keeps items up to 1,000 m.
   */
  filterByRadius: (items: FinderItem[], radiusKm: number) => FinderItem[];
  transformToMarkers: (items: readonly FinderItem[]) => MapMarker[];
}

/**
 * Held at module level, so its identity is stable and the screen's load effect does not run again
 * on each render.
 */
export const departmentKind: FinderKind = {
  titleKey: 'screens.find-department',
  radius: 10,
  radiusLabelKey: 'find-department.filters.by-radius',
  allLabelKey: 'find-department.filters.all',
  mapTabKey: 'find-department.tabs.map',
  listTabKey: 'find-department.tabs.list',
  statusPrefix: 'department-status.',
  load: requestDepartments,
  selectItems: selectDepartments,
  selectIsLoading: selectDepartmentsIsLoading,
  filterByRadius: filterDepartmentsByRadius,
  // Fixes the pin colour here, so the screen need not know which kind it draws.
  transformToMarkers: (items) => transformToMarkers(items, colors.primary),
};

export const postmachineKind: FinderKind = {
  titleKey: 'screens.find-postmachine',
  radius: 1,
  radiusLabelKey: 'find-postmachine.filters.by-radius',
  allLabelKey: 'find-postmachine.filters.all',
  mapTabKey: 'find-postmachine.tabs.map',
  listTabKey: 'find-postmachine.tabs.list',
  statusPrefix: 'postmachine-status.',
  load: requestPostmachines,
  selectItems: selectPostmachines,
  selectIsLoading: selectPostmachinesIsLoading,
  filterByRadius: filterPostmachinesByRadius,
  transformToMarkers: (items) => transformToMarkers(items, colors.accent),
};
