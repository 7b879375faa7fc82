/*
 * Runs the new-account road for quit, mood and pain.
 */
import { newAccountRoads } from './newAccount';

newAccountRoads(['quit', 'mood', 'pain']);
