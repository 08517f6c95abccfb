/*
 * Tests the intro page's class without its template, with the contents, messages and navigation
 * replaced by stubs. Each read is a Subject that the test answers, completes or fails by hand, so
 * the state during a read can be checked as well as the state after it.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { of, Subject } from 'rxjs';

import { ContentsService } from '../../../services/contents.service';
import { Tools } from '../../../services/tools.service';
import { ClosetIntroPage } from './intro.page';

function setUp() {
  // Holds one Subject per request in order of sending: `reads[0]` is the read started by
  // `ngOnInit`, `reads[1]` the next one the page lets through.
  const reads: Subject<unknown>[] = [];
  const contents = {
    ofTypeWithToken: vi.fn(() => {
      const answer = new Subject<unknown>();
      reads.push(answer);
      return answer;
    }),
    markViewed: vi.fn(() => of({})),
  };
  const tools = { presentToastInfo: vi.fn(), presentToastError: vi.fn() };
  const navCtrl = { navigateForward: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ContentsService, useValue: contents },
      { provide: Tools, useValue: tools },
      { provide: NavController, useValue: navCtrl },
    ],
  });
  // Constructed directly, inside an injection context because the fields call `inject()`. Angular
  // runs no lifecycle hooks on such an object, so `ngOnInit` is called by hand.
  const page = TestBed.runInInjectionContext(() => new ClosetIntroPage());
  page.ngOnInit();
  return { page, reads, contents, tools, navCtrl };
}

const answer = (results: unknown[]) => ({ count: results.length, next: null, results });

describe('ClosetIntroPage', () => {
  it('an empty answer leaves the frame empty; "Crear armario" then records nothing but opens the closet', () => {
    const { page, reads, contents, tools, navCtrl } = setUp();
    expect(contents.ofTypeWithToken).toHaveBeenCalledExactlyOnceWith(3);
    reads[0].next(answer([]));
    reads[0].complete();
    // Busy falls only because the Subject was completed above; `next` alone would not trigger
    // `finalize`.
    expect([page.video(), page.busy(), page.contentId]).toEqual([null, false, null]);
    expect(tools.presentToastError).not.toHaveBeenCalled();
    page.createCloset();
    expect(contents.markViewed).not.toHaveBeenCalled();
    expect(navCtrl.navigateForward).toHaveBeenCalledExactlyOnceWith('/tabs/closet/index', {
      replaceUrl: true,
    });
  });

  it('a pull while the video is read sends nothing more, says so and ends that refresher', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, reads, contents, tools } = setUp();
    const complete = vi.fn();
    // The first read is still open, so the request count stays at 1.
    page.getVideo({ target: { complete } });
    expect(contents.ofTypeWithToken).toHaveBeenCalledTimes(1);
    expect(tools.presentToastInfo).toHaveBeenCalledExactlyOnceWith('Loader in progress');
    expect(complete).toHaveBeenCalledTimes(1);

    // Once the read has ended, a pull reads again and its refresher ends with the answer.
    reads[0].next(answer([{ id: 4, content: '', external_link: 'javascript:alert(1)' }]));
    reads[0].complete();
    // The `javascript:` address gives no frame source, yet the content's id 4 is kept.
    expect([page.video(), page.contentId]).toEqual([null, 4]);
    const second = vi.fn();
    page.getVideo({ target: { complete: second } });
    expect(second).not.toHaveBeenCalled();
    // A failure ends the read too, so `finalize` must release the second refresher.
    reads[1].error({ status: 500 });
    expect(second).toHaveBeenCalledTimes(1);
    expect(tools.presentToastError).toHaveBeenCalledExactlyOnceWith('Error get intro video my closet');
  });
});
