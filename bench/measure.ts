/** The middle value (the upper one of an even count), leaving `values` as it is. */
export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
