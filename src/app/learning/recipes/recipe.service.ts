import { Injectable, inject, signal } from '@angular/core';
import { Observable, defer, map, of, tap } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import {
  decodeRecipe,
  findRecipe,
  recipeList,
  type DecodedRecipe,
  type Recipe,
} from './recipe-decoding';

/** The recipes of the run, as last received. */
@Injectable({ providedIn: 'root' })
export class RecipeService {
  private readonly api = inject(ApiService);

  private readonly list = signal<readonly Recipe[]>([]);
  readonly recipes = this.list.asReadonly();

  /** Reloads the list; a failure keeps what was held. */
  getAlRecipes(): Observable<readonly Recipe[]> {
    return defer(() => this.api.post<{ recipes?: unknown }>({}, '/get-recipes')).pipe(
      map((answer) => recipeList(answer?.recipes)),
      tap((recipes) => this.list.set(recipes)),
    );
  }

  /**
   * The recipe of a route id with its lists decoded. One the list does not hold (a link opened
   * before the list was loaded) is asked for on its own; null when the server has none either.
   */
  getRecipeFor(id: string): Observable<DecodedRecipe | null> {
    const held = findRecipe(this.list(), id);
    if (held) return of(decodeRecipe(held));
    if (!/^\d{1,12}$/.test(id)) return of(null);
    return defer(() => this.api.post<{ recipe?: unknown }>({ id }, '/get-recipe-for')).pipe(
      map((answer) => {
        const [recipe] = recipeList([answer?.recipe]);
        return recipe ? decodeRecipe(recipe) : null;
      }),
    );
  }
}
