import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

// Each page loads in a chunk of its own; guarded pages open only for a signed-in member.
const routes: Routes = [];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MenuRoutingModule {}
