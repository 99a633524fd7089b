import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonHeader,
  IonIcon,
  IonImg,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonRow,
  IonSearchbar,
  IonSpinner,
  IonText,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { AlertDialog } from './alert-dialog/alert-dialog';
import { CountryPickerComponent } from './country-picker/country-picker.component';
import { EmptyDataLayoutComponent } from './empty-data-layout/empty-data-layout.component';
import { ImgFallbackDirective } from './img-fallback.directive';
import { InputErrorComponent } from './input-error/input-error.component';
import { OtherImgFallbackDirective } from './other-img-fallback.directive';
import { OtpDialog } from './otp-dialog/otp-dialog';
import { PopoverDialog } from './popover-dialog/popover-dialog';
import { ReferralDialog } from './referral-dialog/referral-dialog';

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
