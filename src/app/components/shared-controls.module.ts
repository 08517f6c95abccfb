import { NgModule } from '@angular/core';

import { EmptyStateComponent } from './empty-state/empty-state.component';
import { ExpandableComponent } from './expandable/expandable.component';
import { HeaderCustomComponent } from './header-custom/header-custom.component';
import { UserCardComponent } from './user-card/user-card.component';

const CONTROLS = [HeaderCustomComponent, UserCardComponent, ExpandableComponent, EmptyStateComponent];

/** The page header, user card, expandable section and empty state, for page modules to take in at once. */
@NgModule({
  imports: [...CONTROLS],
  exports: [...CONTROLS],
})
export class SharedControlsModule {}
