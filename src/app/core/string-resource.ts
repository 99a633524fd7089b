/*
 * Keeps the app's wording as fields of one shared instance, so screens and services ask for a text
 * by key. The fields are set from top to bottom when the instance is created, and a composed text
 * is fixed at that moment. The store links enter from the build settings, are joined into one
 * block and flow from there into the share messages. Some texts carry line breaks, markup or
 * placeholder marks as plain characters; nothing in the class renders or fills them, so the code
 * that uses such a text has to.
 */
import { Injectable } from '@angular/core';
import { BUILD_SETTINGS } from '#build-settings';

/**
 * Every text the app shows or shares that does not come from the server.
 * Composed texts are built from earlier members, so they must stay below their parts.
 */
@Injectable({ providedIn: 'root' })
export class StringResource {
  // Labels and buttons
  readonly APP_NAME = 'Velmo';
  readonly HEY_THERE = 'Hey There!';
  /**
   * Spelled out, while WELCOME_TO_APP is composed from APP_NAME, and a test holds the two equal.
   * Changing APP_NAME reaches WELCOME_TO_APP and no other text here; page titles, descriptions and
   * share messages that contain the name have to be edited one by one.
   */
  readonly WELCOME_TO_VELMO = 'Welcome to Velmo';
  readonly DIGITAL_WELLNESS_BUDDY = 'Your Digital Wellness Buddy';
  /**
   * Double quotes because the text contains an apostrophe, which would end a single-quoted string.
   */
  readonly WHAT_OFFER = "Would you like to know what's offered in your plan?";
  readonly FIND_NOW = 'Discover Now';
  readonly HERE_WE_GO = 'HERE WE GO';
  readonly GUEST_USER = 'Guest User';
  readonly GUEST_USER_NOTE = 'Login to view your account';
  readonly NEXT = 'Next';
  readonly SEARCH_CONCERNS = 'Search Concerns';
  readonly COMPLETE = 'Complete';
  readonly RETRY = 'Retry';
  readonly GET_STARTED = 'Get Started';
  readonly SIGN_IN = 'Sign In';
  readonly SIGN_OUT = 'Sign Out';
  readonly SEND_OTP = 'Send OTP';
  readonly RESEND_OTP = 'Resend OTP';
  readonly ENTER_OTP = 'Enter OTP';
  readonly SUBMIT = 'Submit';
  readonly APPLY = 'Apply';
  readonly CANCEL = 'Cancel';
  readonly UPDATE = 'Update';
  readonly OK = 'Okay';
  readonly PREVIOUS = 'Previous';
  readonly VIEW_ALL = 'View All';
  readonly SKIP_AND_CONTINUE = 'Skip and Continue';
  readonly LOADING_MORE_DATA_MSG = 'Loading more data ...';
  readonly MESSAGE = 'Message';
  readonly REQUEST_ACCEPTED = 'Request Accepted';
  readonly BACK = 'Back';
  readonly RESET_FILTER = 'Reset Filter';
  readonly APPLY_FILTER = 'Apply Filter';
  readonly ADD_REFERAL = 'Add Referral';
  readonly DOWNLOAD = 'Download';
  readonly VIEW_MY_REFERRAL = 'View My Referral';
  readonly YOUR_REFERRAL_CODE = 'Your referral Code';
  /**
   * Same wording as SHARE_REF_CODE further down, but a separate member: rewording one leaves the
   * other as it is.
   */
  readonly SHARE_CODE = 'Share Code';

