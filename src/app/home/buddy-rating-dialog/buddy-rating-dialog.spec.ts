/*
 * Checks the rating dialog's three actions through what reaches the platform: which store link is
 * opened, what is handed to the share sheet and which result closes the dialog. Recording versions
 * of the browser and share sheet ports write their calls to a log on window, and the tests read
 * that log back by port name.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { SharedService } from '../../core/session/shared.service';
import { PlatformCallLog } from '../../platform/platform-call-log';
import { RecordingShareSheet } from '../../platform/share-sheet/recording-share-sheet';
import { ShareSheetPort } from '../../platform/share-sheet/share-sheet-port';
import { RecordingSystemBrowser } from '../../platform/system-browser/recording-system-browser';
import { SystemBrowserPort } from '../../platform/system-browser/system-browser-port';
import { BuddyRatingDialog } from './buddy-rating-dialog';

describe('BuddyRatingDialog', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  function open(platform: string, refTxt = '') {
    // The log hangs on window and outlives a single test, so it is emptied here; otherwise calls
    // of an earlier dialog would be counted again.
    window.__velmoPlatformCalls = [];
    dismiss = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideHttpClient(),
        provideHttpClientTesting(),
        PlatformCallLog,
        { provide: SystemBrowserPort, useClass: RecordingSystemBrowser },
        { provide: ShareSheetPort, useClass: RecordingShareSheet },
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    // The platform has to be set before rateApp runs, because the link is chosen from it at that
    // moment.
    TestBed.inject(SharedService).setPlatform(platform);
    const fixture = TestBed.createComponent(BuddyRatingDialog);
    fixture.componentRef.setInput('refTxt', refTxt);
    return fixture.componentInstance;
  }

  const calls = (port: string) => (window.__velmoPlatformCalls ?? []).filter((call) => call.port === port);

  // Only android and ios have a link; an unknown or empty platform must leave the log without a
  // browser call.
  it.each([
    ['android', ['https://play.example.invalid/store/apps/details?id=app.velmo.demo']],
    ['ios', ['https://apps.example.invalid/app/velmo/id0000000000?action=write-review']],
    ['desktop', []],
    ['', []],
  ])('the rate action on %s opens %j', async (platform, opened) => {
    const dialog = open(platform);
    await dialog.rateApp();
    expect(calls('systemBrowser').map((call) => call.args[0])).toEqual(opened);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('shares the referral text with its subject, and shares nothing without one', async () => {
    let dialog = open('android', 'Join me with code ASHA1001');
    await dialog.shareCode();
    expect(calls('shareSheet').map((call) => call.args[0])).toEqual([
      { subject: 'Referral code ', message: 'Join me with code ASHA1001', chooserTitle: 'Share using' },
    ]);

    // TestBed refuses a new configuration once a component has been created, so the second dialog
    // of this test needs a reset first.
    TestBed.resetTestingModule();
    dialog = open('android', '');
    await dialog.shareCode();
    // The list is empty although the first dialog did share, because open has cleared the log in
    // between.
    expect(calls('shareSheet')).toEqual([]);
  });

  it('"Remind me later" closes with a cancel', async () => {
    await open('android').closeModal(true);
    // The success flag is the opposite of isCancel, so closing with true gives success false.
    expect(dismiss).toHaveBeenCalledWith({ isCancel: true, success: false });
  });
});
