/*
 * Renders the empty-data widget inside a small host component, so that its inputs arrive through a
 * template and can change later. The host function sets the first record and the action before the
 * first rendering and returns a reader for the message, picture and button. The error handler is
 * one mock shared by all the tests and is reset before each of them.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { MessageType } from '../../enums/message-type';
import { ErrorHandlerService } from '../../transport/error-handler.service';
import { EmptyData } from '../../models/empty-data';
import { settleIonic } from '../../testing/settle-ionic';
import { EmptyDataLayoutComponent } from './empty-data-layout.component';

@Component({
  imports: [EmptyDataLayoutComponent],
  template: `<app-empty-data-layout [emptyDataObj]="record()" [actionCallBack]="action" />`,
})
class HostComponent {
  readonly record = signal<EmptyData | null>(null);
  /**
   * A plain field rather than a signal, so it has to be assigned before the first rendering.
   */
  action: () => unknown = () => undefined;
}

/**
 * Builds a new record at each call; this matters because the widget may write a default message
 * into the record it receives.
 */
function record(type: MessageType, message = '', actionBtnRequired = true): EmptyData {
  return { type, message, actionBtnLabel: 'Retry', actionBtnRequired };
}

describe('EmptyDataLayoutComponent', () => {
  const errors = { handleException: vi.fn() };

  async function host(first: EmptyData | null, action: () => unknown = () => undefined) {
    TestBed.configureTestingModule({
      providers: [provideIonicAngular(), { provide: ErrorHandlerService, useValue: errors }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.record.set(first);
    fixture.componentInstance.action = action;
    const root = await settleIonic(fixture);
    // Missing elements read as null, which separates a hidden button from one without a label.
    const shown = () => ({
      message: root.querySelector('.empty-message')?.textContent?.trim() ?? null,
      picture: root.querySelector('img')?.getAttribute('src') ?? null,
      button: root.querySelector('ion-button')?.textContent?.trim() ?? null,
    });
    return { fixture, root, shown };
  }

  beforeEach(() => errors.handleException.mockReset());

  // Only the types that reach the default branch get the standard text for an empty message; a
  // warning keeps its empty one. The no-data type alone has its own picture.
  it.each([
    [MessageType.MESSAGE_TYPE_NO_DATA, 'Nothing yet', 'Nothing yet', 'assets/error/ic_no_record_found.svg'],
    [MessageType.MESSAGE_TYPE_WARNING, '', '', 'assets/error/something_went_wrong.svg'],
    [MessageType.MESSAGE_TYPE_ERROR, '', 'Oops ! Something went wrong', 'assets/error/something_went_wrong.svg'],
    [MessageType.MESSAGE_TYPE_NO_INTERNET, '', 'Oops ! Something went wrong', 'assets/error/something_went_wrong.svg'],
    [MessageType.MESSAGE_TYPE_ERROR, 'Server says no', 'Server says no', 'assets/error/something_went_wrong.svg'],
  ])('type %s with message "%s" shows "%s" and %s', async (type, message, shownMessage, picture) => {
    const given = record(type, message);
    const { shown } = await host(given);
    expect(shown()).toEqual({ message: shownMessage, picture, button: 'Retry' });
    // The default text is written into the caller's record and not just displayed.
    expect(given.message).toBe(shownMessage);
  });

  // A null record settles nothing, so the error record that follows counts as the first. It fixes
  // the picture, and the later no-data record changes only the message and still appears with the
  // error picture.
  it('shows nothing without a record, and settles picture and default message on the first record it gets', async () => {
    const { fixture, root, shown } = await host(null);
    expect(root.querySelector('.empty-layout')).toBeNull();

    const first = record(MessageType.MESSAGE_TYPE_ERROR);
    fixture.componentInstance.record.set(first);
    await settleIonic(fixture);
    expect(shown()).toMatchObject({
      message: 'Oops ! Something went wrong',
      picture: 'assets/error/something_went_wrong.svg',
    });
    expect(first.message).toBe('Oops ! Something went wrong');

    fixture.componentInstance.record.set(record(MessageType.MESSAGE_TYPE_NO_DATA, 'No recipes'));
    await settleIonic(fixture);
    expect(shown()).toMatchObject({ message: 'No recipes', picture: 'assets/error/something_went_wrong.svg' });
  });

  // The label is set to "Retry" here too, so the missing button is due to the flag alone.
  it('hides the button when it is not required, even with a label', async () => {
    const { shown } = await host(record(MessageType.MESSAGE_TYPE_NO_DATA, 'Empty', false));
    expect(shown().button).toBeNull();
  });

  it('runs the host action on a tap and reports its failure', async () => {
    const failure = new Error('reload failed');
    const action = vi.fn().mockRejectedValue(failure);
    const { fixture, root } = await host(record(MessageType.MESSAGE_TYPE_NO_DATA, 'Empty'), action);
    (root.querySelector('ion-button') as HTMLElement).click();
    await fixture.whenStable();
    // A timer runs after the pending promise callbacks, so the rejection has passed through the
    // widget's catch block by the time of the checks.
    await new Promise((resolve) => setTimeout(resolve));
    expect(action).toHaveBeenCalledTimes(1);
    expect(errors.handleException).toHaveBeenCalledWith(failure, 'EmptyDataLayoutComponent', 'actionClicked');
  });
});
