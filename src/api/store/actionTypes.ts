/** A dispatched action; the payload is a record of named fields. */
export interface AppAction<P extends object | undefined = object | undefined> {
  type: string;
  payload?: P;
}

/** An action that carries a payload of the given shape. */
export interface PayloadAction<P extends object> extends AppAction<P> {
  payload: P;
}

/** A failure action: its payload holds only the error message. */
export type FailureAction = PayloadAction<{ error: string }>;

/** The types of one feature: each name mapped to prefix + "." + name. */
export type ActionTypes<P extends string, N extends string> = { readonly [K in N]: `${P}.${K}` };

/** Declares a feature's action types with one call. */
export function createActionTypes<const P extends string, const N extends string>(
  prefix: P,
  names: readonly N[],
): ActionTypes<P, N> {
  return Object.freeze(
    Object.fromEntries(names.map((name) => [name, `${prefix}.${name}`])),
  ) as ActionTypes<P, N>;
}

/** A creator of failure actions of one type, taking the error message. */
export const createFailureAction =
  (type: string) =>
  (error: string): FailureAction => ({ type, payload: { error } });
