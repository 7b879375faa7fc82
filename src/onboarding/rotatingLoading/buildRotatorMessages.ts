import { replaceAllPlaceholders, shuffle } from '@omnira/utils';

const sample = (list: readonly string[], count: number, randomize: boolean, random: () => number): string[] => {
  if (!randomize) return list.slice(0, count);
  const pool = [...list];
  const picked: string[] = [];
  while (picked.length < count && pool.length > 0) {
    picked.push(...pool.splice(Math.floor(random() * pool.length), 1));
  }
  return picked;
};

/**
 * One pass of the rotator: up to five messages with a classification (four without), the defaults first and only
 * the first filled template beside them; without a classification the templates are left out.
 */
export function buildRotatorMessages({
  defaultMessages,
  personalizedTemplates,
  classify,
  randomize,
  random = Math.random,
}: {
  defaultMessages?: readonly string[];
  personalizedTemplates: readonly string[];
  classify: string | undefined;
  randomize: boolean;
  random?: () => number;
}): string[] {
  const limit = classify === undefined ? 4 : 5;
  const defaults =
    defaultMessages !== undefined && defaultMessages.length > 0
      ? sample(defaultMessages, Math.min(limit, defaultMessages.length), randomize, random)
      : [];
  let list: string[];
  if (classify === undefined || personalizedTemplates.length === 0) {
    list = defaults;
  } else {
    const templates = sample(personalizedTemplates, Math.min(limit, personalizedTemplates.length), randomize, random);
    const filled = templates.map((template) => replaceAllPlaceholders(template, { classify }));
    list = defaults.length === 0 ? filled : [...defaults, filled[0]];
  }
  if (randomize) shuffle(list, random);
  return list;
}
