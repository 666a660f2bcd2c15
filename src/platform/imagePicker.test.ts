import { fitWithin } from './imagePicker.types';

describe('fitting a picture within bounds', () => {
  it.each([
    [[1600, 1200], [800, 600]],
    [[1200, 3000], [400, 1000]],
    [[640, 480], [640, 480]],
    [[800, 1000], [800, 1000]],
    [[4000, 10], [800, 2]],
    [[0, 100], [0, 0]],
  ])('%p fits as %p', ([width, height], expected) => {
    const size = fitWithin(width, height, 800, 1000);
    expect([size.width, size.height]).toEqual(expected);
  });
});
