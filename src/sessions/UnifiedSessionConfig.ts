import { z } from 'zod';

import type { JsonValue } from '@omnira/api';

/** A unified session's conversation: named flows of screens, starting with `initialFlow`. */
export type UnifiedSessionConfig = {
  initialFlow: string;
  flows: Record<string, JsonValue[]>;
  hideSkipToHypnotherapy?: boolean;
  textDurationMinutes?: number;
  [key: string]: JsonValue | undefined;
};

const jsonValue: z.ZodType<JsonValue> = z.lazy(() =>
  z.union([
    z.string(),
    z.number(),
    z.boolean(),
    z.null(),
    z.array(jsonValue),
    z.record(z.string(), jsonValue.optional()),
  ]),
);

/** Checks a configuration from the backend; its initial flow must exist. */
export const unifiedSessionConfigSchema: z.ZodType<UnifiedSessionConfig> = z
  .looseObject({
    initialFlow: z.string(),
    flows: z.record(z.string(), z.array(jsonValue)),
    hideSkipToHypnotherapy: z.boolean().optional(),
    textDurationMinutes: z.number().optional(),
  })
  .refine((config) => Object.prototype.hasOwnProperty.call(config.flows, config.initialFlow), {
    message: 'The initial flow is missing',
  }) as z.ZodType<UnifiedSessionConfig>;
