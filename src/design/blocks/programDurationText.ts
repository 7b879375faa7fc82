import { appOverride } from '#/core/appOverride';

let text: string | undefined;

/** The programme length as the content blocks write it; fixed once first read. */
export function programDurationText(): string {
  text ??= appOverride({ tavro: '2 weeks', default: '4 weeks' }) ?? '4 weeks';
  return text;
}
