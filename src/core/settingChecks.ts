import { z } from 'zod';

import type { JsonSettingKey } from './jsonSettingSchemas';

/**
 * The checks a build setting passes when the app's settings load. Pure, and with no React Native import, so the
 * build configuration runs the same functions on its release settings and refuses what would stop the first run.
 */

/** A malformed record stops the build's first run with its name, never a half-read value. */
export function readJsonSetting<T>(key: JsonSettingKey, text: string, schema: z.ZodType<T>): T {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new Error(`Setting ${key} is not valid JSON`);
  }
  const parsed = schema.safeParse(value);
  if (!parsed.success) throw new Error(`Setting ${key} is not valid: ${z.prettifyError(parsed.error)}`);
  return parsed.data;
}

// Parsed by hand: the phones' URL class lacks the host getters.
const SERVICE_ADDRESS = /^(https?):\/\/(\[[0-9a-fA-F:]+\]|[^/:?#@\s]+)(:\d+)?(\/[^?#\s]*)?$/;
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * An address whose requests carry keys: https, or, outside a release, http to this machine. A bad one stops the
 * first run with the setting's name; the address itself is never shown, since it may hold a key.
 */
export function checkServiceAddress(key: string, value: string, release: boolean): string {
  const match = SERVICE_ADDRESS.exec(value);
  if (!match) throw new Error(`Setting ${key} is not a web address`);
  const [, scheme, host] = match;
  if (scheme !== 'https' && (release || !LOOPBACK_HOSTS.includes(host.toLowerCase())))
    throw new Error(`Setting ${key} must be an https address`);
  return value.replace(/\/+$/, '');
}

/** The IP-geolocation service's access key: 32 hexadecimal characters. */
export function checkAccessKey(key: string, value: string): string {
  if (!/^[0-9a-f]{32}$/i.test(value)) throw new Error(`Setting ${key} must be 32 hexadecimal characters`);
  return value;
}

/** The advertiser SDK's app id is a number; empty leaves the SDK out. */
export function checkAdvertiserAppId(key: string, value: string): string {
  if (value !== '' && !/^\d+$/.test(value)) throw new Error(`Setting ${key} must be digits`);
  return value;
}

export const BLUETOOTH_ADAPTERS = ['native', 'web', 'simulated'] as const;
export const HEART_RATE_SENSOR_SCENARIOS = ['present', 'absent'] as const;

/** A setting with a fixed set of words; a misspelt one stops the first run with its name. */
export function checkChoice<T extends string>(
  key: string,
  value: string | undefined,
  choices: readonly T[],
): T | undefined {
  if (value === undefined || value === '') return undefined;
  if (!(choices as readonly string[]).includes(value)) {
    throw new Error(`Setting ${key} must be one of ${choices.join(', ')}, not "${value}"`);
  }
  return value as T;
}
