// Vector stand-ins: small SVG documents of simple shapes in the edition's colours.
import { PALETTES, random, seedOf } from './scenes.mjs';

/**
 * The root's fill="none" is inherited, so a path given only a stroke stays an outline and each
 * solid shape must set its own fill. `extra` lands directly after that attribute and needs its own
 * leading space.
 */
const svg = (width, height, body, extra = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none"${extra}>\n${body}\n</svg>\n`;

const n = (value) => Math.round(value * 10) / 10;

/**
 * Fits a figure into the square of side `s` whose top left corner is (x, y). The head ends at 0.53
 * of the height and the body runs from 0.55 to 1, so they never touch: personShape(100, 70, 130)
 * puts the body from y 141.5 to 200.
 */
function personShape(x, y, s, body, head) {
  return [
    `  <rect x="${n(x + s * 0.18)}" y="${n(y + s * 0.55)}" width="${n(s * 0.64)}" height="${n(s * 0.45)}" rx="${n(s * 0.28)}" fill="${body}"/>`,
    `  <circle cx="${n(x + s * 0.5)}" cy="${n(y + s * 0.34)}" r="${n(s * 0.19)}" fill="${head}"/>`,
  ].join('\n');
}

/**
 * The gradient's id carries the drawing's name, because ids are shared across a page and two
 * inlined drawings would otherwise paint with the same gradient.
 */
const backdrop = (P, W, H, id) =>
  [
    `  <defs><linearGradient id="sky-${id}" x1="0" y1="0" x2="0" y2="${H}" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="${P.soft}"/><stop offset="1" stop-color="${P.light}"/></linearGradient></defs>`,
    `  <rect x="${n(W * 0.04)}" y="${n(H * 0.05)}" width="${n(W * 0.92)}" height="${n(H * 0.9)}" rx="${n(H * 0.16)}" fill="url(#sky-${id})"/>`,
  ].join('\n');

/** The illustrations of the flow screens and programme cards, keyed by their names. */
export function illustration(name) {
  const P = PALETTES.tavro;
  const rand = random(seedOf(name));
  const W = 320;
  const H = 240;
  const parts = [backdrop(P, W, H, name)];
  // One digit is captured, so the count stays within 0 to 9, and even at 9 the stem's top, y 6, is
  // on the canvas.
  const week = /tavroSwipeWeek(\d)/.exec(name);
  if (week) {
    // A plant that gains a leaf each week.
    const count = Number(week[1]);
    // The stem ends 24 above the highest leaf: for week 3 it rises to y 126, with leaves at 190,
    // 170 and 150.
    parts.push(
      `  <path d="M160 206 V${206 - 20 - count * 20}" stroke="${P.strong}" stroke-width="6" stroke-linecap="round"/>`,
    );
    // Drawn after the stem to cover its foot, which reaches down to y 206.
    parts.push(`  <rect x="128" y="196" width="64" height="30" rx="8" fill="${P.action}"/>`);
    for (let i = 0; i < count; i++) {
      const side = i % 2 ? 1 : -1;
      const y = 190 - i * 20;
      // Each leaf turns about its own centre, with the angle's sign opposite to its side, so the
      // outer tip lifts on both sides.
      parts.push(
        `  <ellipse cx="${160 + side * 24}" cy="${y}" rx="22" ry="9" transform="rotate(${side * -20} ${160 + side * 24} ${y})" fill="${i % 2 ? P.accent : P.from}"/>`,
      );
    }
    parts.push(`  <circle cx="${250}" cy="60" r="${18 + count * 2}" fill="#FFFFFF" opacity="0.8"/>`);
    return svg(W, H, parts.join('\n'));
  }
  switch (name) {
    case 'doorToPlay':
      parts.push(`  <rect x="120" y="50" width="80" height="150" rx="10" fill="${P.strong}"/>`);
      // Both rectangles end at y 200, which leaves the frame open at the bottom.
      parts.push(`  <rect x="132" y="62" width="56" height="138" rx="6" fill="${P.from}"/>`);
      parts.push(`  <path d="M150 110 L176 126 L150 142 Z" fill="#FFFFFF"/>`);
      break;
    case 'balloonPump':
      parts.push(`  <ellipse cx="200" cy="100" rx="46" ry="56" fill="${P.accent}"/>`);
      parts.push(`  <path d="M200 156 C196 180 214 190 206 210" stroke="${P.strong}" stroke-width="3"/>`);
      parts.push(`  <rect x="96" y="130" width="30" height="80" rx="8" fill="${P.strong}"/>`);
      parts.push(`  <path d="M111 130 V96 M96 96 H126" stroke="${P.strong}" stroke-width="6" stroke-linecap="round"/>`);
      break;
    case 'womanWithButterflies':
      parts.push(personShape(100, 70, 130, P.strong, P.accent));
      for (const [x, y] of [
        [70, 70],
        [240, 60],
        [250, 130],
      ]) {
        parts.push(
          `  <path d="M${x} ${y} C${x - 16} ${y - 16} ${x - 20} ${y + 10} ${x} ${y + 4} C${x + 20} ${y + 10} ${x + 16} ${y - 16} ${x} ${y} Z" fill="${P.from}"/>`,
        );
      }
      break;
    case 'tavroGirlCelebration':
      parts.push(personShape(110, 74, 110, P.action, P.accent));
      // The arms start at the body's edges and share its colour, so they merge with it.
      parts.push(
        `  <path d="M128 140 L92 92 M202 140 L238 92" stroke="${P.action}" stroke-width="12" stroke-linecap="round"/>`,
      );
      for (let i = 0; i < 8; i++) {
        // Each dot draws x, y and radius in that order; an added or reordered draw changes the
        // dots that follow.
        parts.push(
          `  <circle cx="${n(40 + rand() * 240)}" cy="${n(30 + rand() * 60)}" r="${n(3 + rand() * 4)}" fill="${i % 2 ? P.accent : P.from}"/>`,
        );
      }
      break;
    case 'womanListeningToHypno':
      parts.push(personShape(105, 70, 120, P.strong, P.accent));
      // The sweep flag 1 bends the arc over the head, whose centre is also at x 165.
      parts.push(`  <path d="M142 104 A24 24 0 0 1 188 104" stroke="${P.dark}" stroke-width="6"/>`);
      parts.push(
        `  <rect x="134" y="100" width="12" height="20" rx="5" fill="${P.dark}"/><rect x="184" y="100" width="12" height="20" rx="5" fill="${P.dark}"/>`,
      );
      break;
    case 'notAGoodFitDocuments':
      parts.push(
        `  <rect x="104" y="56" width="96" height="124" rx="8" fill="#FFFFFF" transform="rotate(-8 152 118)"/>`,
      );
      parts.push(
        `  <rect x="124" y="64" width="96" height="124" rx="8" fill="#FFFFFF" stroke="${P.accent}" stroke-width="3"/>`,
      );
      for (let i = 0; i < 4; i++)
        parts.push(`  <rect x="138" y="${86 + i * 20}" width="${68 - i * 8}" height="6" rx="3" fill="${P.from}"/>`);
      break;
    case 'raceStart':
      parts.push(`  <path d="M40 190 H280" stroke="${P.strong}" stroke-width="4" stroke-dasharray="14 10"/>`);
      parts.push(
        `  <path d="M90 60 V190" stroke="${P.strong}" stroke-width="5"/><path d="M92 62 H140 L128 80 L140 98 H92 Z" fill="${P.accent}"/>`,
      );
      parts.push(personShape(170, 90, 90, P.action, P.accent));
      break;
    // An unknown name still yields a valid drawing, a plain disc.
    default:
      parts.push(`  <circle cx="160" cy="120" r="60" fill="${P.accent}"/>`);
  }
  return svg(W, H, parts.join('\n'));
}

/** The task-type drawings of the feed cards, placed at the card's right edge. */
export function feedTask(task, edition) {
  // `edition` must be a key of PALETTES, or reading P.soft below throws.
  const P = PALETTES[edition];
  const parts = [`  <circle cx="60" cy="60" r="56" fill="${P.soft}"/>`];
  // The remainder varies details between editions, though two editions can share one.
  const variant = seedOf(edition) % 3;
  if (task === 'rateTask') {
    parts.push(`  <rect x="24" y="30" width="72" height="50" rx="14" fill="${P.accent}"/>`);
    parts.push(`  <path d="M40 80 L36 96 L56 80 Z" fill="${P.accent}"/>`);
    for (let i = 0; i < 3; i++)
      parts.push(`  <circle cx="${44 + i * 16}" cy="55" r="${variant === 1 ? 5 : 4}" fill="#FFFFFF"/>`);
  } else if (task === 'reminderTask') {
    parts.push(
      `  <path d="M60 26 C42 26 36 40 36 56 V72 L28 84 H92 L84 72 V56 C84 40 78 26 60 26 Z" fill="${P.strong}"/>`,
    );
    parts.push(`  <circle cx="60" cy="92" r="8" fill="${P.accent}"/>`);
    // Variant 2 gives centre x 84 and radius 12.
    parts.push(`  <circle cx="${80 + variant * 2}" cy="32" r="${8 + variant * 2}" fill="${P.from}"/>`);
  } else {
    for (let i = 0; i < 4; i++) {
      // The variant rotates the heights: variant 1 gives 40, 30, 52, 22. Subtracting from 90
      // stands every bar on the same level.
      const h = [22, 40, 30, 52][(i + variant) % 4];
      parts.push(
        `  <rect x="${28 + i * 18}" y="${90 - h}" width="12" height="${h}" rx="4" fill="${i % 2 ? P.accent : P.strong}"/>`,
      );
    }
    parts.push(`  <path d="M24 94 H96" stroke="${P.strong}" stroke-width="3" stroke-linecap="round"/>`);
  }
  return svg(120, 120, parts.join('\n'));
}
