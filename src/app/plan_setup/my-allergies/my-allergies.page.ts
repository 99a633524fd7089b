/*
 * Describes the allergy step to the shared choice page. The setup record names the load and save
 * requests, the reader that turns wire records into Allergy objects, and the save body, while the
 * page record gives the look. The one piece of logic of its own is the load body, which narrows
 * the request by the kept meal type when the screen edits kept preferences.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ApiPaths } from '../../core/api-paths';
import { PreferenceType } from '../../core/enums/preference-type';
import { RequestRecord } from '../../core/transport/http.service';
import { chosenId, idsText } from '../choices/marked-choices';
import { ChoicePage, ChoicePageLook } from '../choices/choice-page';
import { CHOICE_PAGE_IMPORTS } from '../choices/choice-page-imports';
import { BeforeLoad, ChoiceStepSetup, listIn } from '../choices/choice-step';
import { Allergy, AllergyWire } from '../models/allergy';
import { MemberPreferenceRecord } from '../models/member-preference';

/** Step 7: food allergies, any number, none allowed. */
@Component({
  selector: 'app-my-allergies',
  templateUrl: '../choices/choice-page.html',
  styleUrl: '../choices/choice-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: CHOICE_PAGE_IMPORTS,
})
export class MyAllergiesPage extends ChoicePage<Allergy> {
  /**
   * There is no minimumMessage here, unlike in the cuisine step, which fits a step where choosing
   * nothing is a valid answer.
   */
  protected readonly setup: ChoiceStepSetup<Allergy> = {
    className: 'MyAllergiesPage',
    kind: PreferenceType.ALLERGY,
    cacheKey: 'allergies',
    single: false,
    beforeLoad: BeforeLoad.PASS,
    loadPath: ApiPaths.getApiAllergy,
    savePath: ApiPaths.getApiSaveAllergy,
    readList: listIn<AllergyWire, Allergy>('allergyList', (wire) => Allergy.fromJson(wire)),
    saveBody: (chosen) => ({ allergies: idsText(chosen) }),
    cancelByHistory: false,
    operations: { load: 'getAllergies', next: 'submitAllergy', save: 'submitAllergy', back: 'back' },
  };

  protected readonly page: ChoicePageLook = {
    title: this.strings.PAGE_TITLE_MY_ALLERGIES,
    bannerAlt: '',
    bannerFallback: false,
    cardFallback: false,
  };

  /** Kept choices ask for the allergies of the kept meal type. */
  protected override loadBody(): RequestRecord {
    if (!this.isFromUpdatePref) {
      return {};
    }
    const dietTypeId = chosenId(this.storage.getMemberPreference<MemberPreferenceRecord>()?.mealType);
    // A kept meal type with id 4 gives { dietTypeId: 4 }. Without one the key is left out
    // altogether, and the request is the same as in the setup flow.
    return dietTypeId === undefined ? {} : { dietTypeId };
  }

  protected cardText(item: Allergy): string {
    return item.name;
  }
}
