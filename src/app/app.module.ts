import { provideHttpClient } from '@angular/common/http';
import { NgModule, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { DeviceStore } from './platform/device-store';
import { platformProviders } from './platform/platform-providers';
import { PreferencesDeviceStore } from './platform/preferences-device-store';

@NgModule({
  imports: [BrowserModule, AppRoutingModule, AppComponent],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ mode: 'md' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(),
    // real in every build: on the web Preferences keeps to localStorage
    { provide: DeviceStore, useClass: PreferencesDeviceStore },
    // the store answers synchronously, so its mirror must be filled before anything reads it
    provideAppInitializer(() => inject(DeviceStore).load()),
    ...platformProviders,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
