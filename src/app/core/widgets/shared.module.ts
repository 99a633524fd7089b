/*
 * Bundles Angular's common and form modules, a set of Ionic components and the app's shared
 * widgets into one module, so that a screen module needs a single import. Two constant arrays hold
 * the parts, and both are spread into the imports as well as the exports, which keeps the two
 * lists equal.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonImg } from '@ionic/angular/ion-img';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AlertDialog } from './alert-dialog/alert-dialog';
import { CountryPickerComponent } from './country-picker/country-picker.component';
import { EmptyDataLayoutComponent } from './empty-data-layout/empty-data-layout.component';
import { ImgFallbackDirective } from './img-fallback.directive';
import { InputErrorComponent } from './input-error/input-error.component';
import { OtherImgFallbackDirective } from './other-img-fallback.directive';
import { OtpDialog } from './otp-dialog/otp-dialog';
import { PopoverDialog } from './popover-dialog/popover-dialog';
import { ReferralDialog } from './referral-dialog/referral-dialog';

/**
 * An entry added here reaches every module that imports SharedModule. Parts outside this list have
 * to be imported where they are used, as BuddyScreenPage does with IonRange and IonTextarea.
 */
const IONIC_PARTS = [
  IonHeader,
  IonToolbar,
  IonTitle,
  IonButtons,
  IonBackButton,
  IonButton,
  IonContent,
  IonFooter,
  IonIcon,
  IonImg,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonSearchbar,
  IonCard,
  IonCardContent,
  IonGrid,
  IonRow,
  IonCol,
  IonText,
  IonSpinner,
];

/**
 * Each entry has to be standalone, because the module imports them and declares nothing. A
 * standalone widget does not receive its own template's parts from this module: ReferralDialog
 * still lists IonButton and ImgFallbackDirective itself. A widget in this list must not import
 * SharedModule, since that would make the two depend on each other in a circle.
 */
const SHARED_WIDGETS = [
  AlertDialog,
  EmptyDataLayoutComponent,
  InputErrorComponent,
  PopoverDialog,
  ReferralDialog,
  OtpDialog,
  CountryPickerComponent,
  ImgFallbackDirective,
  OtherImgFallbackDirective,
];

/** What every screen module takes in: common directives, forms, Ionic's building blocks and the shared widgets. */
@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, ...IONIC_PARTS, ...SHARED_WIDGETS],
  exports: [CommonModule, FormsModule, ReactiveFormsModule, ...IONIC_PARTS, ...SHARED_WIDGETS],
})
export class SharedModule {}
