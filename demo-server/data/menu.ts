/** What the stand-in tells about the service on its help and account pages. */
export const CONTACT_INFO = {
  companyName: 'Velmo Wellness',
  emailId: 'care@velmo.example',
  alternateEmail: 'hello@velmo.example',
  contactNumber: '+91 80 4000 1234',
  alternateContactNumber: '+91 80 4000 5678',
  postalAddress: '12 Lakeview Road',
  city: 'Bengaluru',
  pincode: '560001',
  website: 'https://velmo.example',
};

/**
 * The text is HTML, while imagePath is relative, with no leading slash or root. The string pieces
 * join without a separator, so the space before each closing quote keeps words such as "real food"
 * apart.
 */
export const ABOUT_US = {
  imagePath: 'about/velmo-team.svg',
  text:
    '<p><strong>Velmo</strong> pairs every member with a personal dietician and a daily plan built around real ' +
    'food, steady habits and a calm mind.</p><p>Our team of nutritionists, coaches and doctors reviews each plan ' +
    'by hand. Read more on <a href="https://velmo.example/about">our website</a>.</p>',
};

/**
 * Questions are plain text and answers are HTML. Between them the answers use paragraphs, bold,
 * italics, a link and a bulleted list, so a change in how answers are rendered can be checked
 * against this one set. Entries carry no id; only their position or the question text tells them
 * apart.
 */
export const FAQS = [
  {
    ques: 'How is my meal plan made?',
    ans: '<p>Your dietician builds it from your answers in <b>About Me</b>, your concerns and your preferences.</p>',
  },
  {
    ques: 'Can I change my food preferences later?',
    ans: '<p>Yes. Open <b>Menu</b>, then <b>Update Preferences</b>. Your next plan follows the change.</p>',
  },
  {
    ques: 'What if I miss a task (like a meal or a video)?',
    ans: '<p>Nothing is lost: swipe it done later in the day, or leave it. Your score counts what you complete.</p>',
  },
  {
    ques: 'Is my health data shared?',
    ans: '<p>No. See the <a href="https://velmo.example/privacy">privacy policy</a> for the details.</p>',
  },
  {
    ques: 'How do I raise a concern about my plan?',
    ans: '<ul><li>Open the meal plan menu.</li><li>Tap <i>Raise A Concern</i> and describe it.</li></ul>',
  },
  {
    ques: 'Which devices can I use?',
    ans: '<p>Any Android or iOS phone or tablet with the app installed.</p>',
  },
];

/**
 * One HTML string with its own heading, so a page that shows it needs no title from elsewhere. The
 * link's visible text leaves out the scheme, but its href must keep it, or a browser would resolve
 * the address relative to the current page.
 */
export const TERMS_HTML =
  '<h3>Terms and Conditions</h3><p>By using Velmo you agree to follow the plan at your own pace and to tell ' +
  'your dietician about any medical condition.</p><p>Plans are advice, not treatment. Questions: ' +
  '<a href="https://velmo.example/terms">velmo.example/terms</a>.</p>';

/**
 * Same shape as TERMS_HTML, a heading followed by two paragraphs, but without a link. The first
 * piece ends on a closed paragraph, so no space is needed at the join.
 */
export const PRIVACY_HTML =
  '<h3>Privacy Policy</h3><p>We keep only what your dietician needs to build your plan, and never sell it.</p>' +
  '<p>You may ask us to delete your account at any time.</p>';

