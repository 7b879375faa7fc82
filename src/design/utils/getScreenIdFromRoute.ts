/** The `screenId` a flow screen's route carries in its parameters. */
export function getScreenIdFromRoute(route: { params?: object }): string {
  const params = route.params as { screenId?: unknown } | undefined;
  if (params === undefined || params === null || typeof params.screenId !== 'string') {
    throw new Error('Flow screenId not found in route params.');
  }
  return params.screenId;
}
