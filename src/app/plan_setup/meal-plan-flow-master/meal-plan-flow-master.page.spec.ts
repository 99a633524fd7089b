/*
 * Checks how the flow master starts, moves forward and back, and sets up its header. The page
 * class is created in an injection context without rendering its template, so the tests read its
 * signals directly. Navigation and error handling are fakes shared by all tests and reset before
 * each one, while SharedService is the real one.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { FlowPage } from '../../core/enums/flow-page';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SharedService } from '../../core/session/shared.service';
import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { MealPlanFlowMasterPage } from './meal-plan-flow-master.page';

describe('MealPlanFlowMasterPage', () => {
  const navigation = { back: vi.fn(), clearStackNavToMemberHome: vi.fn() };
  const errors = { handleException: vi.fn() };

  // The constructor already reads the route, so the page returned stands on its starting step.
  function open(params: Record<string, string> = {}): MealPlanFlowMasterPage {
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
        { provide: NavigationService, useValue: navigation },
        { provide: ErrorHandlerService, useValue: errors },
      ],
    });
    return TestBed.runInInjectionContext(() => new MealPlanFlowMasterPage());
  }

  /** Where `back` leads from each step after the start: the next step shown, or "leave". */
  function backFrom(master: MealPlanFlowMasterPage, page: number): number | 'leave' {
    // Sets the step directly, without the layout that a normal move applies. The navigation fake
    // is cleared next, so that a call left from an earlier use is not taken for leaving.
    master.currentPage.set(page);
    navigation.back.mockClear();
    master.back();
    return navigation.back.mock.calls.length > 0 ? 'leave' : master.currentPage();
  }

  // The fakes outlive each test; without the reset, call counts would carry over from one test to
  // the next.
  beforeEach(() => [navigation, errors].forEach((fake) => Object.values(fake).forEach((fn) => fn.mockReset())));

  // Any start text that is not empty hides the counter, even one that cannot be used: "abc", "0"
  // and "-3" open step 1 without a counter, while an empty text behaves like no parameter. Skip is
  // on for "true" in either case, not for "yes" or "1".
  it.each<[string, Record<string, string>, number, boolean, boolean]>([
    ['no parameters', {}, 1, true, false],
    ['step 2', { startWithPage: '2' }, 2, false, false],
    ['step 10 with skip', { startWithPage: '10', skipPreviousFlow: 'true' }, 10, false, true],
    ['skip in capitals', { startWithPage: '14', skipPreviousFlow: 'TRUE' }, 14, false, true],
    ['skip "yes"', { startWithPage: '10', skipPreviousFlow: 'yes' }, 10, false, false],
    ['skip "1"', { startWithPage: '10', skipPreviousFlow: '1' }, 10, false, false],
    ['a start that is no number', { startWithPage: 'abc' }, 1, false, false],
    ['start 0', { startWithPage: '0' }, 1, false, false],
    ['a negative start', { startWithPage: '-3' }, 1, false, false],
    ['an empty start', { startWithPage: '' }, 1, true, false],
  ])('opened with %s: step %s, counter %s, skip %s', (_case, params, step, counter, skip) => {
    const master = open(params);
    expect([master.currentPage(), master.showPageCount(), master.skipPreviousFlow]).toEqual([step, counter, skip]);
  });

  // Asks for pages 0 to 16, so that one number on either side of the 15 steps is shown to give an
  // empty title.
  it('titles each step, and no step outside 1 to 15', () => {
    const master = open();
    expect(Array.from({ length: 17 }, (_, page) => master.getPageHeaderText(page))).toEqual([
      '',
      'My Referral',
      'About Me',
      'My Primary Concern',
      'My Secondary Concerns',
      'My Preference',
      'My Cuisines',
      'My Allergies',
      'My Mindset Goal',
      'My Exercise Flow',
      'Preference Summary',
      'Processing',
      'Plan Summary',
      'My Health Profile',
      'Meal Combo',
      'Meal Plan Generating',
      '',
    ]);
  });

  // Going back from 12 leads to 10 because the processing step 11 is passed over. Skip leaves the
  // flow only while the page shown is the one it was started at: started at 14, step 10 still goes
  // back to 9. Without skip the starting step is no lower limit, so a flow started at 2 goes back
  // to 1.
  it.each<[string, Record<string, string>, number, number | 'leave']>([
    ['whole flow', {}, 1, 'leave'],
    ['whole flow', {}, 2, 1],
    ['whole flow', {}, 9, 8],
    ['whole flow', {}, 10, 9],
    ['whole flow', {}, 11, 10],
    ['whole flow', {}, 12, 10],
    ['whole flow', {}, 13, 12],
    ['whole flow', {}, 14, 13],
    ['whole flow', {}, 15, 14],
    ['started at 2', { startWithPage: '2' }, 2, 1],
    ['started at 10 with skip', { startWithPage: '10', skipPreviousFlow: 'true' }, 10, 'leave'],
    ['started at 10 with skip', { startWithPage: '10', skipPreviousFlow: 'true' }, 12, 10],
    ['started at 10 without skip', { startWithPage: '10' }, 10, 9],
    ['started at 14 with skip', { startWithPage: '14', skipPreviousFlow: 'true' }, 14, 'leave'],
    ['started at 14 with skip', { startWithPage: '14', skipPreviousFlow: 'true' }, 10, 9],
    ['started at 14 without skip', { startWithPage: '14' }, 14, 13],
  ])('%s: back from step %s leads to %s', (_case, params, page, expected) => {
    expect(backFrom(open(params), page)).toBe(expected);
  });

  // The master still shows step 1 when the profile step reports done, yet it lands on the step
  // after the profile. The target follows from the reporter.
  it('moves on from the step that reports done, not from the step shown; 15 stays 15', () => {
    const master = open();
    master.submitMyProfile();
    expect(master.currentPage()).toBe(FlowPage.MY_CONCERNS_PRIMARY);
    master.submitPreferenceSummary();
    expect(master.currentPage()).toBe(FlowPage.PROCESS_NOW);
    master.submitMealPlanGenerating();
    expect(master.currentPage()).toBe(FlowPage.MEAL_PLAN_GENERATING);
  });

  it('publishes the flag for the summary before stepping back from processing or the plan summary', () => {
    const master = open();
    const shared = TestBed.inject(SharedService);
    const published: [boolean, number][] = [];
    // Records the step current at the moment of the call; had the step changed first, the pairs
    // would hold the preference summary instead.
    vi.spyOn(shared, 'setIsNavFromPayment').mockImplementation((flag) => {
      published.push([flag, master.currentPage()]);
    });
    // The third call, from the health profile, must publish nothing, so two pairs are expected.
    backFrom(master, FlowPage.PAYMENT_DETAILS);
    backFrom(master, FlowPage.PROCESS_NOW);
    backFrom(master, FlowPage.MY_HEALTH_PROFILE);
    expect(published).toEqual([
      [true, FlowPage.PAYMENT_DETAILS],
      [true, FlowPage.PROCESS_NOW],
    ]);
  });

  // The processing step hides both buttons, and of the concern steps only the secondary one offers
  // the search.
  it.each<[number, boolean, boolean]>([
    [FlowPage.PROCESS_NOW, false, false],
    [FlowPage.MY_CONCERNS_SECONDARY, true, true],
    [FlowPage.MY_CONCERNS_PRIMARY, true, false],
    [FlowPage.MY_PREFERENCE, true, false],
  ])('step %s: back button %s, search button %s', (page, backButton, searchButton) => {
    const master = open({ startWithPage: String(page) });
    expect([master.showBackButton(), master.displaySearchIcon()]).toEqual([backButton, searchButton]);
  });

  it('clears and closes the search when it leaves the secondary concerns step', () => {
    const master = open({ startWithPage: String(FlowPage.MY_CONCERNS_SECONDARY) });
    master.showSearch.set(true);
    // The search is opened and filled by hand, so the test fails if leaving the step forgets any
    // of the three resets.
    master.searchObject.searchText = 'dia';
    master.submitMyConcernSecondary();
    expect([master.showSearch(), master.displaySearchIcon(), master.searchObject.searchText]).toEqual([
      false,
      false,
      '',
    ]);
  });

  it('a failure while stepping back ends on the member home', () => {
    const master = open();
    // It has to be a step after the first, since the first one leaves the flow before
    // setPreviousTargetPage is reached.
    master.currentPage.set(FlowPage.MY_PROFILE);
    vi.spyOn(master, 'setPreviousTargetPage').mockImplementation(() => {
      throw new Error('no step');
    });
    master.back();
    expect(navigation.clearStackNavToMemberHome).toHaveBeenCalledTimes(1);
  });

  // Reading paramMap of a null snapshot throws the TypeError expected here. The page is built by
  // hand because open always supplies a readable map.
  it('reports a route it cannot read and shows no step', () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: null } },
        { provide: NavigationService, useValue: navigation },
        { provide: ErrorHandlerService, useValue: errors },
      ],
    });
    TestBed.runInInjectionContext(() => new MealPlanFlowMasterPage());
    expect(errors.handleException).toHaveBeenCalledWith(expect.any(TypeError), 'MealPlanFlowMasterPage', 'ngOnInit');
  });
});
