export interface PickImageOptions {
  multiple: boolean;
  /** Offer the camera rather than the album where the browser can. */
  capture: boolean;
}

/**
 * Opens the browser's file picker for images. Resolves with the picked files; fails when
 * the user cancels.
 */
export function pickImageFiles(options: PickImageOptions, doc: Document = document): Promise<File[]> {
  return new Promise<File[]>((resolve, reject) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = options.multiple;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.hidden = true;
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      done();
      resolve(files);
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new Error('No image picked'));
    });
    doc.body.appendChild(input);
    input.click();
  });
}
