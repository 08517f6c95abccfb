/*
 * Checks which picture addresses the create page agrees to show. Each case opens the page with
 * route parameters and a fixed answer to whether the app stored the file, then compares `image()`
 * after `ngOnInit` has finished.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';

import { CameraPort } from '../../../platform/camera/camera.port';
import { FilesPort } from '../../../platform/files/files.port';
import { postService } from '../../../services/community/post.service';
import { Tools } from '../../../services/tools.service';
import { CommunityCreatePage } from './create.page';

const STORED = 'file:///data/files/1767000000123.png';
const OWN = 'http://localhost/_app_file_/data/files/1767000000123.png';
const IOS = 'capacitor://localhost/_app_file_/data/files/1767000000123.png';

async function open(params: Record<string, string>, appPicture: boolean) {
  const files = { isAppPicture: vi.fn(async () => appPicture), readFile: vi.fn() };
  // The fakes keep the two address forms apart: `STORED` converts to `OWN`, and swapping `http:`
  // for `capacitor:` turns `OWN` into `IOS`.
  const camera = {
    convertFileSrc: (path: string) => (path === STORED ? OWN : path),
    convertWebViewFile: (address: string) => address.replace('http:', 'capacitor:'),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
      { provide: FilesPort, useValue: files },
      { provide: CameraPort, useValue: camera },
      { provide: postService, useValue: {} },
      { provide: Tools, useValue: {} },
      { provide: NavController, useValue: {} },
    ],
  });
  // The class is built without its template, so `ngOnInit` has to be called by hand; awaiting it
  // lets the asynchronous file check settle before `image()` is read.
  const page = TestBed.runInInjectionContext(() => new CommunityCreatePage());
  await page.ngOnInit();
  return { page, files };
}

describe('CommunityCreatePage', () => {
  // Columns: name, route parameters, the file check's answer, expected image. The foreign address
  // is refused even though its `filePath` passes the check, because it matches neither converted
  // form.
  it.each<[string, Record<string, string>, boolean, string]>([
    ['a picture the app stored, at its own address', { path: OWN, filePath: STORED }, true, OWN],
    ['a picture the app stored, at the iOS web view address', { path: IOS, filePath: STORED }, true, IOS],
    [
      'another site under a stored picture',
      { path: 'https://elsewhere.example/p.png', filePath: STORED },
      true,
      '',
    ],
    ['a file the app did not store', { path: OWN, filePath: STORED }, false, ''],
    ['no picture', { filePath: STORED }, true, ''],
  ])('%s', async (_name, params, appPicture, shown) => {
    const { page, files } = await open(params, appPicture);
    expect(page.image()).toBe(shown);
    // Without a `path` the page returns before asking about the file, so the call is expected only
    // when one is given.
    if (params['path']) expect(files.isAppPicture).toHaveBeenCalledWith(STORED);
  });
});
