/*
 * Checks that the function table and the app's client name the same functions, and that looking up
 * a name follows the second-generation switch.
 */
import { MobileApiClient } from '@omnira/api';

import { FUNCTION_TABLE, resolveFunction, SECOND_GEN_SUFFIX } from './functionTable';

/** The plain function names a real client asks the platform for while it builds its members. */
function namesTheClientCalls(): string[] {
  const names: string[] = [];
  new MobileApiClient({
    baseData: {},
    functions: {
      httpsCallable: (name) => {
        // A suffixed name is answered by its plain entry and has no key of its own in the table,
        // so it is left out of the comparison.
        if (!name.endsWith(SECOND_GEN_SUFFIX)) names.push(name);
        return async () => ({ data: { success: true } });
      },
    },
  });
  return names;
}

it("serves exactly the functions the app's client calls", () => {
  const called = namesTheClientCalls();
  const served = Object.keys(FUNCTION_TABLE);
  expect({
    calledByTheClientButNotServed: called.filter((name) => !served.includes(name)),
    servedButNeverCalledByTheClient: served.filter((name) => !called.includes(name)),
  }).toEqual({ calledByTheClientButNotServed: [], servedButNeverCalledByTheClient: [] });
});

// Objects inherit toString and constructor, so a bare index into the table would find them; the
// last two cases hold the lookup to the table's own keys.
it.each([
  ['connect-register', true, true],
  ['connect-registerSecondGen', true, true],
  ['connect-registerSecondGen', false, false],
  ['toString', true, false],
  ['constructorSecondGen', true, false],
])('%s with second-generation names %s resolves: %s', (name, secondGen, found) => {
  expect(resolveFunction(name, secondGen) !== undefined).toBe(found);
});
