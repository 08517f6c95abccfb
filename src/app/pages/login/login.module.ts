/*
 * Declares the log-in page and joins the shared entry-form imports with the page's own routes.
 */
import { NgModule } from '@angular/core';

import { ENTRY_FORM_IMPORTS } from '../entry-pages';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [...ENTRY_FORM_IMPORTS, LoginPageRoutingModule],
  declarations: [LoginPage],
})
export class LoginPageModule {}
