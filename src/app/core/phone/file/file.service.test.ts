/*
 * Checks how picked photos become an upload form and how the server's reply becomes a list of ids.
 * The shared upload logic runs against a reader with scripted contents and delays, so finish order
 * and read failures are under the test's control; the browser reader is tested apart with a spied
 * `fetch`. Uploads go to Angular's HTTP testing backend, where a test waits for the asynchronous
 * photo reads, picks up the request and flushes a reply before the returned promise can settle. A
 * last table covers the content type chosen from a file name.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CoreService } from '../../core.service';
import type { PhotoFile } from '../camera/photo-file';
import { FileService, PhotoContent, contentTypeOf } from './file.service';
import { WebFileService } from './web-file.service';

/** Reads photos from a table of contents and delays; a missing entry fails like an unreadable file. */
@Injectable()
class TableFileService extends FileService {
  /**
   * Static because Angular creates the instance: tests set the table on the class, and `readPhoto`
   * looks it up at call time.
   */
  static contents: Record<string, { text: string; delay: number }> = {};
  protected readPhoto(photo: PhotoFile): Promise<PhotoContent> {
    const entry = TableFileService.contents[photo.path];
    if (!entry) return Promise.reject(new Error('unreadable'));
    const content = { data: new Blob([entry.text], { type: 'image/jpeg' }), name: photo.path + '.jpg' };
    return new Promise((resolve) => setTimeout(() => resolve(content), entry.delay));
  }
}

const photo = (path: string): PhotoFile => ({ url: path, path, obj: path });

function configure(fileService: new () => FileService): { files: FileService; http: HttpTestingController } {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: CoreService, useValue: { isMobile: async () => true, isIos: async () => false } },
      { provide: FileService, useClass: fileService },
    ],
  });
  return { files: TestBed.inject(FileService), http: TestBed.inject(HttpTestingController) };
}

/** The upload request, once the photo reads have finished and it has gone out. */
function uploaded(http: HttpTestingController): Promise<TestRequest> {
  // `expectOne` throws while no request is open, and `waitFor` retries on that throw until the
  // reads are done. A match also takes the request off the open list, so `verify` accepts it
  // afterwards.
  return vi.waitFor(() => http.expectOne('/api/attachment/upload'));
}

describe('FileService upload', () => {
  let files: FileService;
  let http: HttpTestingController;

  beforeEach(() => {
    ({ files, http } = configure(TableFileService));
    TableFileService.contents = {
      slow: { text: 'first photo', delay: 30 },
      fast: { text: 'second', delay: 0 },
      mid: { text: 'third!', delay: 10 },
    };
  });

  // Fails a test that leaves a request unclaimed, such as an unexpected second upload.
  afterEach(() => http.verify());

  it('builds the form in list order, whichever read finishes first, with targetType last', async () => {
    const ids = files.postDataAndReturnIdList({
      fileList: [photo('slow'), photo('fast'), photo('mid')],
      targetType: 'KNOW_IMAGE',
    });
    const req = await uploaded(http);
    expect(req.request.method).toBe('POST');
    const form = req.request.body as FormData;
    expect([...form.keys()]).toEqual(['file-0', 'file-1', 'file-2', 'targetType']);
    // `fast` is read after 0 ms and `slow` after 30 ms, yet `slow` holds field 0: `Promise.all`
    // keeps the order of the list, not of completion.
    expect((form.get('file-0') as File).name).toBe('slow.jpg');
    expect((form.get('file-1') as File).size).toBe('second'.length);
    expect(form.get('targetType')).toBe('KNOW_IMAGE');
    req.flush({ code: 1, data: [{ id: 71 }, { id: 72 }, { id: 73 }], message: '' });
    await expect(ids).resolves.toEqual([71, 72, 73]);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('%s uploads a form with only targetType', async (_case, fileList) => {
    const ids = files.postDataAndReturnIdList({ fileList, targetType: 'USER_AVATAR' });
    const req = await uploaded(http);
    expect([...(req.request.body as FormData).entries()]).toEqual([['targetType', 'USER_AVATAR']]);
    req.flush({ code: 1, data: [], message: '' });
    await expect(ids).resolves.toEqual([]);
  });

  it('an error reply without data yields no ids, and postData hands the envelope over unchanged', async () => {
    const ids = files.postDataAndReturnIdList({ fileList: [photo('fast')], targetType: 'TOPIC_IMAGE' });
    (await uploaded(http)).flush({ code: 0, data: null, message: 'Too large' });
    // The id list depends on `data` being an array, not on `code`. Null gives an empty list
    // instead of a rejection, so a caller that needs the message must use `postData`.
    await expect(ids).resolves.toEqual([]);

    const reply = files.postData({ fileList: [photo('fast')], targetType: 'TOPIC_IMAGE' });
    (await uploaded(http)).flush({ code: 0, data: null, message: 'Too large' });
    await expect(reply).resolves.toEqual({ code: 0, data: null, message: 'Too large' });
  });

  it('an unreadable photo fails the upload without sending anything', async () => {
    await expect(
      files.postDataAndReturnIdList({ fileList: [photo('fast'), photo('gone')], targetType: 'KNOW_IMAGE' }),
    ).rejects.toThrow('unreadable');
    // One rejected read rejects `Promise.all`, so the form is never built and no request is made,
    // although `fast` was readable.
    http.expectNone('/api/attachment/upload');
  });

  it('a failed upload fails the id list', async () => {
    const ids = files.postDataAndReturnIdList({ fileList: [photo('fast')], targetType: 'KNOW_IMAGE' });
    (await uploaded(http)).flush('boom', { status: 500, statusText: 'Server Error' });
    await expect(ids).rejects.toBeTruthy();
  });
});

describe('WebFileService', () => {
  let files: FileService;
  let http: HttpTestingController;

  beforeEach(() => ({ files, http } = configure(WebFileService)));
  afterEach(() => http.verify());

  it('reads a picked photo back from its blob address under its own name', async () => {
    const fetchSpy = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ ok: true, blob: async () => new Blob(['png!'], { type: 'image/png' }) } as Response);
    const address = `blob:${location.origin}/1234`;
    const form = await files.resolveFiles([
      { url: address, path: address, obj: address, name: 'cat.png' },
      { url: address, path: address, obj: address },
    ]);
    expect(fetchSpy).toHaveBeenCalledWith(address);
    expect((form.get('file-0') as File).name).toBe('cat.png');
    // This photo has no name, so one is built from its list index 1 and the blob's type: `photo-`,
    // `1`, `.png`.
    expect((form.get('file-1') as File).name).toBe('photo-1.png');
    expect((form.get('file-1') as File).type).toBe('image/png');
    fetchSpy.mockRestore();
  });

  it('never fetches an address the file picker did not make', async () => {
    // No replacement is set, so the spy merely records calls; the address check has to throw
    // before `fetch` is reached.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const server = 'https://server.example/api/secret';
    await expect(files.resolveFiles([{ url: server, path: server, obj: server }])).rejects.toThrow();
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});

// `constructor` is a property that plain objects inherit; the lookup accepts own keys alone, so
// this extension falls back to JPEG just as a missing one does. `JPG` matches because the
// extension is lower-cased first.
describe('contentTypeOf', () => {
  it.each([
    ['IMG_0001.JPG', 'image/jpeg'],
    ['shot.png', 'image/png'],
    ['live.heic', 'image/heic'],
    ['no-extension', 'image/jpeg'],
    ['weird.constructor', 'image/jpeg'],
  ])('%s -> %s', (name, type) => expect(contentTypeOf(name)).toBe(type));
});
