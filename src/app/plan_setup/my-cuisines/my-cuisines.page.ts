/*
 * Describes the cuisine step to the shared choice page: where to load and save, how to read the
 * "cuisineList" records into Cuisine objects, what to send and how the page looks. It adds no
 * behaviour of its own beyond naming the text of a card.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ApiPaths } from '../../core/api-paths';
import { PreferenceType } from '../../core/enums/preference-type';
import { idsText } from '../choices/marked-choices';
import { ChoicePage, ChoicePageLook } from '../choices/choice-page';
import { CHOICE_PAGE_IMPORTS } from '../choices/choice-page-imports';
import { BeforeLoad, ChoiceStepSetup, listIn } from '../choices/choice-step';
import { Cuisine, CuisineWire } from '../models/cuisine';

/** Step 6: one or more cuisines. */
@Component({
  selector: 'app-my-cuisines',
  templateUrl: '../choices/choice-page.html',
  styleUrl: '../choices/choice-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: CHOICE_PAGE_IMPORTS,
})
export class MyCuisinesPage extends ChoicePage<Cuisine> {
  /**
   * Several cuisines may be chosen, and minimumMessage holds the text for choosing too few. The
   * allergy step leaves this entry out.
   */
  protected readonly setup: ChoiceStepSetup<Cuisine> = {
    className: 'MyCuisinesPage',
    kind: PreferenceType.CUISINE,
    cacheKey: 'cuisines',
    single: false,
    minimumMessage: this.strings.SELECT_MIN_CUISINE,
    beforeLoad: BeforeLoad.FAILURE,
    loadPath: ApiPaths.getApiCuisinesEndPoint,
    savePath: ApiPaths.getApiSaveCuisines,
    readList: listIn<CuisineWire, Cuisine>('cuisineList', (wire) => Cuisine.fromJson(wire)),
    // The key preferedCusines is part of the request as spelled here, so renaming it changes what
    // is sent.
    saveBody: (chosen) => ({ preferedCusines: idsText(chosen) }),
    cancelByHistory: false,
    operations: { load: 'getCuisines', next: 'submit', save: 'submit', back: 'back' },
  };

  /**
   * The title is read from strings once, while the page is being constructed, so strings must
   * already be set by the base class.
   */
  protected readonly page: ChoicePageLook = {
    title: this.strings.PAGE_TITLE_MY_CUISINES,
    banner: 'assets/icon/flow/ic_flow_cuisine.svg',
    bannerAlt: this.strings.PAGE_TITLE_MY_CUISINES,
    bannerFallback: true,
    cardFallback: false,
  };

  protected cardText(item: Cuisine): string {
    return item.name;
  }
}
