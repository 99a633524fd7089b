/*
 * Answers the recipe calls of the API from a fixed recipe list and keeps each session's likes in
 * memory. The handlers read their criteria from a loosely typed request body, pick recipes and
 * send them in a shared card shape, which looks up the session's like while it is built. The like
 * toggle writes the map of likes; the cards and the exported lookup read it, so a changed like
 * shows in the next search or details answer for the same token.
 */
import {
  CUISINES,
  DEMO_RECIPES,
  DemoRecipe,
  FILTER_GROUPS,
  HEALTH_ISSUES,
  MEAL_TIMES,
  ingredientName,
  slugOf,
} from '../data/recipes';
import { ApiHandler, fail, ok } from './api-route';

/**
 * Goes out as the second argument of `fail` when a recipe id is unknown; the other failures here
 * are sent without a code.
 */
const WARNING_INFORMATION = 2;
const PAGE_SIZE = 15;
/**
 * These two values are what the map stores and what a card sends as `isMemberFavorite`. Both are
 * truthy, which `likeOf` relies on.
 */
const LIKE = 1;
const NONE = -1;

/** Likes per signed-in session; a new sign-in (every test signs in anew) starts without any. */
const likesByToken = new Map<string, Map<number, number>>();

/**
 * A missing token, a session without likes and a recipe never toggled all end as NONE. The `||`
 * works because stored values are 1 or -1; if 0 were ever stored it would come back as -1.
 */
function likeOf(token: string | null, recipeId: number): number {
  return (token && likesByToken.get(token)?.get(recipeId)) || NONE;
}

/**
 * Shared by both kinds of search and by the details page, which spreads it into its larger record,
 * so a field changed here changes in all of them.
 */
function card(recipe: DemoRecipe, token: string | null) {
  return {
    id: recipe.id,
    name: recipe.name,
    dietTypeId: recipe.dietTypeId,
    imgPath: `recipes/${slugOf(recipe.name)}.jpg`,
    isMemberFavorite: likeOf(token, recipe.id),
  };
}

/** An id criterion as the app sends it: "", one number, or ids joined by commas. */
function ids(value: unknown): number[] {
  // The blank case has to leave early: `Number('')` is 0, so it would turn into the id 0 and the
  // criterion would no longer count as open.
  if (value === '' || value === null || value === undefined) {
    return [];
  }
  // Going through text gives a bare number and a list the same path: 7 becomes [7], and "3,x,5"
  // becomes [3, 5] because the piece that is not a number is dropped.
  return String(value)
    .split(',')
    .map((piece) => Number(piece))
    .filter((id) => Number.isFinite(id));
}

/**
 * The filter travels as JSON text inside the body. Null stands for anything that is not a JSON
 * object, and `search` turns it into a failure; arrays need their own check because their `typeof`
 * is also 'object'.
 */
function parseFilter(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') {
    return null;
  }
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * The criteria are joined by "and", while the ids inside one criterion are alternatives. A
 * criterion without ids lets each recipe through, so an empty filter object selects the whole
 * library.
 */
function matches(recipe: DemoRecipe, filter: Record<string, unknown>): boolean {
  const within = (chosen: number[], value: number) => chosen.length === 0 || chosen.includes(value);
  // For recipe fields that hold several ids, one id in common is enough; the recipe need not carry
  // all the chosen ones.
  const overlaps = (chosen: number[], values: number[]) =>
    chosen.length === 0 || values.some((v) => chosen.includes(v));
  // Chosen times are upper limits and the largest decides: "15,30" admits a recipe of 30 minutes
  // but not one of 31. The length check must come first, since `Math.max()` of nothing is
  // -Infinity and would shut out each recipe.
  const durations = ids(filter['cookingTime']);
  return (
    within(ids(filter['dietTypeIds']), recipe.dietTypeId) &&
    within(ids(filter['dietTimeIds']), recipe.dietTimeId) &&
    within(ids(filter['diet_grp_ids']), recipe.dietGroupId) &&
    (durations.length === 0 || recipe.cookingTime <= Math.max(...durations)) &&
    within(ids(filter['recipeCuisineIds']), recipe.cuisineId) &&
    overlaps(ids(filter['health_issue_ids']), recipe.healthIssueIds) &&
    overlaps(ids(filter['ingredientIds']), recipe.ingredientIds)
  );
}