/** Testimonials of the menu's list: two pages of ten and four. */
export const MENU_TESTIMONIALS = [
  ['Anita Sharma', 'Walking after dinner became a habit I enjoy.', 'Delhi'],
  ['Vikram Rao', 'My cholesterol report finally looks good.', 'Hyderabad'],
  ['Meghna Iyer', 'I learnt to cook millets my kids actually eat.', 'Chennai'],
  ['Sahil Gupta', 'Down two belt sizes before my sister’s wedding.', 'Jaipur'],
  ['Priya Nair', 'The grocery list alone saves me an hour a week.', 'Kochi'],
  ['Arjun Mehta', 'My afternoon slump is gone.', 'Mumbai'],
  ['Lakshmi Reddy', 'Thyroid care that fits a vegetarian kitchen.', 'Vijayawada'],
  ['Imran Sheikh', 'Ramadan meal timings were planned for me.', 'Lucknow'],
  ['Neha Joshi', 'I sleep through the night again.', 'Pune'],
  ['Karan Malhotra', 'The exercise flows fit into my lunch break.', 'Gurugram'],
  ['Divya Pillai', 'Gestational diabetes, handled with care.', 'Thiruvananthapuram'],
  ['Rahul Verma', 'I stopped skipping breakfast.', 'Indore'],
  ['Sneha Kulkarni', 'Healthy snacks that travel well.', 'Nagpur'],
  ['Tenzin Dorje', 'Less bloating within the first week.', 'Gangtok'],
].map(([name, shortDesc, city], index) => ({
  id: 101 + index,
  name,
  shortDesc,
  desc:
    `${shortDesc} My dietician in ${city} checked in every week and changed the plan when my routine changed. ` +
    'The daily tasks kept me going on the days I felt like giving up.',
  imgPath: `testimonials/member-${101 + index}.jpg`,
}));

/**
 * Each guide's PDF and picture share a folder and a base name and differ only in the extension, so
 * rename them together. Both paths are relative, and whoever uses them must put the matching
 * download or image root in front. The ids are written by hand and must stay unique when a guide
 * is added.
 */
export const POCKET_GUIDES = [
  {
    id: 1,
    title: 'Eating out, the smart way',
    details: 'What to pick at a restaurant, a wedding or a work lunch without undoing your week.',
    downloadPath: 'pocket-guides/eating-out.pdf',
    imgPath: 'pocket-guides/eating-out.jpg',
  },
  {
    id: 2,
    title: 'Reading food labels',
    details: 'Sugar, salt and fat on a packet: how much is too much, in one page.',
    downloadPath: 'pocket-guides/food-labels.pdf',
    imgPath: 'pocket-guides/food-labels.jpg',
  },
  {
    id: 3,
    title: 'Hydration through the day',
    details: 'How much water you need, and drinks that count towards it.',
    downloadPath: 'pocket-guides/hydration.pdf',
    imgPath: 'pocket-guides/hydration.jpg',
  },
];

/**
 * The flag comes in two types: the number 1 for meal reminders, the string '1' for wellness tasks
 * and the number 0 for the others. A strict comparison with 1 would show wellness tasks as
 * switched off; converting with Number first treats both alike. The array is shared by the whole
 * process and DemoData.reset does not restore it, so a member's changes belong in a copy, for
 * example one kept through featureState.
 */
export const NOTIFICATIONS = [
  {
    notificationId: 1,
    notification: 'Meal reminders',
    details: 'A nudge before each meal of your plan.',
    isOptedIn: 1,
  },
  {
    notificationId: 2,
    notification: 'Wellness tasks',
    details: 'Your meditation, journaling and exercise for the day.',
    isOptedIn: '1',
  },
  { notificationId: 3, notification: 'Health reads', details: 'New articles picked for your concerns.', isOptedIn: 0 },
  {
    notificationId: 4,
    notification: 'Offers and news',
    details: 'Now and then, news about the service.',
    isOptedIn: 0,
  },
];

/**
 * IANA zone names rather than offsets, because London, Berlin, New York and Sydney change their
 * offset during the year, and Kolkata (+5:30) and Kathmandu (+5:45) are not on whole hours. Names
 * must match exactly when compared as text; some JavaScript engines report the older alias
 * Asia/Calcutta for a device in India, which would not be found in this list. The order is by
 * hand, not alphabetical.
 */
export const TIME_ZONES = [
  'Asia/Kolkata',
  'Asia/Dubai',
  'Asia/Singapore',
  'Asia/Kathmandu',
  'Asia/Dhaka',
  'Europe/London',
  'Europe/Berlin',
  'America/New_York',
  'America/Chicago',
  'America/Los_Angeles',
  'Australia/Sydney',
  'Africa/Nairobi',
];
