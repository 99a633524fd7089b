/** What a share through the system share sheet carries; blog and recipe shares are counted by the server. */
export enum ShareType {
  BLOG_SHARE = 1,
  RECIPE_SHARE = 2,
  GROCERY_SHARE = 3,
  APP_SHARE = 4,
  REFERRAL_CODE_SHARE = 5,
}
