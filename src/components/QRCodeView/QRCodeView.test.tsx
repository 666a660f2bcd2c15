/*
 * Renders the QR view and checks the native SVG props it ends up with against the path the encoder
 * gives for the same text, then checks that unusable values draw nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { qrCodePath } from '@/lib/qrCodePath';
import { QRCodeView } from './QRCodeView';

/** Colours as the Android view receives them: 0xAARRGGBB as a signed 32-bit integer. */
const WHITE = 0xffffffff | 0;
/**
 * The "| 0" wraps the value into signed 32-bit range: 0xff000000 becomes -16777216, and white
 * above becomes -1.
 */
const BLACK = 0xff000000 | 0;

describe('QRCodeView', () => {
  it('draws the code as one black path on a white square of the module count, at the given size', () => {
    const code = qrCodePath('https://aff.example/r/EN/YWJj');
    render(<QRCodeView value="https://aff.example/r/EN/YWJj" size={90} testID="qr" />);
    const svg = screen.getByTestId('qr');
    expect(svg.props).toEqual(expect.objectContaining({ width: 90, height: 90, vbWidth: code?.size, vbHeight: code?.size }));
    // Keeping only nodes whose type is a string picks the host elements and skips the React
    // components around them. The destructuring relies on tree order: the background first, then
    // the path drawn over it.
    const [square, path] = svg.findAll((node: { type: unknown }) => typeof node.type === 'string' && /^RNSVG(Rect|Path)$/.test(node.type));
    expect(square.props).toEqual(expect.objectContaining({ x: 0, y: 0, width: code?.size, height: code?.size, fill: { type: 0, payload: WHITE } }));
    expect(path.props).toEqual(expect.objectContaining({ d: code?.path, fill: { type: 0, payload: BLACK } }));
  });

  it.each([
    ['an empty text', ''],
    ['a value that is not text', 7 as unknown as string],
  ])('%s draws nothing', (_name, value) => {
    render(<QRCodeView value={value} size={90} testID="qr" />);
    expect(screen.queryByTestId('qr')).toBeNull();
  });
});
