/*
 * Checks how the greeting is built from its server keys and which defaults stand in when keys are
 * absent.
 */
import { ApiPaths } from '../../core/api-paths';
import { ScreenId } from '../../core/enums/screen-id';
import { BuddyGreeting } from './buddy-greeting';

describe('BuddyGreeting', () => {
  it('starts empty', () => {
    // The spread copies the instance's own fields, so a new field with a default fails here until
    // it is listed.
    expect({ ...new BuddyGreeting() }).toEqual({ pageTitle: '', msg: '', imgPath: '', yesTxt: '', screenId: 0 });
  });

  it('reads the greeting from its wire keys', () => {
    const greeting = BuddyGreeting.fromJson({
      title: 'Welcome to Velmo',
      greeting: 'Hi Asha!',
      imgPath: 'buddy/greeting.svg',
      yesTxt: 'Get My Plan',
      toScreen: ScreenId.PREFERENCE_SUMMARY,
    });
    expect({ ...greeting }).toEqual({
      pageTitle: 'Welcome to Velmo',
      msg: 'Hi Asha!',
      imgPath: `${ApiPaths.IMAGE_PATH}buddy/greeting.svg`,
      yesTxt: 'Get My Plan',
      screenId: ScreenId.PREFERENCE_SUMMARY,
    });
  });

  it('reads missing keys as empty texts, no picture and no target', () => {
    // A missing picture must give an empty text, not the bare image prefix.
    expect({ ...BuddyGreeting.fromJson({}) }).toEqual({ ...new BuddyGreeting() });
  });
});
