/**
 * What an image shows when it has no address or its picture can't be loaded: a plain light box of
 * the image's own size, never the browser's broken-picture mark and the alt text beside it.
 */
export const IMAGE_PLACEHOLDER =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='48' height='48'%3E" +
  "%3Crect width='48' height='48' fill='%23e9ebef'/%3E%3C/svg%3E";

/**
 * Puts the placeholder in every image of the document whose picture fails, once per failure (the
 * placeholder itself never fails). Image errors don't bubble: they are caught on their way down.
 */
export function showPlaceholderForFailedImages(doc: Document): void {
  doc.addEventListener(
    'error',
    (event) => {
      const image = event.target;
      if (!(image instanceof HTMLImageElement) || image.src === IMAGE_PLACEHOLDER) return;
      image.src = IMAGE_PLACEHOLDER;
    },
    true,
  );
}
