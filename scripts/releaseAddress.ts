// Judges an address as a phone would reach it: read by the platform's URL parser, which normalises every
// spelling of a host ("127.1", "0x7f000001", "[::ffff:127.0.0.1]", "localhost.") before anything is compared.
// The release configuration and the phone-bundle check both judge addresses here.

/** Why no phone in a user's hands could reach this host, or undefined when it is a public one. */
export function hostProblem(url: URL): string | undefined {
  const host = url.hostname.toLowerCase();
  if (host.startsWith('[')) return ipv6Problem(host.slice(1, -1));
  const ipv4 = ipv4Octets(host);
  if (ipv4) return ipv4Problem(ipv4);
  const name = host.endsWith('.') ? host.slice(0, -1) : host;
  if (name === 'localhost' || name.endsWith('.localhost')) return 'a loopback address';
  return undefined;
}

/**
 * Why a release setting's address will not serve, or undefined when it will: it must parse, name a public host,
 * use https and, unless it is the monitoring service's connection string (whose key sits before the host), carry
 * no user name or password.
 */
export function addressProblem(value: string, options: { credentials?: boolean } = {}): string | undefined {
  const url = parseAddress(value);
  if (!url || url.hostname === '') return 'not a web address';
  const problem = hostProblem(url);
  if (problem) return problem;
  if (url.protocol !== 'https:') return 'not an https address';
  if (!options.credentials && (url.username !== '' || url.password !== '')) return 'an address with user info';
  return undefined;
}

export function parseAddress(value: string): URL | undefined {
  try {
    return new URL(value);
  } catch {
    return undefined;
  }
}

/** The parser writes every IPv4 host as four decimal octets. */
function ipv4Octets(host: string): number[] | undefined {
  const match = /^(\d+)\.(\d+)\.(\d+)\.(\d+)$/.exec(host);
  return match ? match.slice(1).map(Number) : undefined;
}

function ipv4Problem([a, b, c, d]: number[]): string | undefined {
  if (a === 127) return 'a loopback address';
  if (a === 0 && b === 0 && c === 0 && d === 0) return 'an unspecified address';
  if (a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168)) return 'a private address';
  if (a === 169 && b === 254) return 'a link-local address';
  return undefined;
}

/** The eight groups of an address the parser has written in its shortest hexadecimal form. */
function ipv6Groups(text: string): number[] {
  const [head, tail] = text.includes('::') ? text.split('::') : [text, undefined];
  const groups = (part: string | undefined) => (part ? part.split(':').map((group) => parseInt(group, 16)) : []);
  const front = groups(head);
  const back = groups(tail);
  return [...front, ...new Array<number>(8 - front.length - back.length).fill(0), ...back];
}

function ipv6Problem(text: string): string | undefined {
  const groups = ipv6Groups(text);
  const zeroUntil = (end: number) => groups.slice(0, end).every((group) => group === 0);
  if (zeroUntil(7) && groups[7] === 1) return 'a loopback address';
  if (zeroUntil(8)) return 'an unspecified address';
  // An IPv4 address mapped into IPv6 reaches that IPv4 address.
  if (zeroUntil(5) && groups[5] === 0xffff) {
    return ipv4Problem([groups[6] >> 8, groups[6] & 0xff, groups[7] >> 8, groups[7] & 0xff]);
  }
  if ((groups[0] & 0xfe00) === 0xfc00) return 'a private address';
  if ((groups[0] & 0xffc0) === 0xfe80) return 'a link-local address';
  return undefined;
}

export interface FoundAddress {
  /** The address as the text holds it, up to where the host and port end. */
  address: string;
  url: URL;
  problem: string;
}

// A scheme and what may follow it up to the path: user info, host and port. Looked for at every position, since
// one address may run straight into the next.
const ADDRESS_START = /(?=((?:https?|wss?):\/\/[\w.~%!$&'()*+,;=:@[\]-]{0,256}))/gi;

/**
 * The addresses in a text whose hosts no phone in a user's hands could reach. Compiled bytecode packs its strings
 * end to end, so where an address ends is not known: every prefix is parsed, and the longest refused one is kept.
 */
export function refusedAddressesIn(text: string): FoundAddress[] {
  const found = new Map<string, FoundAddress>();
  for (const [, candidate] of text.matchAll(ADDRESS_START)) {
    const hostStart = candidate.indexOf('//') + 2;
    for (let end = candidate.length; end > hostStart; end--) {
      const address = candidate.slice(0, end);
      const url = parseAddress(address);
      const problem = url && hostProblem(url);
      if (url && problem) {
        found.set(address, { address, url, problem });
        break;
      }
    }
  }
  return [...found.values()];
}

/**
 * Whether a found address is this one as parsed, alone or followed by up to three digits or dots that begin the
 * next string.
 */
export function isPackedAddress(found: string, known: string): boolean {
  const expected = new URL(known).href;
  for (let end = found.length; end >= found.length - 3 && /^[\d.]*$/.test(found.slice(end)); end--) {
    if (parseAddress(found.slice(0, end))?.href === expected) return true;
  }
  return false;
}