  // Confirmations, alerts and errors
  readonly SUCCESS_CODE_COPY = 'Code copied successfully';
  readonly SUCCESS_COPIED = 'Copied';
  /**
   * The mark %1$s is ordinary text here and has to be replaced by the code that shows the message:
   * with 12345 it reads "OTP sent successfully to 12345". A test demands the mark exactly once.
   */
  readonly SUCCESS_OTP_SENT = 'OTP sent successfully to %1$s';
  readonly ERROR_INVALID_OTP = 'Invalid credentials';
  readonly ERROR_ACCOUNT_TERMINATE_TITLE = 'Account Terminate';
  readonly ERROR_INVALID_TOKEN = 'Your login session has expired, please login again';
  readonly ALERT = 'Alert';
  readonly NO_INTERNET_TITLE = 'No Internet Connection';
  readonly NO_INTERNET_DESCRIPTION = 'Please check your internet connection';
  readonly ERROR_SOMETHING_WRONG = 'Oops ! Something went wrong';
  readonly ERROR_NO_DATA_TITLE = 'Oops ! Nothing to see here';
  readonly ALERT_SIGN_OUT = 'Are you sure you want to sign out ?';
  readonly NO_CHART_DATA = 'Chart data not available';
  readonly ERROR_VIDEO_NOT_FOUND = 'Video not found';

  // Intro slides and app features
  readonly APP_INTRO_SLIDER_ONE =
    'Nutrition meal plans to heal chronic conditions, empower GUT health and boost the immune system.';
  /**
   * The slider texts are separate members and not a list, so nothing in this class fixes their
   * order or number.
   */
  readonly APP_INTRO_SLIDER_TWO =
    'Wellness techniques to attain balance between physical, mental, emotional and spiritual health.';
  readonly APP_INTRO_SLIDER_THREE =
    'Mindset reprogramming to activate creativity, reboot subconscious mind and achieve self autonomy.';
  readonly APP_INTRO_SLIDER_FOUR =
    'Pocket Guides to help maintain health and harmony during travel, parties or other special occasions.';
  readonly EMOTIONAL_WELLNESS_TITLE = 'Start your day with positivity';
  /**
   * Plain text with a raw ampersand. The help texts with bold headings write it as an entity
   * because they are markup; shown as plain text, an entity would appear letter by letter.
   */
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

