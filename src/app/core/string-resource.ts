import { Injectable } from '@angular/core';

// Contract stub: the text catalogue work replaces this with every text.
@Injectable({ providedIn: 'root' })
export class StringResource {
  readonly RETRY = 'Retry';
  readonly ERROR_INVALID_TOKEN = 'Your login session has expired, please login again';
  readonly NO_INTERNET_TITLE = 'No Internet Connection';
  readonly NO_INTERNET_DESCRIPTION = 'Please check your internet connection';
  readonly ERROR_SOMETHING_WRONG = 'Oops ! Something went wrong';
  readonly SHARE_USING = 'Share using';
}
