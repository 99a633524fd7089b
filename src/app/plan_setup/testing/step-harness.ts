/*
 * Builds the test bed for one step screen and returns the screen together with records of what it
 * did. openStep sets up the fakes, seeds the stored state, creates the component, sets its inputs
 * and waits for it to settle, in that order. Requests, toasts, failures, notices and dialogs
 * gather in arrays that the fakes write to and the harness exposes, so a test can read them at any
 * later point. flowInputs supplies the inputs for a screen hosted by the flow.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { vi } from 'vitest';

import { ApiResponse } from '../../core/models/api-response';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SharedService } from '../../core/session/shared.service';
import { StorageService } from '../../core/session/storage.service';
import { settleIonic } from '../../core/testing/settle-ionic';
import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { HttpService } from '../../core/transport/http.service';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { DeviceStore } from '../../platform/device-store';
import { RecordingDeviceStore } from '../../platform/recording-device-store';
import { RecordingSystemBrowser } from '../../platform/system-browser/recording-system-browser';
import { SystemBrowserPort } from '../../platform/system-browser/system-browser-port';
import { SharePreferenceService } from '../services/share-preference.service';

/** An answer per API path; a function sees the body. Paths without one get no answer (a failed request). */
export type Answers = Record<string, ApiResponse | undefined | ((body: unknown) => ApiResponse | undefined)>;

export interface DialogFake {
  component: unknown;
  componentProps?: Record<string, unknown>;
  options: Record<string, unknown>;
  present: ReturnType<typeof vi.fn>;
  /**
   * Closes the dialog from the code's side: onDidDismiss resolves without data.
   */
  dismiss: ReturnType<typeof vi.fn>;
  /** closes the dialog as the member would, with the given result */
  close(data?: unknown): void;
}

/** A step screen on fakes of the transport, navigation, toasts and dialogs, with the real device store in memory. */
export interface StepHarness<T> {
  fixture: ComponentFixture<T>;
  page: T;
  root: HTMLElement;
  http: Record<
    'postRequestWithProgress' | 'postRequestWithoutProgress' | 'getRequestWithProgress',
    ReturnType<typeof vi.fn>
  >;
  /**
   * One spy per name in NAVIGATION, keyed by method name.
   */
  navigation: Record<string, ReturnType<typeof vi.fn>>;
  toasts: string[];
  /**
   * Pairs of class name and method name, as passed to handleException; the error itself is not
   * kept.
   */
  failures: [string, string][];
  store: RecordingDeviceStore;
  storage: StorageService;
  /**
   * Preference kinds announced since just before the screen was created, without the value
   * replayed on subscribing.
   */
  notices: unknown[];
  dialogs: DialogFake[];
  shared: SharedService;
  /** the body of each request to a path, in order */
  sent(path: string): unknown[];
  /**
   * Call after an action in a test, to let its pending promises finish before reading the page.
   */
  settle(): Promise<HTMLElement>;
}

export interface StepOptions {
  /** the route's matrix parameters */
  params?: Record<string, string>;
  inputs?: Record<string, unknown>;
  /** the kept preference record before the screen opens */
  kept?: unknown;
  /** the member has just stepped back from the plan summary */
  navFromPayment?: boolean;
}

/**
 * The methods the navigation fake offers. A step that calls another one gets a TypeError, so a new
 * navigation call needs its name here.
 */
const NAVIGATION = [
  'back',
  'historyBack',
  'clearStackNavigateTo',
  'clearStackNavToMemberHome',
  'navigateFromUpdatePreference',
  'navigateToPayment',
];

/**
 * Waits for one timer turn, by which time the promise callbacks already queued have run. Under
 * fake timers it stays pending until the clock is advanced.
 */
export const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve));

/**
 * Configures the TestBed, so call it before anything has been injected in the test.
 */
