import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { send } from 'ionicons/icons';

import { FieldLimits } from '../../core/field-limits';
import { StringResource } from '../../core/string-resource';
import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { OneSend } from '../../core/transport/one-send';
import { BlogCommentService } from '../blog-comment.service';

/**
 * The comment bar of a health read: a one-row box with a send button while it holds text. What the host projects
 * (the article's comment count) shows in the button's place while the box is empty.
 */
@Component({
  selector: 'app-blog-comment-box',
  templateUrl: './blog-comment-box.component.html',
  styleUrl: './blog-comment-box.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonTextarea, IonButton, IonIcon],
})
export class BlogCommentBoxComponent {
  private readonly comments = inject(BlogCommentService);
  private readonly errors = inject(ErrorHandlerService);
  protected readonly strings = inject(StringResource);
  protected readonly maxLength = FieldLimits.BLOG_COMMENT_MAX_LENGTH;

  readonly blogId = input.required<number | null>();
  /** true while a member is signed in: guests get no box */
  readonly showBox = input(false);

  protected readonly comment = signal('');
  protected readonly sending = new OneSend();

  constructor() {
    addIcons({ send });
  }

  protected onInput(value: string | null | undefined): void {
    this.comment.set(value ?? '');
  }

  async sendComment(): Promise<void> {
    await this.sending.run(async () => {
      try {
        if (await this.comments.send(this.blogId(), this.comment())) {
          this.comment.set('');
        }
      } catch (error) {
        this.errors.handleException(error, 'BlogCommentBoxComponent', 'sendComment');
      }
    });
  }
}