const home: ApiHandler = ({ body }) => {
  // A missing, unreadable, zero or negative limit becomes 10, as NaN > 0 is false too. The limit
  // shortens each group's choices, not the number of groups, and works on copies so that the
  // shared FILTER_GROUPS stays whole.
  const limit = Number(body['limit']) > 0 ? Number(body['limit']) : 10;
  return ok(
    {
      bImg: 'banners/recipe-home.jpg',
      filters: FILTER_GROUPS.map((group) => ({ ...group, data: group.data.slice(0, limit) })),
    },
    'What would you like to cook today?',
  );
};

const filters: ApiHandler = () => ok(FILTER_GROUPS);

/** Page 0 with a `recipeName` is the name search; pages from 1 are the filtered library, 15 a page. */
const search: ApiHandler = ({ body, token }) => {
  const filter = parseFilter(body['filter']);
  if (!filter) {
    return fail('The filter could not be read');
  }
  const pageNumber = Number(body['pageNumber']);
  // This branch must stand before the page check, because a name search comes with page 0, which
  // that check refuses. Its result is not cut into pages, and a blank name matches each recipe,
  // since every string includes the empty one.
  if (typeof filter['recipeName'] === 'string') {
    const text = filter['recipeName'].trim().toLowerCase();
    const found = DEMO_RECIPES.filter((recipe) => recipe.name.toLowerCase().includes(text));
    return ok({ recipeList: found.map((recipe) => card(recipe, token)) });
  }
  // A missing page number has become NaN by now and fails the integer test.
  if (!Number.isInteger(pageNumber) || pageNumber < 1) {
    return fail('Please ask for a page from 1');
  }
  const chosen = DEMO_RECIPES.filter((recipe) => matches(recipe, filter));
  // No match is still a success, with a hint as its message. A page past the end of a non-empty
  // result gives an empty list without that hint.
  if (chosen.length === 0) {
    return ok({ recipeList: [] }, 'No recipes match your filter yet. Try fewer choices.');
  }
  // Pages count from 1 and the slice from 0: page 2 takes positions 15 to 29, the 16th to the 30th
  // match.
  const page = chosen.slice((pageNumber - 1) * PAGE_SIZE, pageNumber * PAGE_SIZE);
  return ok({ recipeList: page.map((recipe) => card(recipe, token)) });
};

/**
 * The texts go in as they are, which lets the `<strong>` and `<a>` markup of the callers through;
 * plain text with special characters would have to be escaped beforehand.
 */
function paragraphs(...texts: string[]): string {
  return texts.map((text) => `<p>${text}</p>`).join('');
}

