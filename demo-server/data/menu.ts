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

export const ABOUT_US = {
  imagePath: 'about/velmo-team.svg',
  text:
    '<p><strong>Velmo</strong> pairs every member with a personal dietician and a daily plan built around real ' +
    'food, steady habits and a calm mind.</p><p>Our team of nutritionists, coaches and doctors reviews each plan ' +
    'by hand. Read more on <a href="https://velmo.example/about">our website</a>.</p>',
};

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

export const TERMS_HTML =
  '<h3>Terms and Conditions</h3><p>By using Velmo you agree to follow the plan at your own pace and to tell ' +
  'your dietician about any medical condition.</p><p>Plans are advice, not treatment. Questions: ' +
  '<a href="https://velmo.example/terms">velmo.example/terms</a>.</p>';

export const PRIVACY_HTML =
  '<h3>Privacy Policy</h3><p>We keep only what your dietician needs to build your plan, and never sell it.</p>' +
  '<p>You may ask us to delete your account at any time.</p>';
