import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

/** Tells the community pages that the count of the user's own posts may have changed. */
@Injectable({ providedIn: 'root' })
export class globalService {
  private readonly count = new Subject<boolean>();
  readonly countPost = this.count.asObservable();

  updateCount(changed: boolean): void {
    this.count.next(changed);
  }
}
