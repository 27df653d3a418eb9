/** One recipe as the main server sends it; the three lists are JSON texts. */
export interface Recipe {
  readonly ID?: number | string;
  readonly name?: string;
  readonly image_url?: string;
  readonly prep_time_mins?: number | string;
  readonly serving_size?: number | string;
  readonly ingredients?: unknown;
  readonly preparation?: unknown;
  readonly variations?: unknown;
}

/** A recipe with its lists decoded, as the details page shows it. */
export interface DecodedRecipe extends Omit<Recipe, 'ingredients' | 'preparation' | 'variations'> {
  readonly ingredients: readonly string[];
  readonly preparation: readonly string[];
  readonly variations: readonly string[];
}

const isRecord = (value: unknown): value is Recipe =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The recipes of a "/get-recipes" answer; anything that is not a list gives none. */
export function recipeList(recipes: unknown): Recipe[] {
  return Array.isArray(recipes) ? recipes.filter(isRecord) : [];
}

/** A JSON text of a list of texts; anything else (null, broken JSON, a record) gives none. */
export function textList(value: unknown): string[] {
  let decoded: unknown = value;
  if (typeof value === 'string') {
    try {
      decoded = JSON.parse(value);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(decoded)) return [];
  return decoded
    .filter((entry) => typeof entry === 'string' || typeof entry === 'number')
    .map(String);
}

/** A decoded copy; the record itself keeps its JSON texts so it can be decoded again. */
export function decodeRecipe(recipe: Recipe): DecodedRecipe {
  return {
    ...recipe,
    ingredients: textList(recipe.ingredients),
    preparation: textList(recipe.preparation),
    variations: textList(recipe.variations),
  };
}

/** The recipe whose `ID` is the route's id: "5" matches 5. */
export function findRecipe(recipes: readonly Recipe[], id: string): Recipe | undefined {
  return recipes.find((recipe) => recipe.ID !== undefined && String(recipe.ID) === id);
}
