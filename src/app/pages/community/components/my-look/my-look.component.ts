import { Component } from '@angular/core';

/** The signed-in user's own posts, hosted by the community home; empty for now. */
@Component({
  selector: 'app-my-look',
  template: '',
  standalone: false,
})
export class MyLookComponent {}
