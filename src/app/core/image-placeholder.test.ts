import { IMAGE_PLACEHOLDER, showPlaceholderForFailedImages } from './image-placeholder';

describe('showPlaceholderForFailedImages', () => {
  const doc = document.implementation.createHTMLDocument('images');
  showPlaceholderForFailedImages(doc);

  function failed(src: string | null): HTMLImageElement {
    const image = doc.createElement('img');
    image.alt = 'Avatar';
    if (src !== null) image.setAttribute('src', src);
    doc.body.append(image);
    image.dispatchEvent(new Event('error'));
    return image;
  }

  it.each([
    ['a picture that fails', '/static/missing.png'],
    ['an empty address', ''],
  ])('%s shows the placeholder', (_case, src) => {
    expect(failed(src).src).toBe(IMAGE_PLACEHOLDER);
  });

  it('leaves the placeholder as it is when even it fails, and images elsewhere alone', () => {
    const image = failed('/static/missing.png');
    const set = vi.spyOn(image, 'src', 'set');
    image.dispatchEvent(new Event('error'));
    expect(set).not.toHaveBeenCalled();

    const other = document.createElement('img');
    other.setAttribute('src', '/static/missing.png');
    document.body.append(other);
    other.dispatchEvent(new Event('error'));
    expect(other.getAttribute('src')).toBe('/static/missing.png');
    other.remove();
  });
});
