import { DestroyRef, Directive, OnInit, inject, input, output, signal } from '@angular/core';
import type { Observable } from 'rxjs';

import { logger } from '../../../../core/logger';
import type { PagedList } from '../../../../core/paged-list';
import type { FollowRequest } from '../../../../services/community/follow.model';
import { FollowService } from '../../../../services/community/follow.service';
import { LatestRead } from '../../../../services/latest-read';
import { Tools } from '../../../../services/tools.service';
import { ProfileQuery } from '../../../../stores/profile.query';

/**
 * What the followers and following panels share: the list of the user `id`, read on start and again on
 * `load()`, of which only the latest answer counts; a failed read is logged and told in a toast.
 */
@Directive()
export abstract class FollowPanel implements OnInit {
  protected readonly follows = inject(FollowService);
  protected readonly profileQuery = inject(ProfileQuery);
  private readonly tools = inject(Tools);

  readonly id = input<number>();
  /** A follow began or ended: the host's counters change. */
  readonly changed = output<void>();

  readonly rows = signal<FollowRequest[]>([]);
  /** A list answer has arrived: only then may the empty text show. */
  readonly answered = signal(false);

  /** The panel's list request for the user `id`. */
  protected abstract fetch(id: number): Observable<PagedList<FollowRequest>>;
  /** The rows of an answer that the panel shows. */
  protected shown(rows: FollowRequest[]): FollowRequest[] {
    return rows;
  }
  /** The console line of a failed read. */
  protected abstract readonly failureLine: string;

  private readonly list = new LatestRead<number, PagedList<FollowRequest>>({
    fetch: (id) => this.fetch(id),
    answer: (page) => {
      this.rows.set(this.shown(page?.results ?? []));
      this.answered.set(true);
    },
    failure: (err) => {
      logger.error(this.failureLine, err);
      void this.tools.presentToastError('Information could not be loaded');
    },
    destroyRef: inject(DestroyRef),
  });

  ngOnInit(): void {
    this.load();
  }

  load(): void {
    const id = this.id();
    if (id) this.list.run(id);
  }
}
