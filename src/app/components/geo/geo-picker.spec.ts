/*
 * Runs the country and city pickers against a fake GeoService whose reads stay open until a test
 * answers, fails or cancels them, so each test decides the order of events. Opening a picker
 * starts its first read, which the test must claim before it goes on to scroll, search, choose or
 * save. Waits run on fake timers and move only when a test advances them. The modal controller is
 * a mock, so closing is judged by the value given to dismiss.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';

import { environment } from '../../../environments/environment';
import { GeoService } from '../../services/geo/geo.service';
import { PendingRead, PendingReads } from '../../services/pending-reads.testing';
import { Tools } from '../../services/tools.service';
import { ProfileQuery } from '../../stores/profile.query';
import { provideSpanish } from '../errors-form/spanish-dictionary.testing';
import { SelectCitiesComponent } from '../select-cities/select-cities.component';
import { SelectCountryComponent } from '../select-country/select-country.component';
import { GeoPicker } from './geo-picker';
import { City, Country } from '../../services/geo/geo.models';

// Next links as the back end gives them, on its own origin.
const COUNTRIES = `${environment.apiOrigin}/api/v1/geo/country/`;

/**
 * Builds entries with consecutive ids: countries(21, 20) gives 21 to 40, which makes a gap or a
 * repeated page visible in the list of ids.
 */
