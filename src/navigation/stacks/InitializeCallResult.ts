/** How a start-up initialisation ended; numeric, with the names readable back from the numbers. */
export const InitializeCallResult = {
  Success: 0,
  NotSuccess: 1,
  0: 'Success',
  1: 'NotSuccess',
} as const;
export type InitializeCallResult = typeof InitializeCallResult.Success | typeof InitializeCallResult.NotSuccess;
