import { isNonEmptyString } from '@omnira/utils';

/** The configured fields of a maintenance selection step; anything malformed is left to the defaults. */
export function maintenanceLayoutFields(layout: Record<string, unknown> | undefined): {
  body?: string[];
  primaryButtonTitle?: string;
  context?: string;
} {
  const body = Array.isArray(layout?.body) ? layout.body.filter(isNonEmptyString) : undefined;
  return {
    body,
    primaryButtonTitle: isNonEmptyString(layout?.primaryButtonTitle) ? layout.primaryButtonTitle : undefined,
    context: isNonEmptyString(layout?.context) ? layout.context : undefined,
  };
}
