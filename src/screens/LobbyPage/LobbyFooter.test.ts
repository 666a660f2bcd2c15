import { footerBtn, footerScale } from './LobbyFooter';
import { FOOTER_HEIGHT } from './lobbyLayout';

describe('footerScale', () => {
  it.each([
    [844, 390],
    [915, 412],
    [1280, 720],
    [2400, 1080],
    [640, 360],
  ])('fits every footer button into a %p x %p window', (width, height) => {
    const scale = footerScale(width, height);
    // six round buttons (160 wide, 128 high) and two wide ones side by side (240 wide)
    const rowWidth = scale * (footerBtn.length * 160 + 2 * 240);
    expect(rowWidth).toBeLessThanOrEqual(width);
    expect(scale * 128).toBeLessThanOrEqual((height * FOOTER_HEIGHT) / 100);
    expect(scale * 128).toBeGreaterThan((height * FOOTER_HEIGHT) / 100 / 2);
  });
});