  // Page titles
  readonly PAGE_TITLE_VELMO_DAY = 'The Velmo Day';
  readonly PAGE_TITLE_ADD_REFERRAL = 'My Referral';
  readonly PAGE_TITLE_REFER_AND_EARN = 'Refer & Earn';
  readonly PAGE_TITLE_MY_PROFILE = 'About Me';
  readonly PAGE_TITLE_MY_CONCERNS_PRIMARY = 'My Primary Concern';
  readonly PAGE_TITLE_MY_CONCERNS_SECONDARY = 'My Secondary Concerns';
  readonly PAGE_TITLE_MY_PREFERENCE = 'My Preference';
  readonly PAGE_TITLE_MY_EMOTIONAL_GOALS = 'My Mindset Goal';
  readonly PAGE_TITLE_MY_EXERCISE_FLOW = 'My Exercise Flow';
  readonly PAGE_TITLE_MY_ALLERGIES = 'My Allergies';
  readonly PAGE_TITLE_MY_CUISINES = 'My Cuisines';
  readonly PAGE_TITLE_MY_HEALTH_PROFILE = 'My Health Profile';
  readonly PAGE_TITLE_PREFERENCE_SUMMARY = 'Preference Summary';
  readonly PAGE_TITLE_PROCESS_NOW = 'Processing';
  readonly PAGE_TITLE_MEAL_COMBO = 'Meal Combo';
  readonly PAGE_TITLE_MEAL_PLAN_GENERATING = 'Meal Plan Generating';
  readonly PAGE_TITLE_POCKET_GUIDE = 'Pocket Guides';
  readonly PAGE_TITLE_MY_WELLNESS = 'Wellness Techniques';
  readonly PAGE_TITLE_WELLNESS = 'Wellness';
  /**
   * One letter away from the title under PAGE_TITLE_ADD_REFERRAL, "My Referral", so check the key
   * and not just the wording when using either.
   */
  readonly PAGE_TITLE_MY_REFERRALS = 'My Referrals';
  readonly PAGE_TITLE_CHANGE_NOTIFICATION_SETTING = 'Notification Setting';
  readonly PAGE_TITLE_UPDATE_PREFERENCES = 'Update Preferences';
  readonly PAGE_TITLE_MEAL_PLAN_HISTORY = 'Meal Plan History';
  readonly PAGE_TITLE_ISSUE_HISTORY = 'Issue History';
  readonly PAGE_TITLE_ISSUE_DETAILS = 'Issue Details';
  readonly PAGE_TITLE_TERMS_CONDITION = 'Terms and Conditions';
  readonly PAGE_TITLE_PRIVACY_POLICY = 'Privacy Policy';
  readonly PAGE_TITLE_MY_FAVOURITE = 'My Favourites';
  readonly PAGE_TITLE_REWARDS = 'Rewards';
  readonly PAGE_TITLE_FAQS = 'FAQs';
  readonly PAGE_TITLE_SHARE_APP = 'Share App';
  readonly PAGE_TITLE_RATE_US = 'Rate Us';
  readonly PAGE_TITLE_ABOUT_US = 'About Us';
  readonly PAGE_TITLE_CONTACT_US = 'Contact Us';
  readonly PAGE_TITLE_TESTIMONIAL = 'Testimonials';
  readonly PAGE_TITLE_BLOG = 'Blog';
  readonly PAGE_TITLE_RECIPE_FILTER = 'Filter';
  readonly PAGE_TITLE_JOURNALING = 'Journaling';
  /**
   * Key and wording differ here, as they do for PAGE_TITLE_DOODLE and PAGE_TITLE_STATISTICS. To
   * find where a title is used, look up its text here first and then search for the key.
   */
  readonly PAGE_TITLE_GOOD_READS = 'Healthy Reads';
  readonly PAGE_TITLE_DOODLE = 'Expressive ART';
  readonly PAGE_TITLE_STATISTICS = 'Health Chart';
  /**
   * Also a building block: REGENERATE_HEALTH_KUNDALI and WHAT_IS_HEALTH_KUNDALI insert it, so a
   * new wording changes both. The result title below spells the words out and does not follow.
   */
  readonly PAGE_TITLE_HEALTH_KUNDALI = 'Wellness Kundali';
  readonly PAGE_TITLE_HEALTH_KUNDALI_RESULT = 'Your Wellness Kundali';

  // Tabs and help
  readonly HOME = 'Home';
  readonly MEAL_PLAN = 'Meal Plan';
  readonly GROCERY = 'Grocery';
  readonly RECIPE = 'Recipes';
  readonly MENU = 'Menu';
  readonly READ_FAQ = 'Read Faqs';
  readonly EMAIL_QUERY = 'Email your query';

  // Referral code and profile form
  readonly REFERRAL_TITLE = "Let's begin with a Thank you to the person who referred you.";
  /**
   * The blank at the end is part of the text and keeps a value that is appended directly apart
   * from the label.
   */
  readonly REFERRAL_ID = 'Referral code ';
  readonly REFERRAL_SPECIALITY = 'Speciality';
  readonly REFERRAL_EXPERIENCE = 'Experience';
  readonly NAME = 'Name';
  readonly FIRST_NAME = 'First name';
  readonly LAST_NAME = 'Last name';
  readonly EMAIL_ID = 'Email ID';
  readonly COUNTRY = 'Country';
  readonly CONTACT_NUMBER = 'Contact number';
  readonly GENDER = 'Gender';
  readonly AGE = 'Age';
  readonly WEIGHT = 'Weight';
  readonly HEIGHT = 'Height';
  readonly PHYSICAL_ACTIVITY = 'Lifestyle';
  readonly ERROR_SELECT_GENDER = 'Select gender';
  readonly ERROR_CAPTURE_PICTURE = 'unable to capture picture';
  readonly FEET = 'Feet';
  readonly INCH = 'Inches';
  /**
   * From here on short unit codes, next to the written-out FEET and INCH above. They are
   * upper-case strings, so a comparison with "cm" or "kg" in lower case does not match.
   */
  readonly FEET_CODE = 'FT';
  readonly CM_CODE = 'CM';
  readonly KG_CODE = 'KG';
  /**
   * A different string from KG_CODE: a value compared with one of them does not match the other.
   */
  readonly KGS_CODE = 'KGS';
  readonly LBS_CODE = 'LBS';
  readonly TAKE_PICTURE = 'Take a picture';
  readonly CHOOSE_GALLERY = 'Choose from gallery';
  readonly REMOVE_PICTURE = 'Remove picture';

