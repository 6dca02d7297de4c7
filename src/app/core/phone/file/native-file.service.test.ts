/*
 * Checks how the app's file role turns a photo's path into an upload file, with the file system
 * plugin replaced by a mock. A test sets `ios` before it builds the form, since the stubbed
 * platform check reads the variable when asked. The mock answers with base64 text, so the
 * successful reads also pass through the decoding into a blob.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Filesystem } from '@capacitor/filesystem';
import { CoreService } from '../../core.service';
import { FileService } from './file.service';
import { NativeFileService, fileNameOf } from './native-file.service';

// The mock also serves the dynamic `import` inside `readPhoto`, so the test and the service share
// this one `readFile`.
vi.mock('@capacitor/filesystem', () => ({ Filesystem: { readFile: vi.fn() } }));

describe('NativeFileService', () => {
  let ios: boolean;

  function create(): FileService {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: CoreService, useValue: { isMobile: async () => true, isIos: async () => ios } },
        { provide: FileService, useClass: NativeFileService },
      ],
    });
    return TestBed.inject(FileService);
  }

  beforeEach(() => {
    vi.mocked(Filesystem.readFile)
      .mockReset()
      .mockResolvedValue({ data: btoa('jpeg bytes') });
  });

  it.each([
    [true, '/var/mobile/tmp/photo 1.jpg', 'file:///var/mobile/tmp/photo 1.jpg'],
    [true, 'file:///var/mobile/tmp/a.jpg', 'file:///var/mobile/tmp/a.jpg'],
    [false, 'content://media/external/images/12', 'content://media/external/images/12'],
    [false, 'file:///data/user/0/cache/b.png', 'file:///data/user/0/cache/b.png'],
  ])('ios %s: reads %s as %s', async (isIos, path, read) => {
    ios = isIos;
    const form = await create().resolveFiles([{ url: '', path, obj: path }]);
    expect(Filesystem.readFile).toHaveBeenCalledWith({ path: read });
    const file = form.get('file-0') as File;
    expect(await file.text()).toBe('jpeg bytes');
    expect(file.name).toBe(fileNameOf(read) || 'photo-0.jpg');
  });

  it('names the field after the file and types it by its extension', async () => {
    ios = false;
    // The last segment `My%20Shot.PNG` is percent-decoded for the name, and its extension is
    // lower-cased to find the PNG type.
    const form = await create().resolveFiles([{ url: '', path: 'file:///c/My%20Shot.PNG', obj: '' }]);
    const file = form.get('file-0') as File;
    expect(file.name).toBe('My Shot.PNG');
    expect(file.type).toBe('image/png');
  });

  it('a file the plugin cannot read fails the form', async () => {
    ios = false;
    vi.mocked(Filesystem.readFile).mockRejectedValueOnce(new Error('File does not exist'));
    await expect(create().resolveFiles([{ url: '', path: 'file:///gone.jpg', obj: '' }])).rejects.toThrow(
      'File does not exist',
    );
  });
});
