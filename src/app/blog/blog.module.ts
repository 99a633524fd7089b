import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../core/widgets/shared.module';
import { BlogCommentListPage } from './blog-comment-list/blog-comment-list.page';
import { BlogDetailsPage } from './blog-details/blog-details.page';
import { BlogListPage } from './blog-list/blog-list.page';

// no guard: guests read, share and see comments; only the comment box needs a member
const routes: Routes = [
  { path: '', component: BlogListPage },
  { path: 'comments/:id', component: BlogCommentListPage },
  { path: ':id', component: BlogDetailsPage },
];

/** The health reads under "blog", loaded on first use: the list, the article and its comments. */
@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes), BlogListPage, BlogDetailsPage, BlogCommentListPage],
})
export class BlogModule {}
