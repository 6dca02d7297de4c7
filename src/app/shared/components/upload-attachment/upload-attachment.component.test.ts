/*
 * Drives the upload widget's methods directly, with the camera, the toast and viewer service and
 * the action sheet replaced by mocks. Each case builds its own widget through `setUp`, tells the
 * camera mock what to return, and then compares the widget's held list, the lists its host
 * received or the calls that reached the mocks.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { provideTranslateService } from '../../../core/i18n';
import { vi } from 'vitest';
import { CameraService } from '../../../core/phone/camera/camera.service';
import type { PhotoFile } from '../../../core/phone/camera/photo-file';
import { UtilService } from '../../../core/util.service';
import { UploadAttachmentComponent } from './upload-attachment.component';

/**
 * The number is the photo's identity: `photo(3)` has path `p3`, so a case can follow it by path
 * alone.
 */
const photo = (n: number): PhotoFile => ({ url: `blob:p${n}`, path: `p${n}`, obj: `p${n}` });
const photos = (from: number, count: number) => Array.from({ length: count }, (_, i) => photo(from + i));

/**
 * Call it once per test, since TestBed refuses new configuration after the component exists.
 * `convertFileSrc` returns its input, so a previewed address equals the photo's path.
 */
function setUp() {
  const camera = { getPhoto: vi.fn(), choosePhotos: vi.fn(), convertFileSrc: (path: string) => path };
  const util = { showToast: vi.fn(async () => undefined), viewImage: vi.fn(async () => undefined) };
  const sheet = { present: vi.fn(async () => undefined) };
  const sheets = { create: vi.fn(async () => sheet) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: CameraService, useValue: camera },
      { provide: UtilService, useValue: util },
      { provide: ActionSheetController, useValue: sheets },
    ],
  });
  const widget = TestBed.createComponent(UploadAttachmentComponent).componentInstance;
  const emitted: string[][] = [];
  // The paths are copied at the moment of each event, so a later change to the list cannot alter
  // what was recorded.
  widget.onFileChange.subscribe((list) => emitted.push(list.map((p) => p.path)));
  return { widget, camera, util, sheets, emitted };
}

describe('UploadAttachmentComponent', () => {
  it('asks the album for the number missing to nine and never holds more, whatever it returns', async () => {
    const { widget, camera, emitted } = setUp();
    // The second pick returns five photos although only two are missing: 7 + 5 = 12 is cut to 9,
    // which keeps p8 and p9 and drops p10 to p12.
    camera.choosePhotos.mockResolvedValueOnce(photos(1, 7)).mockResolvedValueOnce(photos(8, 5));

    await widget.takeMultiImage();
    await widget.takeMultiImage();

    expect(camera.choosePhotos.mock.calls).toEqual([[{ count: 9 }], [{ count: 2 }]]);
    expect(widget.fileList()).toHaveLength(9);
    expect(emitted.at(-1)).toEqual(photos(1, 9).map((p) => p.path));
  });

  it('with nine photos shows only the limit toast; below nine offers camera and album', async () => {
    const { widget, camera, util, sheets } = setUp();
    await widget.uploadFile();
    expect(sheets.create).toHaveBeenCalledTimes(1);

    camera.choosePhotos.mockResolvedValueOnce(photos(1, 9));
    await widget.takeMultiImage();
    await widget.uploadFile();

    expect(util.showToast).toHaveBeenCalledWith('resource.share.image.up.to.upload');
    // Still one call, the one made while the list was empty: at nine photos `uploadFile` returns
    // before it creates a sheet.
    expect(sheets.create).toHaveBeenCalledTimes(1);
  });

  // The last column holds every emission of the case: `[]` means the host heard nothing, while
  // `[[]]` means it received one event carrying an empty list.
  it.each([
    ['a cancelled camera', (c: any) => c.getPhoto.mockRejectedValue(new Error('cancelled')), 'single', []],
    ['a camera without a photo', (c: any) => c.getPhoto.mockResolvedValue(null), 'single', []],
    ['a taken photo', (c: any) => c.getPhoto.mockResolvedValue(photo(1)), 'single', [['p1']]],
    ['an album pick of nothing', (c: any) => c.choosePhotos.mockResolvedValue([]), 'multi', [[]]],
    ['a failed album', (c: any) => c.choosePhotos.mockRejectedValue(new Error('refused')), 'multi', []],
  ])('%s', async (_name, arrange, source, expected) => {
    const { widget, camera, emitted } = setUp();
    arrange(camera);
    // A rejected camera or album promise must end inside the widget; if it escaped, this await
    // would throw and fail the case.
    await (source === 'single' ? widget.takeSingleImage() : widget.takeMultiImage());
    expect(emitted).toEqual(expected);
  });

  it('deletes by position, keeping the order of the rest, and previews the local address', async () => {
    const { widget, camera, util, emitted } = setUp();
    camera.choosePhotos.mockResolvedValueOnce(photos(1, 4));
    await widget.takeMultiImage();

    widget.deleteFile(1);
    // Positions shift after a delete: with p2 gone, index 1 is p3.
    widget.previewFile(1);

    expect(emitted.at(-1)).toEqual(['p1', 'p3', 'p4']);
    expect(util.viewImage).toHaveBeenCalledWith('p3');
  });
});
