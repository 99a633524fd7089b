import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  ErrorHandler,
  NgModule,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { ApiInterceptor } from './core/transport/api-interceptor';
import { AesHelper } from './core/session/aes-helper';
import { ErrorHandlerService } from './core/transport/error-handler.service';
import { DeviceStore } from './platform/device-store';
import { platformProviders } from './platform/platform-providers';
import { PreferencesDeviceStore } from './platform/preferences-device-store';

@NgModule({
  imports: [BrowserModule, AppRoutingModule, AppComponent],
  providers: [
    provideZonelessChangeDetection(),
    // without zone.js, failures of timers and unawaited promises reach the ErrorHandler only through these
    provideBrowserGlobalErrorListeners(),
    provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: ApiInterceptor, multi: true },
    { provide: ErrorHandler, useExisting: ErrorHandlerService },
    // real in every build: on the web Preferences keeps to localStorage
    { provide: DeviceStore, useClass: PreferencesDeviceStore },
    // the store answers synchronously, so its mirror must be filled before anything reads it
    provideAppInitializer(() => inject(DeviceStore).load()),
    // the cipher's code comes in its own file, alongside the store; without it the stored member is kept unread
    provideAppInitializer(() => AesHelper.load().catch(() => console.warn('member-record cipher not loaded'))),
    ...platformProviders,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
