import type { App } from '@omnira/api';

import { BUILD_EDITIONS as meno } from './buildEditions.meno';
import { BUILD_EDITIONS as mood } from './buildEditions.mood';
import { BUILD_EDITIONS as pain } from './buildEditions.pain';
import { BUILD_EDITIONS as quit } from './buildEditions.quit';
import { BUILD_EDITIONS as tavro } from './buildEditions.tavro';

/**
 * The editions this build can run as. A phone or browser bundle finds its edition's sibling module instead
 * (the bundler picks `buildEditions.<edition>.ts`); tests and the stand-in hold every edition.
 */
export const BUILD_EDITIONS: readonly App[] = [...meno, ...mood, ...tavro, ...pain, ...quit];
