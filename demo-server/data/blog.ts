/** The stand-in's health reads and their comments. */

export interface DemoRead {
  /**
   * Runs from 501 in list order; `commentsOf` subtracts 501 to get back to the position.
   */
  id: number;
  title: string;
  /**
   * Can be empty, for a read without a named author.
   */
  blogAuthor: string;
  /**
   * Display text such as "04 Feb 2025"; sorting by it would not give date order.
   */
  writtenAt: string;
  category: string;
  /**
   * The first paragraph is the topic's own lead; the two after it are the same for each read.
   */
  paragraphs: string[];
}

/**
 * The blank entry at the end leaves every fifth read without an author.
 */
const AUTHORS = ['Dr. Meera Iyer', 'Kavya Menon', 'Rohan Desai', 'Ananya Bose', ''];

/**
 * Each entry holds title, category and lead, in that order. Position matters: id, author, date and
 * number of comments all follow from it, so an entry put in the middle shifts those of the reads
 * behind it, while one added at the end leaves them alone.
 */
const TOPICS: [string, string, string][] = [
  ['Why your gut loves fibre', 'Gut Health', 'Fibre feeds the bacteria that keep digestion calm and steady.'],
  [
    'Five breakfasts that keep sugar steady',
    'Diabetes',
    'Pairing carbohydrates with protein slows how fast sugar rises.',
  ],
  ['The quiet power of a ten-minute walk', 'Movement', 'A short walk after meals helps the body use glucose well.'],
  [
    'Millets: old grains for modern plates',
    'Nutrition',
    'Millets bring minerals and fibre that polished rice has lost.',
  ],
  ['Sleep and appetite: the hidden link', 'Sleep', 'Short nights raise the hormones that make us reach for snacks.'],
  ['Hydration beyond plain water', 'Nutrition', 'Buttermilk, coconut water and soups count towards the day too.'],
  [
    'Reading a food label in thirty seconds',
    'Nutrition',
    'Start with serving size, then sugars, then the ingredient list.',
  ],
  ['Mindful eating for busy days', 'Mindset', 'Eating without screens helps the body notice when it is full.'],
  ['Protein on a vegetarian plate', 'Nutrition', 'Dal, paneer, curd and sprouts cover most of a day together.'],
  ['What PCOS asks of your diet', 'PCOS', 'Steady meals and fewer refined carbs help hormones settle.'],
  ['Thyroid-friendly cooking habits', 'Thyroid', 'Cooked greens and iodised salt fit most thyroid plans well.'],
  ['Spices that do more than flavour', 'Nutrition', 'Turmeric, cumin and ginger have long supported digestion.'],
  ['Stress and the snack drawer', 'Mindset', 'Noticing the urge before acting on it is the first step.'],
  ['A heart-healthy pantry list', 'Heart Health', 'Nuts, seeds, oats and cold-pressed oils belong on the shelf.'],
  ['Eating well while travelling', 'Lifestyle', 'Plan one good meal a day and let the rest be simple.'],
  ['Fermented foods in Indian kitchens', 'Gut Health', 'Idli, dosa batter and curd are everyday probiotics.'],
  ['How much fruit is enough?', 'Nutrition', 'Two to three portions of whole fruit suit most adults.'],
  ['Breathing exercises for better digestion', 'Mindset', 'Slow breathing shifts the body into rest-and-digest mode.'],
  ['Smart swaps for evening snacks', 'Nutrition', 'Roasted chana and fruit with nuts beat fried snacks.'],
  ['Cooking oils, simply explained', 'Heart Health', 'Rotate a few oils and keep the total amount modest.'],
  ['Why breakfast timing matters', 'Lifestyle', 'A regular first meal helps set the body clock for the day.'],
  ['Building a balanced thali', 'Nutrition', 'Half vegetables, a quarter grains and a quarter protein.'],
  ['Weekend meal prep in an hour', 'Lifestyle', 'Chop, soak and cook staples once for calmer weekdays.'],
  ['Sugar cravings and what they mean', 'Diabetes', 'Cravings often follow long gaps between meals.'],
  ['Seasonal eating through the year', 'Nutrition', 'Local produce in season is fresher and often cheaper.'],
  ['Staying active at a desk job', 'Movement', 'Stand, stretch and walk for two minutes every hour.'],
  ['Your plate after forty', 'Lifestyle', 'Protein and calcium needs rise as the years go by.'],
];

