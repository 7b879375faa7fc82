const statusCodes = {
  Ok: 200,
  ClientError: 400,
  Forbidden: 403,
  ServerError: 500,
} as const;

type HttpStatusCodeKey = keyof typeof statusCodes;
type HttpStatusCodeValue = (typeof statusCodes)[HttpStatusCodeKey];
type ReverseMap = { readonly [K in HttpStatusCodeKey as (typeof statusCodes)[K]]: K };

/** HTTP status codes the backend answers with; also maps a number back to its key. */
export const HttpStatusCode = {
  ...statusCodes,
  ...(Object.fromEntries(Object.entries(statusCodes).map(([key, code]) => [code, key])) as ReverseMap),
} as const;
export type HttpStatusCode = HttpStatusCodeValue;
