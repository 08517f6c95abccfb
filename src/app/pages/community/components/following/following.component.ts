import { Component, input } from '@angular/core';

/** The users whom the user `id` follows, hosted by the community home; empty for now. */
@Component({
  selector: 'app-following',
  template: '',
  standalone: false,
})
export class FollowingComponent {
  readonly id = input<number>();
}
