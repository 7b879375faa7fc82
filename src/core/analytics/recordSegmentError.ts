/*
 * Filters analytics pipeline failures before they are recorded: two pipeline kinds become
 * breadcrumbs, known timeouts are dropped and the rest are recorded under one name.
 */
import { Errors, recordDebugBreadcrumb, recordError } from '#/core/Errors';
import { PipelineError } from '#/platform/analytics';

const IGNORED_KINDS: readonly string[] = ['NetworkUnknown', 'InitializationError'];

/** The pipeline's error handler. */
export function recordSegmentError(error: unknown): void {
  if (error instanceof PipelineError) {
    if (IGNORED_KINDS.includes(error.kind)) {
      recordDebugBreadcrumb(`Ignored SegmentError: ${error.message}`, { error });
      return;
    }
    // A new error takes the changed name and cause, leaving the caller's object untouched; the
    // original stack is copied to keep the place of failure.
    const replacement = new PipelineError(error.kind, error.message, error.innerError);
    replacement.stack = error.stack;
    replacement.name = 'SegmentError';
    replacement.cause = error.innerError;
    recordError(replacement, 'SegmentError');
    return;
  }
  if (Errors.includesSubstring(error, 'Promise timed out', 'Queue restoration timeout')) return;
  recordError(error, 'SegmentError');
}
