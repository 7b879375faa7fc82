/** Equality of `includes` and `Set`: NaN equals NaN, 0 equals -0. */
export const sameValueZero = (a: unknown, b: unknown): boolean => a === b || (a !== a && b !== b);
