/*
 * Gathers the forty-two day icons into one table, so that a screen can pick an icon by a key such
 * as `Day7` instead of importing it by name. The entries are components, not drawn elements:
 * whoever looks one up renders it and passes the props of `DayIconProps`. The table is built once,
 * when the module loads, and importing it loads every icon module with it. A further day needs
 * both an import and an entry here.
 */
import type { ComponentType } from 'react';

import type { DayIconProps } from './createDayIcon';
import { Day1Icon } from './days/Day1Icon';
import { Day2Icon } from './days/Day2Icon';
import { Day3Icon } from './days/Day3Icon';
import { Day4Icon } from './days/Day4Icon';
import { Day5Icon } from './days/Day5Icon';
import { Day6Icon } from './days/Day6Icon';
import { Day7Icon } from './days/Day7Icon';
import { Day8Icon } from './days/Day8Icon';
import { Day9Icon } from './days/Day9Icon';
import { Day10Icon } from './days/Day10Icon';
import { Day11Icon } from './days/Day11Icon';
import { Day12Icon } from './days/Day12Icon';
import { Day13Icon } from './days/Day13Icon';
import { Day14Icon } from './days/Day14Icon';
import { Day15Icon } from './days/Day15Icon';
import { Day16Icon } from './days/Day16Icon';
import { Day17Icon } from './days/Day17Icon';
import { Day18Icon } from './days/Day18Icon';
import { Day19Icon } from './days/Day19Icon';
import { Day20Icon } from './days/Day20Icon';
import { Day21Icon } from './days/Day21Icon';
import { Day22Icon } from './days/Day22Icon';
import { Day23Icon } from './days/Day23Icon';
import { Day24Icon } from './days/Day24Icon';
import { Day25Icon } from './days/Day25Icon';
import { Day26Icon } from './days/Day26Icon';
import { Day27Icon } from './days/Day27Icon';
import { Day28Icon } from './days/Day28Icon';
import { Day29Icon } from './days/Day29Icon';
import { Day30Icon } from './days/Day30Icon';
import { Day31Icon } from './days/Day31Icon';
import { Day32Icon } from './days/Day32Icon';
import { Day33Icon } from './days/Day33Icon';
import { Day34Icon } from './days/Day34Icon';
import { Day35Icon } from './days/Day35Icon';
import { Day36Icon } from './days/Day36Icon';
import { Day37Icon } from './days/Day37Icon';
import { Day38Icon } from './days/Day38Icon';
import { Day39Icon } from './days/Day39Icon';
import { Day40Icon } from './days/Day40Icon';
import { Day41Icon } from './days/Day41Icon';
import { Day42Icon } from './days/Day42Icon';

/**
 * Wider than the table: the pattern accepts any number, so `Day43` or `Day0` is a valid key type
 * but finds undefined at run time. A key computed from a day number therefore needs its range, 1
 * to 42, checked first. Below, `satisfies` uses this type only to check the form of the keys and
 * the props of the components; the table keeps its exact keys, so `keyof typeof
 * UnifiedSessionIcons` is the narrower type.
 */
export type UnifiedSessionIconKey = `Day${number}`;

/** The icon of each core-programme day, in day order. */
export const UnifiedSessionIcons = {
  Day1: Day1Icon,
  Day2: Day2Icon,
  Day3: Day3Icon,
  Day4: Day4Icon,
  Day5: Day5Icon,
  Day6: Day6Icon,
  Day7: Day7Icon,
  Day8: Day8Icon,
  Day9: Day9Icon,
  Day10: Day10Icon,
  Day11: Day11Icon,
  Day12: Day12Icon,
  Day13: Day13Icon,
  Day14: Day14Icon,
  Day15: Day15Icon,
  Day16: Day16Icon,
  Day17: Day17Icon,
  Day18: Day18Icon,
  Day19: Day19Icon,
  Day20: Day20Icon,
  Day21: Day21Icon,
  Day22: Day22Icon,
  Day23: Day23Icon,
  Day24: Day24Icon,
  Day25: Day25Icon,
  Day26: Day26Icon,
  Day27: Day27Icon,
  Day28: Day28Icon,
  Day29: Day29Icon,
  Day30: Day30Icon,
  Day31: Day31Icon,
  Day32: Day32Icon,
  Day33: Day33Icon,
  Day34: Day34Icon,
  Day35: Day35Icon,
  Day36: Day36Icon,
  Day37: Day37Icon,
  Day38: Day38Icon,
  Day39: Day39Icon,
  Day40: Day40Icon,
  Day41: Day41Icon,
  Day42: Day42Icon,
} as const satisfies Record<UnifiedSessionIconKey, ComponentType<DayIconProps>>;
