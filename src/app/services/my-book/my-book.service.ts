import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';

import { EndpointTable } from '../../config/endpoints';
import type { PagedList } from '../../core/paged-list';
import { API } from '../api.service';
import type { BookSection, MyBookEntry, SectionKey, TagType } from './my-book.models';

/** My book: its sections and the user's content in each. */
@Injectable({ providedIn: 'root' })
export class MyBookService {
  private readonly api = inject(API);

  /** The sections: the first page's `results` of `TAG_TYPES` (none when the answer has no list). */
  sections(): Observable<TagType[]> {
    return this.api
      .httpToken<PagedList<TagType> | null>(EndpointTable.TAG_TYPES, 'get')
      .pipe(map((answer) => answer?.results ?? []));
  }

  /** One section's content: `MYBOOK` with `tag_type_fi` = the section's `fix_id`. */
  content(section: SectionKey): Observable<BookSection> {
    return this.api
      .httpToken<PagedList<MyBookEntry> | null>(EndpointTable.MYBOOK, 'get', { tag_type_fi: section })
      .pipe(map((answer) => ({ entries: answer?.results ?? [], count: answer?.count })));
  }
}
