/*
 * Shows the recipes held by the recipe service as picture tiles and opens a tapped one on its own
 * route. The page resource runs the request, the service writes the answer into its signal, and
 * the tiles recompute from that signal, so the resource's own value is not read here. A tap passes
 * on just the recipe's ID, inside the URL.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ignoreFailure } from '../../../core/ignore-failure';
import { pageResource } from '../../../core/loading/page-resource';
import { httpUrl } from '../../../core/platform/system-browser';
import { TABS, tabUrl } from '../../../core/tab-path';
import type { Recipe } from '../recipe-decoding';
import { RecipeService } from '../recipe.service';

/** The recipes as picture tiles. */
@Component({
  selector: 'app-recipe-list',
  templateUrl: './recipe-list.page.html',
  styleUrl: './recipe-list.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecipeListPage {
  private readonly recipeSvc = inject(RecipeService);
  private readonly nav = inject(NavController);

  protected readonly backPath = tabUrl(TABS.explore);
  protected readonly tiles = computed(() =>
    this.recipeSvc.recipes().map((recipe) => ({ recipe, picture: httpUrl(recipe.image_url) })),
  );
  // The list held from an earlier visit shows until the new answer replaces it.
  private readonly catalogue = pageResource({ stream: () => this.recipeSvc.getAlRecipes() });

  protected openRecipe(recipe: Recipe): void {
    // Without an ID there is no route to open, so the tap does nothing. The check is against
    // undefined alone, so an ID of 0 still navigates.
    if (recipe.ID === undefined) return;
    // Encoding keeps the ID a single path segment: "a/b" would travel as "a%2Fb".
    void this.nav
      .navigateForward(`/recipe-details/${encodeURIComponent(String(recipe.ID))}`)
      .catch(ignoreFailure);
  }
}
