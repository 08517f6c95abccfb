import { NgModule } from '@angular/core';

import { CreatePostComponent } from './create-post/create-post.component';
import { PostComponent } from './post/post.component';
import { TermsComponent } from './terms/terms.component';
import { UpdatePostComponent } from './update-post/update-post.component';

/** The shared modal pages; a page that opens one of them imports this module. */
@NgModule({
  imports: [TermsComponent, PostComponent, CreatePostComponent, UpdatePostComponent],
  exports: [TermsComponent, PostComponent, CreatePostComponent, UpdatePostComponent],
})
export class ModalPagesModule {}
