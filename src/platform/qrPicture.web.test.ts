/*
 * Tests reading and choosing pictures in a browser, with the file chooser and picture loader
 * mocked. Page canvases are backed by a real drawing library, so codes are found in actual pixels
 * and the size of each canvas can be recorded. Tests that read a picture queue it first, since
 * each queued picture serves one load. The choosing tests check how a file becomes an address of
 * its own, and the reading tests check that such an address is released afterwards.
 */
import { createCanvas, loadImage, type Image } from '@napi-rs/canvas';
import { blankJpeg, qrJpeg } from './fakes/qrJpeg';

jest.mock('./pictureFile.web', () => ({ chooseImageFile: jest.fn(), loadPicture: jest.fn() }));

const files = jest.requireMock<Record<'chooseImageFile' | 'loadPicture', jest.Mock>>('./pictureFile.web');
const { qrPicture, qrOfDrawable } = jest.requireActual<typeof import('./qrPicture.web')>('./qrPicture.web');

const LINK = 'https://aff.example/en/UXdlcnR5MTIzNDU2Nzg5MGFiY2RlZmdo';

/**
 * jsdom draws nothing: each page canvas draws through a real 2D canvas of the same size
 * instead (another library's context, hence `never` for the DOM's overloaded signature).
 */
function drawForReal() {
  const sizes: [number, number][] = [];
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    // Records the size the page canvas has when its context is requested, so the reader must have
    // sized it by then.
    sizes.push([this.width, this.height]);
    // Drawing lands on this separate canvas and not on the page's, so pixels can only be read back
    // through the same context.
    return createCanvas(this.width, this.height).getContext('2d');
  } as never);
  return sizes;
}

const picture = (bytes: Uint8Array): Promise<Image> => loadImage(Buffer.from(bytes));
const picked = (image: Image) => files.loadPicture.mockResolvedValueOnce(image);

/** The picture enlarged to a side of `side` pixels, as a photo straight from a phone's camera would be. */
async function enlarged(image: Image, side: number): Promise<Image> {
  const canvas = createCanvas(side, side);
  const context = canvas.getContext('2d');
  // Without smoothing the enlarged modules keep hard edges, so only the reader's own scaling can
  // blur the code.
  context.imageSmoothingEnabled = false;
  context.drawImage(image, 0, 0, side, side);
  // PNG is lossless, so enlarging adds no compression marks.
  return loadImage(canvas.toBuffer('image/png'));
}

afterEach(() => jest.restoreAllMocks());

describe('reading a QR code from a picture in a browser', () => {
  it('reads a code in a picture at its own size', async () => {
    const sizes = drawForReal();
    picked(await picture(qrJpeg(LINK)));
    expect(await qrPicture.readQr('https://cdn.example/code.jpg')).toBe(LINK);
    // The single entry shows that one canvas was used, at the picture's own size.
    expect(sizes).toEqual([[164, 164]]);
  });

  it('reads a large picture scaled down to 1280 on its longer side', async () => {
    const sizes = drawForReal();
    picked(await enlarged(await picture(qrJpeg(LINK)), 3000));
    expect(await qrPicture.readQr('https://cdn.example/large.jpg')).toBe(LINK);
    // 3000 by 3000 shrinks to 1280 by 1280, and the code must survive that reduction.
    expect(sizes).toEqual([[1280, 1280]]);
  });

  it.each([
    ['holds no code', async () => picked(await picture(blankJpeg()))],
    ['is no picture', async () => files.loadPicture.mockRejectedValueOnce(new Error('not a picture'))],
  ])('answers no code for an address that %s', async (_case, arrange) => {
    drawForReal();
    await arrange();
    expect(await qrPicture.readQr('https://cdn.example/other.jpg')).toBeNull();
  });

  it('answers no code, without throwing, where the page cannot draw', async () => {
    // A null context is how a browser reports that it cannot provide one.
    jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    picked(await picture(qrJpeg(LINK)));
    expect(await qrPicture.readQr('https://cdn.example/code.jpg')).toBeNull();
  });

  // NaN has its own row because it fails every ordering comparison, so a plain test for zero or
  // less would let it through.
  it.each([
    [0, 120],
    [120, 0],
    [Number.NaN, 120],
  ])('draws nothing for a source of %p by %p', (width, height) => {
    const canvas = document.createElement('canvas');
    // The canvas is passed as both the first and the last argument, so a context requested from
    // either would be noticed here.
    const getContext = jest.spyOn(canvas, 'getContext');
    expect(qrOfDrawable(canvas, width, height, canvas)).toBeNull();
    expect(getContext).not.toHaveBeenCalled();
  });

  it('lets go of a picked file once read, and of no other address', async () => {
    drawForReal();
    const revoke = jest.fn();
    // Assigned rather than spied on, as jsdom has no such function to spy on; restoring mocks does
    // not take it off again.
    Object.assign(URL, { revokeObjectURL: revoke });
    picked(await picture(qrJpeg(LINK)));
    await qrPicture.readQr('blob:http://localhost/3f1c');
    picked(await picture(qrJpeg(LINK)));
    await qrPicture.readQr('https://cdn.example/code.jpg');
    // Comparing the whole call list proves both that the blob address was released once and that
    // the ordinary address was left alone.
    expect(revoke.mock.calls).toEqual([['blob:http://localhost/3f1c']]);
  });
});

describe('choosing a picture in a browser', () => {
  it('gives back the chosen file as an address of its own', async () => {
    const file = new File([new Uint8Array(4)], 'code.png', { type: 'image/png' });
    // A fixed address stands for the one a browser would create, so the result can be compared
    // exactly.
    Object.assign(URL, { createObjectURL: jest.fn(() => 'blob:http://localhost/9a') });
    files.chooseImageFile.mockResolvedValueOnce(file);
    expect(await qrPicture.pickFromGallery()).toEqual({ kind: 'picked', path: 'blob:http://localhost/9a' });
    expect(URL.createObjectURL).toHaveBeenCalledWith(file);
  });

  // Closing the chooser and failing to open it stay distinct: null gives cancelled, a rejection
  // gives error.
  it.each([
    ['a chooser closed with no file', async () => null, { kind: 'cancelled' }],
    ['a chooser that fails', async () => Promise.reject(new Error('blocked')), { kind: 'error' }],
  ])('gives back %s', async (_case, answer, expected) => {
    files.chooseImageFile.mockImplementationOnce(answer);
    expect(await qrPicture.pickFromGallery()).toEqual(expected);
  });
});
