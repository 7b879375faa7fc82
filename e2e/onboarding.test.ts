/*
 * Runs the new-account road for the tavro and meno editions.
 */
import { newAccountRoads } from './newAccount';

newAccountRoads(['tavro', 'meno']);