  // Plan setup flow steps
  readonly SELECT_MIN_MEAL_TYPE = 'Select at least one preference';
  readonly OK_I_UNDERSTAND = 'Ok, I Understand';
  /**
   * The minimum of one is part of the wording in this message and its siblings for cuisine,
   * exercise flow and mindset goal, so another minimum would need new texts.
   */
  readonly SELECT_MIN_PRIMARY_CONCERN = 'Select at least one primary concern';
  readonly SELECT_MIN_CUISINE = 'Select at least one cuisine';
  readonly PRIMARY_HEALTH_CONCERN = 'Primary Concern';
  readonly PRIMARY_HEALTH_ISSUE_HEADER = 'What is ONE thing that we can help you manage?';
  /**
   * Each piece but the last ends in two line breaks, so three joins give four paragraphs, the
   * number a test counts. A piece added without its breaks would run into the next one.
   */
  readonly PRIMARY_HEALTH_ISSUE_DESCRIPTION =
    'You may have more than one health concern that you would like to work on.\n\n' +
    'Your primary concern is the one we address first, and your plan is built around it.\n\n' +
    'For example, if you were first diagnosed with diabetes, which later led to high blood pressure and high cholesterol, managing the diabetes becomes your primary goal.\n\n' +
    'If you are unsure, pick the concern that is most on your mind right now.';
  readonly SELECT_MIN_EXERCISE_FLOW = 'Select at least one exercise flow';
  readonly EXERCISE_FLOW_DESCRIPTION = 'I Choose Exercise Flow For:';
  /**
   * Holds markup and line breaks side by side. One break follows each bold heading, two separate
   * paragraphs and four separate the sections. HTML folds line breaks into a space unless the
   * style preserves them, so the layout depends on where the text is shown. A test matches each
   * closing tag together with its break.
   */
  readonly EXERCISE_FLOW_HELPTEXT =
    '<strong>Flexibility &amp; Mobility</strong>\n' +
    'A flexible and mobile body is a step towards your wellness goals.\n\n' +
    'Stiffness restricts the flow of blood through the body; the exercise flow releases it and energises you.\n\n\n\n' +
    '<strong>Strength &amp; Stamina</strong>\n' +
    'Strength and stamina help you with your daily tasks and lower the risk of injury.\n\n' +
    'They keep your muscles and joints mobile and strengthen the healing of your body.';
  readonly SELECT_MIN_MINDSET_GOAL = 'Select at least one mindset goal';
  readonly MINDSET_DESCRIPTION = 'The Mindset Reprogramming goal I wish to achieve';
  /**
   * Opens with a paragraph that has no heading, followed by three breaks. The test lists the two
   * bold headings by their exact words and order, so rewording or adding one means changing that
   * list as well.
   */
  readonly MINDSET_GOAL_HELPTEXT =
    'The mindset reprogramming module helps you find the inspiration and motivation for tiny changes that lead to a complete transformation, mentally, emotionally and physically.\n\n\n' +
    '<strong>Create Healthy Habits</strong>\n' +
    'Together we build new, healthy habits, one small step at a time.\n\n' +
    '<strong>Breakdown Old Patterns</strong>\n' +
    'Let go of stress, fear and anger, and heal old emotional wounds.';
  readonly PREFERENCE_SUMMARY_PAGE_HEADER = 'Confirm your choices before the final step...';
  readonly MEAL_PLAN_GENERATING_HEADER = 'Hi, My name is ZUMI & I am your Digital Wellness Buddy.';
  readonly MEAL_PLAN_GENERATING_DESCRIPTION = 'Relax while I am working on generating your plan!';
  /**
   * The number is just part of the key. Nothing here ties the six texts into a sequence, so
   * exchanging two of them changes what a screen shows under a key it already uses.
   */
  readonly MEAL_PLAN_GENERATING_CONTENT_1 = 'Completed your Daily Nutrition Plan!';
  readonly MEAL_PLAN_GENERATING_CONTENT_2 = 'Assigned your Daily Guided Meditations!';
  readonly MEAL_PLAN_GENERATING_CONTENT_3 = 'Assigned Mindset Tasks & your Exercise Flow Videos!';
  readonly MEAL_PLAN_GENERATING_CONTENT_4 =
    'I am sure you will enjoy your new style of living, one-task-at-a-time; one-day-at-a-time.';
  readonly MEAL_PLAN_GENERATING_CONTENT_5 = 'Remember to complete your tasks to earn medals!';
  readonly MEAL_PLAN_GENERATING_CONTENT_6 = 'Click on my icon for any help, anytime!';
  /**
   * The curly quotes need no escaping inside a straight-quoted string; straight ones would end it.
   * The sentence runs on into PROCESSING_DESCRIPTION, which therefore starts in lower case, and
   * then into the three content texts.
   */
  readonly PROCESSING_HEADER = 'Velmo works on the ‘Mind Your Gut Principle’';
  readonly PROCESSING_DESCRIPTION = 'which is a combination of:';
  readonly PROCESSING_CONTENT_1 = 'Peace of Mind';
  readonly PROCESSING_CONTENT_2 = 'Happy Digestive System';
  readonly PROCESSING_CONTENT_3 = 'Energetic Body Movement';
  readonly PLAN_SUMMARY = 'Plan Summary';

