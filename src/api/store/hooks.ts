import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, AppState } from './createAppStore';

export type { AppDispatch, AppState };

/** `useDispatch` typed for the application's store. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** `useSelector` typed with the application's state. */
export const useAppSelector = useSelector.withTypes<AppState>();
