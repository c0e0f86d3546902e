import { type AppState, useAppSelector } from '@/api/store/hooks';
import { EMPTY_OBJECT } from '@/core/config';

/** Reads a selector that takes an argument record; `equalityFn` decides when the screen redraws. */
export function useSelectorWithArgs<Args extends object, Result>(
  selector: (state: AppState, args: Args) => Result,
  args: Args = EMPTY_OBJECT as Args,
  equalityFn?: (left: Result, right: Result) => boolean,
): Result {
  return useAppSelector((state) => selector(state, args), equalityFn);
}