  // Meal option book
  readonly GENERATE = 'Generate';
  readonly MEAL_PLAN_DATE = 'Meal Plan Start Date';
  readonly SELECT_MIN_OPTIONS = 'Please select specified minimum options';
  readonly SELECT_MIN_NON_REC_OPTIONS = 'Please include at least one recommended option';
  /**
   * A fragment without a count, one letter away in its key from SELECT_MIN_OPTIONS, which is a
   * full sentence.
   */
  readonly SELECT_MIN_OPTION = 'Select minimum';
  readonly SELECT_ALL = 'Select All';
  readonly RECOMMENDED = 'Recommended';

  // Health profile
  readonly IDEAL_RANGE = 'Ideal range is ';

  // Health reads and wellness kundali
  readonly WRITTEN_AT = 'Written at : ';
  /**
   * The limits 5 and 500 are wording only. Nothing in this class checks a comment's length, so the
   * text and any such check have to be kept in step by hand.
   */
  readonly ENTER_COMMENT = 'Please enter min 5 and max 500 character';
  /**
   * Has no blank at the end, unlike WRITTEN_AT above: appended directly, a name would give
   * "Written byAsha".
   */
  readonly WRITTEN_BY = 'Written by';
  readonly YOUR_AYURVEDUC = 'Your Ayurvedic body type is';
  /**
   * Reads the page title while the instance is being built and gives "Regenerate your Wellness
   * Kundali".
   */
  readonly REGENERATE_HEALTH_KUNDALI = `Regenerate your ${this.PAGE_TITLE_HEALTH_KUNDALI}`;
  /**
   * Must come out equal to the fixed WELCOME_TO_VELMO; a test compares the two.
   */
  readonly WELCOME_TO_APP = `Welcome to ${this.APP_NAME}`;
  readonly WHAT_IS_HEALTH_KUNDALI = `What is ${this.PAGE_TITLE_HEALTH_KUNDALI}?`;
  readonly ANS_FEW_QUS = 'Answer a few questions to help us create you health kundali';
  readonly START_NOW = 'Start Now';
  readonly SELECT_OPTION = 'Give answers of all the question';