function countries(from: number, count: number): Country[] {
  return Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Country ${from + i}` }));
}

/**
 * Carries only the part of an infinite scroll event that ends its loading state. Each event has
 * its own mock, so completions can be counted per event.
 */
function scrollEvent() {
  return { target: { complete: vi.fn().mockResolvedValue(undefined) } } as unknown as Event & { target: { complete: ReturnType<typeof vi.fn> } };
}

describe('country and city pickers', () => {
  let geo: PendingReads;
  let modal: { dismiss: ReturnType<typeof vi.fn> };
  let toast: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    geo = new PendingReads();
    // Must come before a picker is created, so that its waits use the fake clock. Promises are not
    // faked and still settle by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    modal = { dismiss: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      providers: [
        provideSpanish(),
        { provide: ModalController, useValue: modal },
        { provide: GeoService, useValue: geo.service<GeoService>('countries', 'citiesOf', 'cities', 'page') },
      ],
    });
    // Injecting Tools creates the test module, after which its providers can no longer be
    // configured; the spy therefore comes last.
    toast = vi.spyOn(TestBed.inject(Tools), 'presentToastError').mockResolvedValue(undefined) as unknown as ReturnType<typeof vi.fn>;
    // Failures are written to the development console; keep the test output readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails a test that leaves a read unclaimed. A read already taken with expectOne no longer
    // counts, even if it was never answered.
    geo.expectNone();
    vi.useRealTimers();
  });

  function open<C extends GeoPicker<any>>(component: Type<C>, props: Record<string, unknown> = {}): ComponentFixture<C> {
    const fixture = TestBed.createComponent(component);
    // The values go in before the first change detection, because the first read starts there and
    // the city picker needs id_country for it.
    Object.assign(fixture.componentInstance, props);
    fixture.detectChanges();
    return fixture;
  }

  const openCountries = () => open(SelectCountryComponent);
  // The count stays 999 whatever the list holds; the tests end a list through next or through its
  // length.
  const pageAnswer = <T>(results: T[], next: string | null = null) => ({ count: 999, next, results });
  /** The one read of the unfiltered countries' page `n` under way: the first page, or a next link. */
  const countryPage = (n: number) => (n === 1 ? geo.expectOne('countries') : geo.expectOne('page', `${COUNTRIES}?page=${n}`));

  /** Scrolls to the end and lets the 500 ms wait pass; `done` settles once the event is handled. */
  async function scroll(picker: GeoPicker<any>) {
    const event = scrollEvent();
    const done = picker.loadData(event);
    await vi.advanceTimersByTimeAsync(500);
    // The promise is wrapped in an object because an async function would itself wait for a
    // promise it returned. The caller can thus answer the page read before awaiting done.
    return { event, done };
  }

  it('opens with one read of the country list and shows the entries in order', () => {
    TestBed.inject(ProfileQuery).updateProfile({ avatar: 'https://cdn.example/ana.png' });
    const fixture = openCountries();
    const first = countryPage(1);
    // The first read is already claimed, so this proves that opening sent no second one.
    geo.expectNone();
    first.flush(pageAnswer([{ id: 7, name: 'Colombia' }, { id: 3, name: 'Argentina' }]));
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(Array.from(el.querySelectorAll('.geo-picker-entry')).map((r) => r.textContent)).toEqual(['Colombia', 'Argentina']);
    expect(el.querySelector('ion-list-header')?.textContent?.trim()).toBe('Country');
    expect(el.querySelector('.geo-picker-save')?.textContent?.trim()).toBe('Guardar');
    expect(el.querySelector<HTMLImageElement>('.geo-picker-avatar')?.getAttribute('src')).toBe('https://cdn.example/ana.png');
  });

  it('labels a city with its state, a null state as nothing, and sends the country in the first page address', () => {
    const fixture = open(SelectCitiesComponent, { id_country: '57' });
    geo
      .expectOne('citiesOf', '57')
      .flush(pageAnswer<City>([{ id: 1, name: 'Cali', state_name: 'Valle' }, { id: 2, name: 'Bogotá', state_name: null }]));
    fixture.detectChanges();
    const labels = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.geo-picker-entry')).map((r) => r.textContent);
    // A null state leaves the separator and its trailing space in place.
    expect(labels).toEqual(['Cali - Valle', 'Bogotá - ']);
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-list-header')?.textContent?.trim()).toBe('City');
  });

  it('searches 700 ms after the last keystroke, keyword exactly as typed after the country', async () => {
    const fixture = open(SelectCitiesComponent, { id_country: '57' });
    geo.expectOne('citiesOf', '57').flush(pageAnswer<City>([]));
    const searchbar: HTMLElement = fixture.nativeElement.querySelector('ion-searchbar');
    // Mimics the search bar's own event, which carries the typed text in detail.value.
    const type = (value: string) => searchbar.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    type('b');
    await vi.advanceTimersByTimeAsync(400);
    // Restarts the wait: "b" was typed at 0 ms and "bo " at 400 ms, so nothing is sent up to 1099
    // ms and the one read goes out at 1100 ms, with its trailing space kept.
    type('bo ');
    await vi.advanceTimersByTimeAsync(699);
    geo.expectNone();
    await vi.advanceTimersByTimeAsync(1);
    const search = geo.expectOne('citiesOf', '57', 'bo ');
    search.flush(pageAnswer<City>([{ id: 9, name: 'Bogotá', state_name: 'DC' }]));
    expect(fixture.componentInstance.cities).toEqual([{ id: 9, name: 'Bogotá', state_name: 'DC' }]);
  });

  it('appends one page per scroll from next, and a fast second scroll adds no second request', async () => {
    const picker = openCountries().componentInstance;
    countryPage(1).flush(pageAnswer(countries(1, 20), `${COUNTRIES}?page=2`));
    // Three scrolls start within one 500 ms wait and must share a single read of page 2.
    const first = picker.loadData(scrollEvent());
    const events = [scrollEvent(), scrollEvent()];
    const pending = events.map((event) => picker.loadData(event));
    await vi.advanceTimersByTimeAsync(500);
    await Promise.all([first, ...pending]);
    const page2 = countryPage(2);
    // The loadData promises have settled while the page is still on its way; the scroll is
    // completed only when the answer arrives.
    expect(events[0].target.complete).not.toHaveBeenCalled();
    page2.flush(pageAnswer(countries(21, 20), `${COUNTRIES}?page=3`));
    expect(events.every((event) => event.target.complete.mock.calls.length === 1)).toBe(true);
    expect(picker.country.map((c) => c.id)).toEqual(countries(1, 40).map((c) => c.id));
    expect(picker.nextPage).toBe(`${COUNTRIES}?page=3`);
  });

  it('completes the scroll and keeps the list when a page fails', async () => {
    const picker = openCountries().componentInstance;
    countryPage(1).flush(pageAnswer(countries(1, 5), `${COUNTRIES}?page=2`));
    const { event, done } = await scroll(picker);
    countryPage(2).fail();
    await done;
    expect(event.target.complete).toHaveBeenCalledTimes(1);
    expect(picker.country.length).toBe(5);
    // The link still names the page that failed, so that page is not skipped.
    expect(picker.nextPage).toBe(`${COUNTRIES}?page=2`);
  });

  // The limit of 300 is tested after a whole page is added and nothing is cut off: pages of 40 go
  // from 280 to 320, and pages of 7 from 294 (42 pages) to 301.
  it.each([
    [20, 300],
    [40, 320],
    [7, 301],
  ])('with pages of %i entries the list stops growing at %i', async (size, expected) => {
    const picker = openCountries().componentInstance;
    let page = 1;
    const answerPage = () => {
      // Every answer offers a next link, so only the list's length can stop the growth. With pages
      // of 20, page 3 starts at id 41.
      countryPage(page).flush(pageAnswer(countries((page - 1) * size + 1, size), `${COUNTRIES}?page=${page + 1}`));
      page++;
    };
    answerPage();
    while (picker.country.length < 300) {
      // The scroll comes before the answer because the page read starts only once the 500 ms wait
      // has passed.
      const { done } = await scroll(picker);
      answerPage();
      await done;
    }
    expect(picker.scrollDisabled).toBe(true);
    const last = await scroll(picker);
    await last.done;
    geo.expectNone();
    // A scroll past the limit sends nothing but is still completed, or its loading state would
    // never end.
    expect(last.event.target.complete).toHaveBeenCalled();
    expect(picker.country.length).toBe(expected);
  });

  it('is off without a request when the first answer has no next page, and never follows a next off the back end', async () => {
    const picker = openCountries().componentInstance;
    countryPage(1).flush(pageAnswer(countries(1, 3), 'https://elsewhere.example/api/v1/geo/country/?page=2'));
    // A next link on another origin is dropped like a missing one, which also switches scrolling
    // off.
    expect(picker.nextPage).toBeNull();
    expect(picker.scrollDisabled).toBe(true);
    // The outer await lets the 500 ms pass; the inner one waits for the picker to finish with the
    // event.
    await (await scroll(picker)).done;
    geo.expectNone();
  });

  it('drops a superseded search and a page of the unfiltered list that was on its way', async () => {
    const picker = openCountries().componentInstance;
    countryPage(1).flush(pageAnswer(countries(1, 20), `${COUNTRIES}?page=2`));
    const scrolled = await scroll(picker);
    const page2 = countryPage(2);
    // Calling search directly skips the 700 ms typing wait, so each read is under way at once and
    // the second call finds the first still open.
    picker.search('co');
    const slow = geo.expectOne('countries', 'co');
    picker.search('col');
    const latest = geo.expectOne('countries', 'col');
    expect(page2.cancelled).toBe(true);
    expect(slow.cancelled).toBe(true);
    await scrolled.done;
    // The cancelled page brings no answer, yet its scroll event must still be completed.
    expect(scrolled.event.target.complete).toHaveBeenCalled();
    latest.flush(pageAnswer([{ id: 7, name: 'Colombia' }]));
    expect(picker.country).toEqual([{ id: 7, name: 'Colombia' }]);
    // Matches without a next page: the scroll adds no page of the unfiltered list under them.
    await (await scroll(picker)).done;
    geo.expectNone();
    expect(picker.country).toEqual([{ id: 7, name: 'Colombia' }]);
  });

  it('continues the matches from their own next page', async () => {
    const picker = openCountries().componentInstance;
    countryPage(1).flush(pageAnswer(countries(1, 20), `${COUNTRIES}?page=2`));
    picker.search('a');
    // The matches have ids 100 to 119 and a next link that keeps the keyword; the following page
    // adds 120 to 124, 25 entries in all.
    geo.expectOne('countries', 'a').flush(pageAnswer(countries(100, 20), `${COUNTRIES}?keyword=a&page=2`));
    const { done } = await scroll(picker);
    geo.expectOne('page', `${COUNTRIES}?keyword=a&page=2`).flush(pageAnswer(countries(120, 5), null));
    await done;
    expect(picker.country.map((c) => c.id)).toEqual(countries(100, 25).map((c) => c.id));
    expect(picker.scrollDisabled).toBe(true);
  });

  it('clearing the search shows the unfiltered list again from its first page', () => {
    const picker = openCountries().componentInstance;
    countryPage(1).flush(pageAnswer(countries(1, 20), `${COUNTRIES}?page=2`));
    picker.search('zz');
    geo.expectOne('countries', 'zz').flush(pageAnswer<Country>([]));
    picker.search('');
    // Clearing reads page 1 again instead of restoring the earlier entries, and the next link in
    // its answer turns scrolling back on.
    countryPage(1).flush(pageAnswer(countries(1, 20), `${COUNTRIES}?page=2`));
    expect(picker.country.length).toBe(20);
    expect(picker.scrollDisabled).toBe(false);
    // Clearing an already unfiltered list sends nothing.
    picker.search('');
    geo.expectNone();
  });

  it('leaves the list as it was when a search fails', () => {
    const picker = openCountries().componentInstance;
    countryPage(1).flush(pageAnswer(countries(1, 4)));
    picker.search('x');
    geo.expectOne('countries', 'x').fail();
    expect(picker.country.length).toBe(4);
  });

  it.each([
    // picker, its values, toast, the read of its first page and of its search
    [SelectCountryComponent, {}, 'You have that select a country', ['countries'], ['countries', 'otro']],
    [SelectCitiesComponent, { id_country: '57' }, 'You have that select a city', ['citiesOf', '57'], ['citiesOf', '57', 'otro']],
  ] as const)('Save without a choice shows the toast and stays open; a choice survives a search', (component, props, message, first, search) => {
    const fixture = open(component as Type<GeoPicker<any>>, props);
    const read = ([op, ...args]: readonly string[]) => geo.expectOne(op, ...args);
    // One answer serves both pickers, so the chosen entry must come back whole, state_name
    // included.
    read(first).flush(pageAnswer([{ id: 5, name: 'Uno', state_name: 'S' }]));
    fixture.detectChanges();
    const save = fixture.nativeElement.querySelector('.geo-picker-save') as HTMLElement;
    save.click();
    expect(toast).toHaveBeenCalledWith(message);
    expect(modal.dismiss).not.toHaveBeenCalled();
    (fixture.nativeElement.querySelector('.geo-picker-entry') as HTMLElement).click();
    // The search replaces the list with "Otro" alone. Saving still returns "Uno", so the choice
    // must be held apart from the entries on show.
    fixture.componentInstance.search('otro');
    read(search).flush(pageAnswer([{ id: 6, name: 'Otro', state_name: null }]));
    save.click();
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith({ id: 5, name: 'Uno', state_name: 'S' });
  });

  it('shows one choice as a radio group named by its header, and marks only the chosen row', () => {
    const fixture = openCountries();
    countryPage(1).flush(pageAnswer(countries(1, 3)));
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const group = el.querySelector('[role="radiogroup"]') as HTMLElement;
    // Follows the group's aria-labelledby to the element it names, so a wrong or missing id fails
    // here.
    expect(el.querySelector(`#${group.getAttribute('aria-labelledby')}`)?.textContent?.trim()).toBe('Country');
    // A radio group directly inside a list would be a list without items.
    expect(group.closest('ion-list, [role="list"]')).toBeNull();
    // Queries the rows anew at each call, so the checks see the page as last rendered.
    const rows = () => Array.from(el.querySelectorAll<HTMLElement>('.geo-picker-entry'));
    const checked = () => rows().map((row) => row.getAttribute('aria-checked'));
    expect(checked()).toEqual(['false', 'false', 'false']);
    rows()[1].click();
    fixture.detectChanges();
    expect(checked()).toEqual(['false', 'true', 'false']);
    // Choosing the third row must also unmark the second, since only one entry can be chosen.
    rows()[2].click();
    fixture.detectChanges();
    expect(checked()).toEqual(['false', 'false', 'true']);
    expect(rows().filter((row) => row.classList.contains('chosen'))).toEqual([rows()[2]]);
  });

  it.each(['.geo-picker-logo img', '.geo-picker-avatar', '.geo-picker-close'])('a tap on %s closes once with no result', (target) => {
    const fixture = openCountries();
    countryPage(1).flush(pageAnswer(countries(1, 2)));
    // A choice is made first, so the undefined result shows that closing discards it and only Save
    // hands it over.
    fixture.componentInstance.select({ id: 1, name: 'Country 1' });
    (fixture.nativeElement.querySelector(target) as HTMLElement).click();
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('drops the answer that arrives after the picker closed', () => {
    const fixture = openCountries();
    const first: PendingRead = countryPage(1);
    // Destroying the picker must cancel its open read; a later answer then has nothing to update.
    fixture.destroy();
    expect(first.cancelled).toBe(true);
  });
});
