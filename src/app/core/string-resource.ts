import { Injectable } from '@angular/core';

// Contract stub: the text catalogue work replaces this with every text.
@Injectable({ providedIn: 'root' })
export class StringResource {
  readonly RETRY = 'Retry';
  readonly ERROR_INVALID_TOKEN = 'Your login session has expired, please login again';
  readonly NO_INTERNET_TITLE = 'No Internet Connection';
  readonly NO_INTERNET_DESCRIPTION = 'Please check your internet connection';
  readonly ERROR_SOMETHING_WRONG = 'Oops ! Something went wrong';
  readonly HEY_THERE = 'Hey There!';
  readonly WELCOME_TO_VELMO = 'Welcome to Velmo';
  readonly DIGITAL_WELLNESS_BUDDY = 'Your Digital Wellness Buddy';
  readonly WHAT_OFFER = "Would you like to know what's offered in your plan?";
  readonly FIND_NOW = 'Discover Now';
  readonly HERE_WE_GO = 'HERE WE GO';
  readonly NEXT = 'Next';
  readonly GET_STARTED = 'Get Started';
  readonly SIGN_IN = 'Sign In';
  readonly SEND_OTP = 'Send OTP';
  readonly RESEND_OTP = 'Resend OTP';
  readonly ENTER_OTP = 'Enter OTP';
  readonly APPLY = 'Apply';
  readonly CANCEL = 'Cancel';
  readonly OK = 'Okay';
  readonly SUCCESS_OTP_SENT = 'OTP sent successfully to %1$s';
  readonly ERROR_INVALID_OTP = 'Invalid credentials';
  readonly ERROR_ACCOUNT_TERMINATE_TITLE = 'Account Terminate';
  readonly ALERT = 'Alert';
  readonly APP_INTRO_SLIDER_ONE =
    'Nutrition meal plans to heal chronic conditions, empower GUT health and boost the immune system.';
  readonly APP_INTRO_SLIDER_TWO =
    'Wellness techniques to attain balance between physical, mental, emotional and spiritual health.';
  readonly APP_INTRO_SLIDER_THREE =
    'Mindset reprogramming to activate creativity, reboot subconscious mind and achieve self autonomy.';
  readonly APP_INTRO_SLIDER_FOUR =
    'Pocket Guides to help maintain health and harmony during travel, parties or other special occasions.';
  readonly EMOTIONAL_WELLNESS_TITLE = 'Start your day with positivity';
  readonly EMOTIONAL_WELLNESS_DESC =
    'Begin your day with a healthy decoction, as you journal away your worries & stress, and energise your body with an exercise flow.';
  readonly NUTRITION_TITLE = 'Relish nutritionally abundant meals';
  readonly NUTRITION_DESC = 'Receive nourishing recipes from the Velmo Library, for every meal of the day.';
  readonly PHYSICAL_WELLNESS_TITLE = 'Discover Peace and Calmness';
  readonly PHYSICAL_WELLNESS_DESC =
    'Through guided meditations, dive deeper discovering self-awareness and your highest emotional intelligence potential.';
  readonly SLEEP_WELLNESS_TITLE = 'Ease into the Night';
  readonly SLEEP_WELLNESS_DESC =
    'Wind up the day with a relaxing sleep meditation that heals your mind, and body; preparing it for a new day.';
  readonly PAGE_TITLE_VELMO_DAY = 'The Velmo Day';
  readonly REFERRAL_ID = 'Referral code ';
  readonly REFERRAL_SPECIALITY = 'Speciality';
  readonly REFERRAL_EXPERIENCE = 'Experience';
  readonly COUNTRY = 'Country';
  readonly CONTACT_NUMBER = 'Contact number';
}
