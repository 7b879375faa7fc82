import { coverBox } from './coverBox';

describe('coverBox', () => {
  it.each([
    // A tall drawing in a wide hero: as wide as the hero, cut at top and bottom.
    [
      { width: 390, height: 700 },
      { width: 390, height: 844 },
      { left: 0, top: -72, width: 390, height: 844 },
    ],
    [
      { width: 780, height: 400 },
      { width: 390, height: 844 },
      { left: 0, top: -644, width: 780, height: 1688 },
    ],
    // A wide drawing in a tall screen: as tall as the screen, cut at the sides.
    [
      { width: 100, height: 200 },
      { width: 200, height: 100 },
      { left: -150, top: 0, width: 400, height: 200 },
    ],
    [
      { width: 0, height: 0 },
      { width: 390, height: 844 },
      { left: 0, top: 0, width: 0, height: 0 },
    ],
    [
      { width: 300, height: 300 },
      { width: 0, height: 844 },
      { left: 0, top: 0, width: 300, height: 300 },
    ],
  ])('%j holding %j', (container, content, expected) => {
    expect(coverBox(container, content)).toEqual(expected);
  });
});
