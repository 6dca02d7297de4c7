/*
 * Drives the browser camera role through a faked file picker and checks the photos that come back.
 * A picking test arms `answerPicker` before it calls the camera, because the picker's click
 * happens synchronously inside that call. The intercepted click then supplies files or a cancel on
 * the real input element, whose attributes a test can read afterwards. Blob addresses come from a
 * counter that restarts before each test, so the expected paths are fixed.
 */
import { TestBed } from '@angular/core/testing';
import { CoreService } from '../../core.service';
import { CameraService } from './camera.service';
import { WebCameraService } from './web-camera.service';

/** Answers the next file picker the camera opens: with files, or by cancelling. */
function answerPicker(files: File[] | 'cancel'): Promise<HTMLInputElement> {
  return new Promise((resolve) => {
    // Answers one click, then puts the real method back. By then `pickImageFiles` has attached its
    // listeners, so an event sent from inside the click is heard.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (
      this: HTMLInputElement,
    ) {
      click.mockRestore();
      answer(this);
    });
    function answer(input: HTMLInputElement): void {
      resolve(input);
      if (files === 'cancel') {
        input.dispatchEvent(new Event('cancel'));
        return;
      }
      // The built-in `files` setter takes a FileList, not an array, so an own property shadows it;
      // `Array.from` in the picker code copies either kind.
      Object.defineProperty(input, 'files', { value: files });
      input.dispatchEvent(new Event('change'));
    }
  });
}

const image = (name: string) => new File(['x'], name, { type: 'image/jpeg' });

describe('WebCameraService', () => {
  let camera: CameraService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        { provide: CoreService, useValue: { isMobile: async () => true } },
        { provide: CameraService, useClass: WebCameraService },
      ],
    });
    camera = TestBed.inject(CameraService);
    let n = 0;
    // The address must carry this page's origin, or `convertFileSrcAndTrust` would refuse it and
    // the pick would fail.
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:${location.origin}/${++n}`);
  });

  afterEach(() => vi.restoreAllMocks());

  // With count 9 the limit stays 9, and slicing three files keeps all three. With count 0 the
  // limit becomes 1, so `a.jpg` alone is kept and multiple selection is off.
  it.each([
    [undefined, 1, false],
    [{}, 1, false],
    [{ count: 0 }, 1, false],
    [{ count: 2 }, 2, true],
    [{ count: 9 }, 3, true],
  ])('choosePhotos(%j) keeps at most %i of three picked images (multiple %s)', async (options, kept, multiple) => {
    const picker = answerPicker([image('a.jpg'), image('b.jpg'), image('c.jpg')]);
    const photos = await camera.choosePhotos(options);
    const input = await picker;
    expect(input.multiple).toBe(multiple);
    expect(input.hasAttribute('capture')).toBe(false);
    expect(photos.map((p) => p.name)).toEqual(['a.jpg', 'b.jpg', 'c.jpg'].slice(0, kept));
    expect(photos[0]).toMatchObject({ path: `blob:${location.origin}/1`, obj: `blob:${location.origin}/1` });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('getPhoto offers the camera and yields one photo', async () => {
    const picker = answerPicker([image('shot.jpg')]);
    const photo = await camera.getPhoto({});
    expect((await picker).getAttribute('capture')).toBe('environment');
    expect(photo?.name).toBe('shot.jpg');
  });

  it('a cancelled pick fails', async () => {
    void answerPicker('cancel');
    await expect(camera.choosePhotos({ count: 3 })).rejects.toThrow();
  });

  it('has no crop tool, so the photo stays as picked', async () => {
    await expect(camera.resizePhotos({ path: `blob:${location.origin}/1` })).resolves.toBeNull();
  });

  it('marks only local addresses safe for binding', () => {
    expect(() => camera.convertFileSrcAndTrust(`blob:${location.origin}/1`)).not.toThrow();
    expect(() => camera.convertFileSrcAndTrust('https://server.example/a.png')).toThrow();
  });
});