export async function openStep<T>(
  component: Type<T>,
  answers: Answers,
  options: StepOptions = {},
): Promise<StepHarness<T>> {
  const calls: { path: string; body: unknown }[] = [];
  // The request is noted before its answer is looked up, so sent() also lists requests that get
  // none. The three request spies share this function and with it one ordered list.
  const reply = (path: string, body: unknown) => {
    calls.push({ path, body });
    const found = answers[path];
    return Promise.resolve(typeof found === 'function' ? found(body) : found);
  };
  const http = {
    postRequestWithProgress: vi.fn(reply),
    postRequestWithoutProgress: vi.fn(reply),
    getRequestWithProgress: vi.fn(reply),
  };
  const navigation = Object.fromEntries(NAVIGATION.map((name) => [name, vi.fn()]));
  const toasts: string[] = [];
  const failures: [string, string][] = [];
  const dialogs: DialogFake[] = [];
  const modal = {
    create: vi.fn(async (options: Record<string, unknown>) => {
      // The placeholder satisfies the compiler; the promise executor below runs synchronously and
      // replaces it before the dialog can be closed.
      let resolveDismiss: (value: { data?: unknown }) => void = () => undefined;
      const dismissed = new Promise<{ data?: unknown }>((resolve) => (resolveDismiss = resolve));
      const dialog: DialogFake = {
        component: options['component'],
        componentProps: options['componentProps'] as Record<string, unknown> | undefined,
        options,
        present: vi.fn(),
        dismiss: vi.fn(async () => resolveDismiss({})),
        // A promise settles once, so the first of close and dismiss decides the result. For
        // example, close('a') followed by dismiss() still yields { data: 'a' }.
        close: (data?: unknown) => resolveDismiss({ data }),
      };
      // Kept in order of creation, so the dialog opened last is at the end of the list.
      dialogs.push(dialog);
      // The copy shares its spies with the recorded dialog, so a present() called by the screen
      // can be checked on the entry in dialogs.
      return { ...dialog, onDidDismiss: () => dismissed };
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      { provide: DeviceStore, useClass: RecordingDeviceStore },
      { provide: SystemBrowserPort, useClass: RecordingSystemBrowser },
      { provide: HttpService, useValue: http },
      { provide: NavigationService, useValue: navigation },
      {
        provide: SnackBarService,
        useValue: {
          display: vi.fn(async (text: string) => toasts.push(text)),
          showError: vi.fn(async (text: string) => toasts.push(text)),
        },
      },
      {
        provide: ErrorHandlerService,
        useValue: {
          handleException: vi.fn((_error: unknown, where: string, what: string) => failures.push([where, what])),
        },
      },
      { provide: ModalController, useValue: modal },
      { provide: PopoverController, useValue: { create: vi.fn() } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(options.params ?? {}) } } },
    ],
  });
  const store = TestBed.inject(DeviceStore) as RecordingDeviceStore;
  const storage = TestBed.inject(StorageService);
  // Stored before the component exists, so a screen that reads the record in its constructor
  // already finds it.
  if (options.kept !== undefined) {
    storage.setMemberPreference(options.kept as object);
  }
  if (options.navFromPayment) {
    TestBed.inject(SharedService).setIsNavFromPayment(true);
  }
  const notices: unknown[] = [];
  TestBed.inject(SharePreferenceService).preferenceSource.subscribe((kind) => notices.push(kind));
  // Subscribing delivers the service's current value at once; emptying the array leaves what is
  // announced from here on. The array is emptied in place because the subscriber keeps pushing to
  // this same one.
  notices.length = 0;
  const fixture = TestBed.createComponent(component);
  // Inputs can be set only once the component exists, so its constructor and field initializers
  // still see the defaults.
  for (const [name, value] of Object.entries(options.inputs ?? {})) {
    fixture.componentRef.setInput(name, value);
  }
  const settle = async () => {
    await flush();
    return settleIonic(fixture);
  };
  const root = await settle();
  return {
    fixture,
    page: fixture.componentInstance,
    root,
    http,
    navigation,
    toasts,
    failures,
    store,
    storage,
    notices,
    dialogs,
    shared: TestBed.inject(SharedService),
    // Filters on each call, so it includes requests made after openStep returned. A path that was
    // not requested gives an empty list.
    sent: (path) => calls.filter((call) => call.path === path).map((call) => call.body),
    settle,
  };
}

/** The inputs the flow master hands a step. */
export function flowInputs(extra: Record<string, unknown> = {}) {
  // The extras are spread last and win over the defaults: flowInputs({ previous: undefined })
  // gives a step without a way back. The spies are new on each call.
  return { isFromFlow: true, previous: vi.fn(), submitCallback: vi.fn(), ...extra };
}
