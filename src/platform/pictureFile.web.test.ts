/*
 * Runs the browser's picture chooser without a real dialog, by answering from inside the input's
 * click. The answer is dispatched synchronously, so these tests also depend on the chooser
 * attaching its listeners before it clicks.
 */
import { chooseImageFile } from './pictureFile.web';

/** Answers the next chooser the page opens, as the player would. */
function answerChooser(answer: (input: HTMLInputElement) => void) {
  // A plain function is needed here, since an arrow function would not receive the clicked input
  // as this.
  return jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (this: HTMLInputElement) {
    answer(this);
  });
}

afterEach(() => jest.restoreAllMocks());

describe('chooseImageFile', () => {
  it('gives the picture the player picked, from a hidden picture chooser it then removes', async () => {
    const file = new File(['x'], 'me.png', { type: 'image/png' });
    let seen: [string, string | null, string | null] | undefined;
    answerChooser((input) => {
      // The attributes are noted during the click because the input leaves the page as soon as it
      // is answered.
      seen = [input.accept, input.getAttribute('capture'), input.getAttribute('data-testid')];
      // An own property hides the built-in files accessor, which would not accept a plain array.
      Object.defineProperty(input, 'files', { value: [file] });
      input.dispatchEvent(new Event('change'));
    });
    await expect(chooseImageFile({ capture: true, testID: 'slip' })).resolves.toBe(file);
    expect(seen).toEqual(['image/*', 'environment', 'slip']);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('gives null when the chooser is closed without a picture, once only', async () => {
    answerChooser((input) => {
      input.dispatchEvent(new Event('cancel'));
      // The cancel has already settled the chooser, so this change event is ignored.
      input.dispatchEvent(new Event('change'));
    });
    await expect(chooseImageFile()).resolves.toBeNull();
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });
});
