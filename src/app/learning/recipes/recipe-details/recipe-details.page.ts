/*
 * Shows one recipe chosen by the route's id. The id feeds a page resource that asks RecipeService
 * for the recipe, and the view's recipe, picture and loaded state are computed from that resource,
 * so they follow it without being set by hand. A recipe that is not found is reported with an
 * error toast and leaves the page without content.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { tap } from 'rxjs';
import { ImageHandlerService } from '../../../core/image-handler/image-handler.service';
import { pageResource } from '../../../core/loading/page-resource';
import { httpUrl } from '../../../core/platform/system-browser';
import { UtilityService } from '../../../core/utility.service';
import { RecipeService } from '../recipe.service';

/** One recipe: its times, ingredients, steps and variations. */
@Component({
  selector: 'app-recipe-details',
  templateUrl: './recipe-details.page.html',
  styleUrl: './recipe-details.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonSpinner,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecipeDetailsPage {
  private readonly recipeSvc = inject(RecipeService);
  private readonly images = inject(ImageHandlerService);
  private readonly utility = inject(UtilityService);

  protected readonly backPath = '/recipe-list';
  /** The route's recipe id. */
  readonly id = input<string>();
  private readonly found = pageResource({
    // A missing id becomes an empty text, so the service is called with a string either way.
    params: () => this.id() ?? '',
    stream: ({ params: id }) =>
      this.recipeSvc.getRecipeFor(id).pipe(
        tap((recipe) => {
          // A null recipe is an ordinary value to the stream and not an error, so the toast has to
          // be raised here.
          if (recipe === null) void this.utility.showErrorToast();
        }),
      ),
  });
  /**
   * No value yet and a recipe not found both read as null here; loaded tells the two apart.
   */
  protected readonly recipe = computed(() => this.found.value() ?? null);
  /** Set once the page has an answer for its id, found or not, so the spinner goes. */
  protected readonly loaded = computed(() => this.found.status() !== 'loading');
  /**
   * The address is transformed first and httpUrl gets the result. Until a recipe is there, the
   * transform is given undefined.
   */
  protected readonly picture = computed(() =>
    httpUrl(this.images.transformImage(this.recipe()?.image_url, 400)),
  );

  constructor() {
    addIcons({ checkmarkCircle });
  }

  protected getIngredientCount(): number {
    // Counts the decoded list, so an ingredients text that could not be read counts as 0, as does
    // a missing recipe.
    return this.recipe()?.ingredients.length ?? 0;
  }
}