/**
 * All values come from the position, so the list is the same at each start. Index 4 gives id 505,
 * the blank author and day 1 + 12 = 13 in the first month: "13 Jan 2025". The remainder by 28
 * keeps the day between 1 and 28, which exists in February too.
 */
export const DEMO_READS: readonly DemoRead[] = TOPICS.map(([title, category, lead], index) => ({
  id: 501 + index,
  title,
  blogAuthor: AUTHORS[index % AUTHORS.length],
  writtenAt: `${String(1 + ((index * 3) % 28)).padStart(2, '0')} ${['Jan', 'Feb', 'Mar', 'Apr'][index % 4]} 2025`,
  category,
  paragraphs: [
    lead,
    'Small, steady changes add up: pick one habit from this read and keep it for a week before adding the next.',
    'Your dietician can tailor this to your plan; raise a question from the meal plan whenever something is unclear.',
  ],
}));

export interface DemoComment {
  comment: string;
  commentDate: string;
  /**
   * Left out altogether, not sent blank, when the comment has no name; `imgPath` is treated the
   * same way.
   */
  mName?: string;
  imgPath?: string;
  /**
   * Null when nobody has replied; `commentsOf` never sends an empty list.
   */
  responses?: { respondedBy: string; comment: string; respDate: string; imgPath?: string }[] | null;
}

/**
 * The blank entry makes the third and the tenth comment of a long list nameless.
 */
const COMMENTERS = ['Asha Rao', 'Vikram Shah', '', 'Neha Kapoor', 'Arjun Nair', 'Priya Das', 'Sameer Khan'];

/**
 * As long as COMMENTERS, so the same name comes with the same remark each time round; a list of
 * another length would mix them.
 */
const REMARKS = [
  'This was really helpful, thank you!',
  'I tried this for a week and already feel lighter.',
  'Can you share more recipes like this?',
  'Very clear explanation, bookmarking it.',
  'My whole family follows this now.',
  'Is this suitable during pregnancy?',
  'Loved the practical tips at the end.',
];

/** The comments of a read: the first reads have two pages of them, later ones a few or none. */
export function commentsOf(readId: number): DemoComment[] {
  // Expects an id from DEMO_READS and does not look it up there.
  const index = readId - 501;
  // Reads 501 and 502 get 14 comments. After them each index divisible by 3 gets three, so 504 has
  // three while 503 and 505 have none.
  const count = index < 2 ? 14 : index % 3 === 0 ? 3 : 0;
  return Array.from({ length: count }, (_, at) => {
    const name = COMMENTERS[at % COMMENTERS.length];
    // The position decides which optional parts appear, so that a list covers the different
    // shapes. Position 0 has a picture and two replies, dated 02 and 03 May; position 1 has
    // neither picture nor reply; position 3 has one reply, dated 05 May; position 9 lacks both
    // name and picture. With 14 comments at most, the latest reply falls on 15 May, so the day
    // numbers stay within the month.
    return {
      comment: REMARKS[at % REMARKS.length],
      commentDate: `${String(1 + at).padStart(2, '0')} May 2025`,
      ...(name ? { mName: name } : {}),
      ...(at % 4 === 1 ? {} : { imgPath: `members/${at % 5}.jpg` }),
      responses:
        at % 3 === 0
          ? [
              {
                respondedBy: 'Velmo Team',
                comment: 'Thank you for reading!',
                respDate: `${String(2 + at).padStart(2, '0')} May 2025`,
              },
              ...(at % 6 === 0
                ? [
                    {
                      respondedBy: 'Dietician',
                      comment: 'Do ask us if you need a variation.',
                      respDate: `${String(3 + at).padStart(2, '0')} May 2025`,
                    },
                  ]
                : []),
            ]
          : null,
    };
  });
}