  // Meal plan and recipes
  readonly OR = 'OR';
  readonly WEEK = 'Week';
  readonly MEAL_MENU_DAILY_VIEW = 'Daily View';
  readonly MEAL_MENU_WEEKLY_VIEW = 'Weekly View';
  readonly MEAL_MENU_RAISE_CONCERN = 'Raise A Concern';
  /**
   * The second text with a placeholder, in a different notation from the %1$s of SUCCESS_OTP_SENT,
   * so a replacement written for one does not touch the other. With 3 put in, it reads "Week 3
   * Recipes".
   */
  readonly MEAL_MENU_WEEK_RECIPES = 'Week {0} Recipes';
  readonly MEAL_MENU_RECIPE_PREFERENCES = 'Change Recipe Preference';
  readonly MEAL_MENU_MEAL_PREFERENCES = 'Change Meal Preference';
  readonly MEAL_MENU_DOWNLOAD_SESSION = 'Download Diet Session';
  readonly SELECT_ONE = 'Select One';
  readonly NUTRI_SCORE = 'Nutri Score';
  readonly PREF_TIME = 'Prep';
  readonly COOK_TIME = 'Cook';
  readonly SERVERS = 'Serves';
  readonly MIN = 'Min';
  readonly INGREDIENTS = 'Ingredients';
  /**
   * Ends in a blank, whereas PREPARATION_METHOD_FOR does not, so the two need different handling
   * when a recipe name is appended.
   */
  readonly INGREDIENTS_FOR = 'Ingredients for ';
  readonly PREPARATION_METHOD = 'Preparation Method';
  readonly PREPARATION_METHOD_FOR = 'Method for';

  // Tasks, concerns and issues
  readonly VIEW = 'View';
  readonly NEXT_TASK = 'Next Task';
  readonly COMPLETED_TASK_HEADER = 'Swipe right to mark the tasks as complete';
  readonly NOT_HELPFUL = 'Not Helpful';
  readonly HELPFUL = 'Helpful';
  readonly SHARE_CONCERN = 'Please share your concern';
  readonly WRITE_HERE = 'Write here';
  readonly ISSUE = 'Issue';
  readonly RESOLVED = 'Resolved';

  // Store links and share texts
  readonly ANDROID_APP_LINK: string = BUILD_SETTINGS.ANDROID_APP_LINK;
  /**
   * The annotation makes the field a plain string whatever type the settings declare. Addresses
   * come in through the settings alone: a test rejects any web address typed into another text.
   */
  readonly IOS_APP_LINK: string = BUILD_SETTINGS.IOS_APP_LINK;
  /**
   * Not part of APP_LINKS, so this link stays out of the share messages.
   */
  readonly IOS_APP_REVIEW_LINK: string = BUILD_SETTINGS.IOS_APP_REVIEW_LINK;
  /**
   * Gives two lines with an empty one between them, the Android link first. A test pins the exact
   * form, including the missing blank after "iOS App:". It has to stay between the two links it
   * reads and the three share texts that read it.
   */
  readonly APP_LINKS = `Android App: ${this.ANDROID_APP_LINK}\n\niOS App:${this.IOS_APP_LINK}`;
  /**
   * Two paragraphs of prose, each ending in a blank line, and then the link block, which brings a
   * blank line of its own: four paragraphs in all. The links must stay last, because a test checks
   * how the text ends.
   */
  readonly SHARE_APP_LINK =
    'Are you looking for the right nutrition, exercise and stress management regimen?\n\n' +
    'Velmo gives you instant access to a holistic, personalised self-care dietary regimen, together with guided meditations, mindfulness tasks and exercise flows for your physical, mental and emotional well-being.\n\n' +
    this.APP_LINKS;
  /**
   * The sharing service passes this to the system share sheet as the chooser title, and its test
   * expects this exact wording.
   */
  readonly SHARE_USING = 'Share using';
  /**
   * The link block follows the full stop directly, as it does in SHARE_RECIPE. The tests compare
   * both texts character by character, so a change to the join needs a change there too.
   */
  readonly SHARE_BLOG = `Please download our app for more health reads.${this.APP_LINKS}`;
  readonly SHARE_RECIPE = `Please download our app for more health recipes.${this.APP_LINKS}`;
  /**
   * Ends in two line breaks, so an item appended directly starts on the third line, after an empty
   * one. The heading separates only itself: several items need breaks of their own between them.
   */
  readonly SHARE_INGREDIENT = 'List of required ingredients For meal session \n\n';
  readonly SELECT_ONE_ITEM = 'Select atleast one item for share';