const details: ApiHandler = ({ body, token }) => {
  // `Number` accepts the id as a number or as digits in a string.
  const recipe = DEMO_RECIPES.find((entry) => entry.id === Number(body['recipeId']));
  if (!recipe) {
    return fail('This recipe is no longer in the library.', WARNING_INFORMATION);
  }
  const cuisine = CUISINES.find((entry) => entry.id === recipe.cuisineId)?.name ?? '';
  const mealTime = MEAL_TIMES.find((entry) => entry.dietTimeId === recipe.dietTimeId)?.dietTime ?? '';
  const concerns = recipe.healthIssueIds
    .map((id) => HEALTH_ISSUES.find((entry) => entry.id === id)?.name)
    .join(' and ');
  // The first ingredient is the main one: the description, the cooking step and the first line of
  // the ingredient list all take it from here.
  const main = ingredientName(recipe.ingredientIds[0]);
  // every third recipe comes with a chutney of its own
  const withSide = recipe.id % 3 === 0;
  // Figures without a field of their own are derived from the id and the cooking time, so a recipe
  // gives the same answer each time. Id 12 with 20 minutes gives 180 + 60 = 240 kcal, 6 + 3 = 9 g
  // protein, 3 + 2 = 5 g fibre and 4 + 5 = 9 g fat; it is marked gluten free and brings a side
  // recipe with id 120.
  return ok({
    recipe: {
      ...card(recipe, token),
      desc: paragraphs(
        `A light ${cuisine} ${mealTime.toLowerCase()} built around <strong>${main.toLowerCase()}</strong>.`,
      ),
      benefits: paragraphs(
        `Rich in fibre and slow-release energy; a good fit for ${concerns}.`,
        'Read more on <a href="https://velmo.example.org/reads/balanced-plate">building a balanced plate</a>.',
      ),
      servingCount: recipe.servingCount,
      preparationTime: recipe.preparationTime,
      cookingTime: recipe.cookingTime,
      glutenFree: recipe.id % 2 === 0,
      method:
        '<ol><li>Wash and prepare all the ingredients.</li>' +
        `<li>Cook the ${main.toLowerCase()} on a medium flame for ${recipe.cookingTime} minutes.</li>` +
        '<li>Season to taste, garnish and serve warm.</li></ol>',
      downloadPath: `recipes/${slugOf(recipe.name)}.pdf`,
      ingredientList: [
        { descr: `1 cup ${main.toLowerCase()}` },
        { descr: `1/2 cup ${ingredientName(recipe.ingredientIds[1] ?? 0).toLowerCase()}` },
        { descr: '1 tsp cumin seeds' },
        { descr: 'Salt and pepper to taste' },
      ],
      nutritiveList: [
        { nutriId: 1, nutriName: 'Energy', nutriValue: 180 + recipe.cookingTime * 3, shortName: 'kcal' },
        { nutriId: 2, nutriName: 'Protein', nutriValue: 6 + (recipe.id % 9), shortName: 'g' },
        { nutriId: 3, nutriName: 'Fibre', nutriValue: 3 + (recipe.id % 5), shortName: 'g' },
        { nutriId: 4, nutriName: 'Fat', nutriValue: 4 + (recipe.id % 7), shortName: 'g' },
      ],
      subRecipeList: withSide
        ? [
            {
              id: recipe.id * 10,
              name: 'Mint Chutney',
              method: '<p>Blend the mint, coriander, green chilli and lemon juice into a smooth paste.</p>',
              ingredientList: [
                { descr: '1 cup mint leaves' },
                { descr: '1/2 cup coriander' },
                { descr: '1 green chilli' },
              ],
            },
          ]
        : [],
    },
  });
};

/** Guests send the toggle without a token: the service keeps likes for members only. */
const likeToggle: ApiHandler = ({ body, token, data }) => {
  // Standing first, this check gives a guest the sign-in message even when the recipe is unknown
  // too. The `token as string` casts further down depend on it.
  if (!data.memberByToken(token)) {
    return fail('Please sign in to keep your favourite recipes.');
  }
  const recipeId = Number(body['foodId']);
  if (body['foodType'] !== 'r' || !DEMO_RECIPES.some((recipe) => recipe.id === recipeId)) {
    return fail('This recipe is no longer in the library.', WARNING_INFORMATION);
  }
  // Any flag other than 1 is stored as NONE instead of deleting the entry, so `sessionLike` can
  // tell a like taken back from one never set.
  const flag = Number(body['likeFlag']) === LIKE ? LIKE : NONE;
  const likes = likesByToken.get(token as string) ?? new Map<number, number>();
  likes.set(recipeId, flag);
  likesByToken.set(token as string, likes);
  return ok(null, flag === LIKE ? 'Added to your favourite recipes' : 'Removed from your favourite recipes');
};

/** The recipe tab, the filter list, the search and list pages, a recipe's page and the like toggle. */
export const RECIPE_ROUTES: Readonly<Record<string, ApiHandler>> = {
  'recipe/home': home,
  'recipe/filters': filters,
  'recipe/search': search,
  'recipe/get-recipe-details-By-Id': details,
  'member-options/update-food-like-dislike-flag': likeToggle,
};

/** The like a session set on a recipe, if it set one. */
export function sessionLike(token: string | null, recipeId: number): number | undefined {
  // Differs from `likeOf` in giving undefined, not NONE, when the session never toggled the
  // recipe, so a caller can fall back on a value of its own.
  return token ? likesByToken.get(token)?.get(recipeId) : undefined;
}
