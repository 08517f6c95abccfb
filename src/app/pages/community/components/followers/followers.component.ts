import { Component, input } from '@angular/core';

/** The users who follow the user `id`, hosted by the community home; empty for now. */
@Component({
  selector: 'app-followers',
  template: '',
  standalone: false,
})
export class FollowersComponent {
  readonly id = input<number>();
}
