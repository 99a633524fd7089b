import { NgModule } from '@angular/core';

import { SharedModule } from '../core/widgets/shared.module';
import { MenuRoutingModule } from './menu-routing.module';

/** The account pages behind the Menu tab, loaded the first time one of them opens. */
@NgModule({
  imports: [MenuRoutingModule, SharedModule],
})
export class MenuModule {}
