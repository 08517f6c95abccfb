/*
 * Tests readSpecial, which checks the record passed along with a navigation, and
 * ContentMyBookPage, which reads a section from it. The page is built without its template, and
 * setUp replaces its services with stubs. Each service read hands out a Subject and is logged in
 * reads, so a test decides when, in what order and how each read ends.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Observable, Subject } from 'rxjs';

import { SystemBrowserPort } from '../../../platform/browser/system-browser.port';
import type { BookSection } from '../../../services/my-book/my-book.models';
import { MyBookService } from '../../../services/my-book/my-book.service';
import { Tools } from '../../../services/tools.service';

import { readSpecial } from '../index/my-book.models';
import { ContentMyBookPage } from './content-my-book.page';

describe('readSpecial', () => {
  // An id may be a number or a non-blank string and keeps its type: '3' is not turned into 3.
  // Extra members are dropped, and a negative or missing index rejects the whole record.
  it.each([
    [{ special: { id: 3, index: 2 } }, { id: 3, index: 2 }],
    [{ special: { id: 3, index: 2, extra: true } }, { id: 3, index: 2 }],
    [{ special: { id: '3', index: 2 } }, { id: '3', index: 2 }],
    [{ special: { id: 'colorimetria', index: 0 } }, { id: 'colorimetria', index: 0 }],
    [{ special: { id: '', index: 2 } }, null],
    [{ special: { id: '  ', index: 2 } }, null],
    [{ special: { id: Number.NaN, index: 2 } }, null],
    [{ special: { id: null, index: 2 } }, null],
    [{ special: { id: 3, index: -1 } }, null],
    [{ special: { id: 3 } }, null],
    [{ special: '{"id":3,"index":2}' }, null],
    [{ navigationId: 1 }, null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (state, expected) => {
    expect(readSpecial(state)).toEqual(expected);
  });
});

describe('ContentMyBookPage', () => {
  function setUp(state: unknown) {
    // `params`: the section whose content is read; none for the read of the sections.
    const reads: { params: unknown; answer: Subject<unknown> }[] = [];
    // The read is logged when the service method is called, and nothing is emitted until the test
    // uses its Subject.
    const read = (params?: unknown): Observable<unknown> => {
      const answer = new Subject<unknown>();
      reads.push({ params, answer });
      return answer;
    };
    const book = { sections: vi.fn(() => read()), content: vi.fn((section: unknown) => read(section)) };
    // The page takes its record from the current navigation's state during construction, so the
    // state has to be given to setUp.
    const router = { currentNavigation: () => ({ extras: { state } }) };
    const tools = { presentToastError: vi.fn(), showImg: vi.fn() };
    const navCtrl = { navigateRoot: vi.fn() };
    const browser = { open: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: router },
        { provide: MyBookService, useValue: book },
        { provide: Tools, useValue: tools },
        { provide: NavController, useValue: navCtrl },
        { provide: SystemBrowserPort, useValue: browser },
      ],
    });
    // The class calls inject() in its fields and constructor, which needs an injection context. No
    // fixture runs the lifecycle, so the tests call ngOnInit themselves.
    const page = TestBed.runInInjectionContext(() => new ContentMyBookPage());
    return { page, reads, tools, navCtrl, browser };
  }

  // count is given apart from the names because the page derives sinData from count, not from the
  // number of entries.
  const answer = (count: number, names: string[] = []): BookSection => ({
    count,
    entries: names.map((name) => ({
      favor_tags: [{ tag_type: { name, description: '' }, name, description: '', examples: [] }],
      suggestions: [],
    })),
  });

  it('without its section record goes to my book and reads nothing', () => {
    const { page, reads, navCtrl } = setUp({ navigationId: 1 });
    page.ngOnInit();
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/tabs/book', { replaceUrl: true });
    expect(reads).toEqual([]);
  });

  it('shows only the latest section asked for, whatever order the answers come in', () => {
    const { page, reads } = setUp({ special: { id: 1, index: 0 } });
    page.ngOnInit();
    // init() starts two reads, the section's and the one for the list of sections; only the
    // section's has params.
    const first = reads.find((r) => r.params)!;
    page.navegar(5, 4);
    const second = reads.filter((r) => r.params).at(-1)!;
    expect(second.params).toBe(5);
    expect(page.indexActive).toBe(4);

    // The newer section answers first, with a count of 0. The late answer for section 1 must then
    // change nothing: if let through, it would put one entry in myBooks and set sinData back to
    // false.
    second.answer.next(answer(0));
    first.answer.next(answer(1, ['Colorimetría']));
    expect(page.myBooks).toEqual([]);
    expect(page.status).toEqual({ search: false, sinData: true });
  });

  it('a failed section read keeps what is shown and says so', () => {
    const { page, reads, tools } = setUp({ special: { id: 1, index: 0 } });
    page.ngOnInit();
    const read = reads.find((r) => r.params)!;
    read.answer.next(answer(1, ['Colorimetría']));
    // Without an argument getBook() reads the current section again and, unlike navegar(), leaves
    // myBooks in place, so the entry is still there after the failure.
    page.getBook();
    reads.at(-1)!.answer.error(new Error('offline'));
    expect(page.myBooks).toHaveLength(1);
    expect(page.status.search).toBe(false);
    expect(tools.presentToastError).toHaveBeenCalledWith('Information could not be loaded');
  });

  it('a failed read of a section with nothing shown ends in the empty state; the next read clears it', () => {
    const { page, reads } = setUp({ special: { id: 'colorimetria', index: 0 } });
    page.ngOnInit();
    const read = reads.find((r) => r.params)!;
    expect(read.params).toBe('colorimetria');
    read.answer.error(new Error('offline'));
    expect(page.status.search).toBe(false);
    expect(page.readFailed).toBe(true);

    // getBook() resets readFailed before it starts the read, so the flag is already false while
    // the new answer is pending.
    page.navegar('estilo', 1);
    expect(page.readFailed).toBe(false);
    expect(reads.at(-1)!.params).toBe('estilo');
  });

  // ngOnInit is not called here, since goEnlace() depends on no section read.
  it('a tap on a link icon opens the link only, not the viewer behind it', () => {
    const { page, tools, browser } = setUp({ special: { id: 1, index: 0 } });
    const event = { stopPropagation: vi.fn() } as unknown as Event;
    page.goEnlace('https://www.example.com/a', event);
    expect(event.stopPropagation).toHaveBeenCalled();
    expect(browser.open).toHaveBeenCalledWith('https://www.example.com/a');
    expect(tools.showImg).not.toHaveBeenCalled();
  });
});
