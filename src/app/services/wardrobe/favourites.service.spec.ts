/*
 * Checks the two reads of FavouritesService against a stubbed API whose httpToken answers at once
 * with a fixed value. Every case gives an answer, complete or lacking its list, and expects both
 * the ids that come out and the exact request sent. The helper `service` has to run before
 * httpToken is inspected, since it creates the mock and registers it ahead of the injection.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';

import { EndpointTable } from '../../config/endpoints';
import { API } from '../api.service';
import { FavouriteItem, FavouritesService } from './favourites.service';

const item = (id: number): FavouriteItem => ({
  receiver_object_id: id,
  interaction_val: true,
  image: `https://example.test/${id}.svg`,
  description: `Look ${id}`,
});

describe('FavouritesService', () => {
  let httpToken: ReturnType<typeof vi.fn>;

  function service(answer: unknown) {
    httpToken = vi.fn(() => of(answer));
    TestBed.configureTestingModule({ providers: [{ provide: API, useValue: { httpToken } }] });
    return TestBed.inject(FavouritesService);
  }

  // Just results[0] counts: items 1 and 2 come out while 9 of the second section is dropped, and a
  // first section without items gives an empty list instead of moving on to 9.
  it.each([
    ['two sections', { results: [{ items: [item(1), item(2)] }, { items: [item(9)] }] }, [1, 2]],
    ['no sections', { results: [] }, []],
    ['no results', {}, []],
    ['a null answer', null, []],
    ['a first section without items', { results: [{}, { items: [item(9)] }] }, []],
    ['a first section whose items are null', { results: [{ items: null }] }, []],
    ['items that are not a list', { results: [{ items: 'x' }] }, []],
  ])("the preview with %s shows the first section's items only", async (_name, answer, ids) => {
    const items = await firstValueFrom(service(answer).previewSuggestions(6));
    expect(items.map((i) => i.receiver_object_id)).toEqual(ids);
    expect(httpToken).toHaveBeenCalledWith(
      `${EndpointTable.PREVIEW_SOCIAL_INTERACTIONS_BY_SECTIONS}/`,
      'get',
      {
        interaction_type: 'F',
        limit: 6,
      },
    );
  });

  // Item 4 has interaction_val false and still comes out, so the read does not filter by that
  // flag.
  it.each([
    ['a list', { count: 2, next: null, results: [item(3), { ...item(4), interaction_val: false }] }, [3, 4]],
    ['no results', { count: 0 }, []],
    ['a null answer', null, []],
  ])('the list of one kind with %s', async (_name, answer, ids) => {
    const items = await firstValueFrom(service(answer).favouritesOf('inspiration'));
    expect(items.map((i) => i.receiver_object_id)).toEqual(ids);
    expect(httpToken).toHaveBeenCalledWith(`${EndpointTable.GET_MY_SOCIAL_INTERACTIONS}/`, 'get', {
      content: 'inspiration',
      interaction_type: 'F',
    });
  });
});
