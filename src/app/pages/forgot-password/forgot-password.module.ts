/*
 * Declares ForgotPasswordPage and gives its template the imports shared by the entry pages, plus
 * FormsModule and the page's own route.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ENTRY_PAGE_IMPORTS } from '../entry-pages';
import { ForgotPasswordPageRoutingModule } from './forgot-password-routing.module';
import { ForgotPasswordPage } from './forgot-password.page';

@NgModule({
  imports: [...ENTRY_PAGE_IMPORTS, FormsModule, ForgotPasswordPageRoutingModule],
  declarations: [ForgotPasswordPage],
})
export class ForgotPasswordPageModule {}