  // Referral sharing, rating, issues, time zone, buddy rating, journaling and score
  readonly SHARE_REF_CODE = 'Share Code';
  readonly SHARE_REF_CODE_NOTE = 'Would you like to refer us to your friends?';
  /**
   * A question that RATE_APP answers with "Yes! Go ahead", so the two should be reworded together.
   */
  readonly RATE_APP_NOTE = 'Would you like to rate our app?';
  readonly RATE_APP = 'Yes! Go ahead';
  readonly YOUR_INVITES = 'Your Invites';
  readonly DELETE_ISSUE = 'Delete this issue ?';
  readonly DELETE = 'Delete';
  readonly DELETE_ISSUE_DESC = 'Are you sure, you want to delete this issue ?';
  readonly SELECT_TIMEZONE = 'Select timezone';
  readonly TIMEZONE = 'Timezone';
  readonly TELL_EXPERIENCE = 'Tell us your experience here';
  readonly SKIP_AND_HOME = 'Skip and go to home screen';
  /**
   * The 24 hours are a promise made in words, with nothing in this class behind it. Nor does the
   * class say which rating leads to which of the three texts; that choice lies with the code that
   * reads them.
   */
  readonly RATING_SAD_TEXT = 'Tell us your concern, we will try to resolve it within 24 hours.';
  readonly RATING_NEUTRAL_TEXT = 'It seems you have a query. Tell us and we will respond to you as soon as possible.';
  readonly RATING_HAPPY_TEXT =
    'Yaay, it seems you are enjoying our plans. Would you like to share your experience with us?';
  readonly REMIND_LATER = 'Remind me later';
  /**
   * A single line break, not the blank line used between paragraphs elsewhere; a test expects
   * exactly two lines. The blank before the break belongs to the first line.
   */
  readonly JOURNALING_NOTE =
    'You can type in here. \nWhen you submit it, it disappears out of your stem and ours too. So, let go and express yourself.';
  readonly JOURNALING_IMAGE_UPLOAD_HEADER = 'Or upload your worksheet';
  readonly JOURNALING_EMOTION_NOTE =
    'Surely you are feeling lighter after letting go of all the unwanted thoughts and emotions.';
  readonly TOTAL_POINTS_EARNED = 'Your total score';
  readonly POINTS_NEEDED = 'Points needed for';
  /**
   * Starts in lower case because it continues a line begun by a value, as in "80 is your score".
   * It carries no blank of its own, so the spacing has to come from outside.
   */
  readonly IS_YOUR_SCORE = 'is your score';
  /**
   * Together with ICON this forms one instruction, "click" and "icon for options", with room for
   * something between the two. Both are in lower case and without outer blanks.
   */
  readonly CLICK = 'click';
  readonly ICON = 'icon for options';
}
