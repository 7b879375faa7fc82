/** Where the user heard of the app; shown shuffled with "Other" kept last. */
export const ATTRIBUTION_CHOICES: readonly string[] = Object.freeze([
  'Facebook',
  'TikTok',
  'App Store',
  'Influencer',
  'Friends or family',
  'Instagram',
  'Search engine (Google, Bing)',
  'Blog post or news article',
  'Magazine or print',
  'Support group',
  'Other',
]);
