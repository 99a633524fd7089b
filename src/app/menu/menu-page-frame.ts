import { Directive, OnDestroy, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { MessageType } from '../core/enums/message-type';
import { ApiResponse } from '../core/models/api-response';
import { EmptyData } from '../core/models/empty-data';
import { NavigationService } from '../core/navigation/navigation.service';
import { StringResource } from '../core/string-resource';
import { ErrorHandlerService } from '../core/transport/error-handler.service';
import { menuEmptyState } from './menu-empty-layout';

/**
 * What every account page behind the Menu tab shares: back, the empty-data layout filled by one rule, and at
 * most one open modal, dismissed with the page.
 */
@Directive()
export abstract class MenuPageFrame implements OnDestroy {
  protected readonly navigation = inject(NavigationService);
  protected readonly errors = inject(ErrorHandlerService);
  protected readonly strings = inject(StringResource);
  private readonly modals = inject(ModalController);

  /** the class name reported with a failure */
  protected abstract readonly className: string;
  /** the text of the layout's one button */
  protected readonly emptyActionLabel: string = this.strings.BACK;

  protected readonly emptyObj = signal<EmptyData | null>(null);
  /** the layout's button; "Back" unless a page says otherwise */
  protected readonly emptyAction = (): void => this.onEmptyAction();
  private openModal: HTMLIonModalElement | null = null;

  back(): void {
    try {
      this.navigation.back();
    } catch (error) {
      this.errors.handleException(error, this.className, 'back');
    }
  }

  setEmptyDataLayout(title: string, message: string, type: MessageType): void {
    this.emptyObj.set({ title, message, type, actionBtnRequired: true, actionBtnLabel: this.emptyActionLabel });
  }

  /**
   * Fills the layout from an answer that brought no content. `listShown` true keeps rows on screen: a page that
   * only shows the layout while its list is empty passes whether it holds items.
   */
  protected applyEmptyRule(answer: ApiResponse | null | undefined, listShown = false): void {
    const state = menuEmptyState(answer, this.strings);
    if (state && !listShown) {
      this.setEmptyDataLayout(state.title, state.message, state.type);
    }
  }

  protected onEmptyAction(): void {
    this.back();
  }

  /** Opens a modal as the page's only one: an earlier one is dismissed first. */
  protected async presentModal(options: Parameters<ModalController['create']>[0]): Promise<HTMLIonModalElement> {
    await this.dismissModal();
    const modal = await this.modals.create(options);
    this.openModal = modal;
    void modal.onDidDismiss().then(() => {
      if (this.openModal === modal) {
        this.openModal = null;
      }
    });
    await modal.present();
    return modal;
  }

  async dismissModal(): Promise<void> {
    const modal = this.openModal;
    this.openModal = null;
    try {
      await modal?.dismiss();
    } catch {
      // already gone
    }
  }

  ngOnDestroy(): void {
    void this.dismissModal();
  }
}
