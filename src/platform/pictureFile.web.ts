// The browser's picture files: a chooser for one picture and a loader for an address.

/** A chooser for one picture file (the camera first when `capture`); null when closed without one. */
export function chooseImageFile(options: { capture?: boolean; testID?: string } = {}): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (options.capture) input.setAttribute('capture', 'environment');
    if (options.testID) input.setAttribute('data-testid', options.testID);
    input.style.display = 'none';
    let settled = false;
    const done = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    // Called in the tap's own turn, so that the browser lets the chooser open.
    input.click();
  });
}

/** The picture at an address the page may read; rejects when it is not one. */
export function loadPicture(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('not a picture'));
    picture.src = address;
  });
}
