/*
 * Tests the favourites hub as a bare class, without its template, with spies for the service, the
 * photo viewer and navigation. Each preview read gets a Subject of its own, kept in answers in the
 * order of the calls, so a test decides when each read answers or fails. No Ionic life cycle runs
 * here, so the tests call ionViewDidEnter() themselves.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { Observable, Subject } from 'rxjs';

import { Tools } from '../../../services/tools.service';
import { FavouriteItem, FavouritesService } from '../../../services/wardrobe/favourites.service';
import { FavouriteIndexPage } from './index.page';

const item = (id: number): FavouriteItem => ({
  receiver_object_id: id,
  interaction_val: true,
  image: `https://example.test/${id}.svg`,
  description: `Look ${id}`,
});

describe('FavouriteIndexPage', () => {
  function setUp() {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const answers: Subject<FavouriteItem[]>[] = [];
    const favourites = {
      previewSuggestions: vi.fn((): Observable<FavouriteItem[]> => {
        const answer = new Subject<FavouriteItem[]>();
        answers.push(answer);
        return answer;
      }),
    };
    const tools = { showImg: vi.fn() };
    const navCtrl = { navigateForward: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: FavouritesService, useValue: favourites },
        { provide: Tools, useValue: tools },
        { provide: NavController, useValue: navCtrl },
      ],
    });
    // The page's fields call inject(), which throws outside an injection context, so a plain new
    // would fail.
    const page = TestBed.runInInjectionContext(() => new FavouriteIndexPage());
    const ids = () => page.sugestions().map((i) => i.receiver_object_id);
    return { page, answers, favourites, tools, navCtrl, ids, consoleError };
  }

  it('starts empty and reads the preview of six on every entry; each answer replaces the tiles as it comes', () => {
    const { page, answers, favourites, ids } = setUp();
    expect(ids()).toEqual([]);
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    // Two entries make two reads: the second neither waits for the first nor is dropped while it
    // is still open.
    expect(favourites.previewSuggestions.mock.calls).toEqual([[6], [6]]);
    answers[1].next([item(1), item(2)]);
    expect(ids()).toEqual([1, 2]);
    // The earlier read answers late: it still replaces what is shown.
    answers[0].next([item(3)]);
    expect(ids()).toEqual([3]);
  });

  it('a failed read keeps the tiles of the read before and shows nothing', () => {
    const { page, answers, tools, ids, consoleError } = setUp();
    page.ionViewDidEnter();
    answers[0].next([item(1)]);
    page.ionViewDidEnter();
    // The second read fails after the first has shown item 1, so that tile must remain and only
    // the console hears of the failure.
    answers[1].error({ status: 500 });
    expect(ids()).toEqual([1]);
    expect(consoleError).toHaveBeenCalledWith('FAIL GET PREVIEW FAVOURITES', expect.anything());
    expect(tools.showImg).not.toHaveBeenCalled();
  });

  it('a tile opens the viewer with its caption; the link leads to the saved suggestions', () => {
    const { page, tools, navCtrl } = setUp();
    page.showImage('https://example.test/1.svg', 'Look 1');
    expect(tools.showImg).toHaveBeenCalledWith('https://example.test/1.svg', 'Look 1');
    // preventDefault() has an effect only on a cancelable event; without this option
    // defaultPrevented would stay false.
    const click = new Event('click', { cancelable: true });
    page.fovouritoWear(click);
    expect(click.defaultPrevented).toBe(true);
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('/tabs/favourite/favourite-wear');
  });
});
