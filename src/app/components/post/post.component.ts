import { Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** Modal stub for a post; no page opens it yet. */
@Component({
  selector: 'app-post',
  imports: [TranslatePipe],
  template: `<p>{{ 'modal post' | translate }}</p>`,
})
export class PostComponent {
  @Input() data: unknown;
}
