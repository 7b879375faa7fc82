import { installCollectionExtensions } from './lists/listExtensions';

// Every list and map of the app offers the collection operations once this package is loaded.
installCollectionExtensions();

export * from './SimpleEventEmitter';
export * from './lists/listExtensions';
export * from './lists/ArrayUtils';
export * from './lists/shuffle';
export * from './lists/everyMember';
export * from './lists/toHumanReadableString';
export * from './waits/PromiseTimeoutError';
export * from './waits/waits';
export * from './waits/waitForOrTimeoutInSeconds';
export * from './waits/retryInSeconds';
export * from './strings/strings';
export * from './strings/replaceAllPlaceholders';
export * from './strings/formatNumericValue';
export * from './strings/isEmail';
export * from './strings/sanitizeString';
export * from './strings/stripTitles';
export * from './values/typeGuards';
export * from './values/errorMessage';
export * from './values/records';
export * from './numbers/numbers';
export * from './sets/buildSet';
export * from './program/ProgramShapes';
export * from './program/lastCompletedTimeForTaskType';
export * from './program/productOverride';
export * from './program/getProgramDay';
export * from './dates/dayjsSetup';
export * from './dates/wholeDaysBetween';
export * from './dates/dateRanges';
export * from './dates/mondayFirstWeekday';
export * from './dates/dateTexts';
export * from './dates/locale';
export * from './graph/Graph';
export * from './symptoms/symptomHelpers';
