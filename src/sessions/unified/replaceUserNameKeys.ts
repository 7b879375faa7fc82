import { getAppStoreState } from '#/store/getAppStoreState';

/** Both name keys become the signed-in user's name, read now; "" when the user has none. */
export function replaceUserNameKeys(text: string): string {
  const name = getAppStoreState().user?.name ?? '';
  return text.split('{{name}}').join(name).split('{{USER_NAME}}').join(name);
}

/** A body list gets its texts filled; a body that is one text keeps its keys. */
export function replaceScreenConfigBodyUserNameKeys<T extends Record<string, unknown>>(config: T): T {
  if (!Array.isArray(config.body)) return config;
  return { ...config, body: config.body.map((item) => (typeof item === 'string' ? replaceUserNameKeys(item) : item)) };
}
