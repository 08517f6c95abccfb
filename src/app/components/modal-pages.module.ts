import { NgModule } from '@angular/core';

import { PostComponent } from './post/post.component';
import { TermsComponent } from './terms/terms.component';

/** The shared modal pages; a page that opens one of them imports this module. */
@NgModule({
  imports: [TermsComponent, PostComponent],
  exports: [TermsComponent, PostComponent],
})
export class ModalPagesModule {}
