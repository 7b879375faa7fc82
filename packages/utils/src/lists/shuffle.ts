/** Fisher-Yates shuffle, in place. */
export function shuffle<T>(list: T[], random: () => number = Math.random): void {
  for (let i = list.length - 1; i >= 1; i--) {
    // With random() in [0, 1), j lies in 0 to i inclusive, so an element may keep its place.
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
}
