/*
 * Calls the city picker's handlers directly, as its control's events would, with a stubbed control
 * and a city service whose answers each test gives by hand. A test opens, searches or scrolls,
 * claims the read this caused, answers or fails it, then checks the listed ids and the calls made
 * on the control. Holding answers back is what lets a test overlap two reads and see which one is
 * dropped.
 */
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../../../environments/environment';
import { provideSpanish } from '../../../../components/errors-form/spanish-dictionary.testing';
import type { City } from '../../../../services/geo/geo.models';
import type { SearchableSelectComponent } from '../../../../components/searchable-select/searchable-select.component';
import { GeoService } from '../../../../services/geo/geo.service';
import { PendingReads } from '../../../../services/pending-reads.testing';
import { SelectCityComponent } from './select-city.component';

// Next links as the back end gives them.
const CITIES = `${environment.apiOrigin}/api/v1/geo/city/`;
const cities = (...ids: number[]): City[] => ids.map((id) => ({ id, name: `Ciudad ${id}`, state_name: null }));
/**
 * A null next marks the last page, so a test that wants scrolling to go on must pass an address.
 */
const page = (results: City[], next: string | null = null) => ({ count: 99, next, previous: null, results });

/**
 * Holds just the methods the picker calls on its control, with fresh spies so that call counts
 * start at zero in each test.
 */
function controlStub() {
  return {
    startLoading: vi.fn(),
    endLoading: vi.fn(),
    startSearch: vi.fn(),
    endSearch: vi.fn(),
    endInfiniteScroll: vi.fn(),
  };
}

describe('app-select-city', () => {
  let geo: PendingReads;
  let picker: SelectCityComponent;
  let control: ReturnType<typeof controlStub>;
  const as = (stub: ReturnType<typeof controlStub>) => stub as unknown as SearchableSelectComponent<City>;
  // These helpers read picker and control when called, so they reach the instances beforeEach has
  // just made.
  const open = () => picker.initalData(as(control));
  const search = (text: string) => picker.citySearch({ control: as(control), text });
  const scroll = () => picker.getMoreCity(as(control));
  const ids = () => picker.city().map((c) => c.id);

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    geo = new PendingReads();
    TestBed.configureTestingModule({
      providers: [provideSpanish(), { provide: GeoService, useValue: geo.service<GeoService>('cities', 'page') }],
    });
    picker = TestBed.createComponent(SelectCityComponent).componentInstance;
    control = controlStub();
  });

  // A read that a test did not claim fails that test, which also catches requests sent by mistake.
  afterEach(() => geo.expectNone());

  it('opening loads the first page; scrolling follows next exactly; after the last page nothing is asked', () => {
    open();
    expect(control.startLoading).toHaveBeenCalled();
    geo.expectOne('cities').flush(page(cities(1, 2), `${CITIES}?page=2`));
    expect(control.endLoading).toHaveBeenCalledTimes(1);
    scroll();
    geo.expectOne('page', `${CITIES}?page=2`).flush(page(cities(3), null));
    expect(ids()).toEqual([1, 2, 3]);
    scroll();
    geo.expectNone();
    // One call comes from the loaded page ending, the other from the scroll that found no next
    // page and returned at once.
    expect(control.endInfiniteScroll).toHaveBeenCalledTimes(2);
  });

  it('a search is trimmed and lower case, replaces the list, and the scroll then follows its own next', () => {
    open();
    geo.expectOne('cities').flush(page(cities(1, 2), `${CITIES}?page=2`));
    search('  MeD ');
    expect(control.startSearch).toHaveBeenCalled();
    geo.expectOne('cities', 'med').flush(page(cities(50), `${CITIES}?keyword=med&page=2`));
    expect([ids(), control.endSearch.mock.calls.length]).toEqual([[50], 1]);
    scroll();
    geo.expectOne('page', `${CITIES}?keyword=med&page=2`).flush(page(cities(51)));
    expect(ids()).toEqual([50, 51]);
  });

  // Blank text sends no request, so its entry only searches; the other two must also answer the
  // read they cause.
  it.each([
    ['an emptied search box', () => search('   ')],
    ['a search that finds nothing', () => (search('zzz'), geo.expectOne('cities', 'zzz').flush(page([], null)))],
    ['a failed search', () => (search('zzz'), geo.expectOne('cities', 'zzz').fail())],
  ])('%s empties the list and clears next: a scroll then appends nothing of the earlier listing', (_name, searchAndAnswer) => {
    open();
    geo.expectOne('cities').flush(page(cities(1, 2), `${CITIES}?page=2`));
    searchAndAnswer();
    expect(ids()).toEqual([]);
    expect(control.endSearch).toHaveBeenCalled();
    // Had page 2 of the full listing stayed as next, this scroll would request it and add
    // unrelated cities to the empty result.
    scroll();
    geo.expectNone();
    expect(ids()).toEqual([]);
  });

  it('the latest search wins: earlier searches and a page on its way are dropped', () => {
    open();
    geo.expectOne('cities').flush(page(cities(1), `${CITIES}?page=2`));
    scroll();
    const pageTwo = geo.expectOne('page', `${CITIES}?page=2`);
    search('b');
    const older = geo.expectOne('cities', 'b');
    search('bo');
    expect([pageTwo.cancelled, older.cancelled]).toEqual([true, true]);
    // Dropping page two still runs its finalize, so the control's scroll ends although no answer
    // came.
    expect(control.endInfiniteScroll).toHaveBeenCalledTimes(1);
    geo.expectOne('cities', 'bo').flush(page(cities(7)));
    expect(ids()).toEqual([7]);
  });

  it('asks one page at a time; a failed page keeps the list and next for another try', () => {
    open();
    geo.expectOne('cities').flush(page(cities(1), `${CITIES}?page=2`));
    scroll();
    scroll();
    const pending = geo.expectOne('page', `${CITIES}?page=2`);
    // The second scroll ended at once because a page was under way; the first is still waiting,
    // hence one call and one request.
    expect(control.endInfiniteScroll).toHaveBeenCalledTimes(1);
    pending.fail();
    // Next moves on only when a page is answered, so the following scroll asks for the same
    // address again.
    expect([ids(), picker.nextPage]).toEqual([[1], `${CITIES}?page=2`]);
    scroll();
    geo.expectOne('page', `${CITIES}?page=2`).flush(page(cities(2)));
    expect(ids()).toEqual([1, 2]);
  });

  it('a new choice is emitted once with the city', () => {
    const seen: City[] = [];
    picker.city_id.subscribe((city) => seen.push(city));
    picker.cityChange(cities(5001)[0]);
    expect(seen).toEqual(cities(5001));
  });
});
