import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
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
import { catchError, EMPTY, map, switchMap, tap } from 'rxjs';
import { ImageHandlerService } from '../../../core/image-handler/image-handler.service';
import { httpUrl } from '../../../core/platform/system-browser';
import { UtilityService } from '../../../core/utility.service';
import type { DecodedRecipe } from '../recipe-decoding';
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
  protected readonly recipe = signal<DecodedRecipe | null>(null);
  /** Set once the page has an answer for its id, found or not, so the spinner goes. */
  protected readonly loaded = signal(false);
  protected readonly picture = computed(() =>
    httpUrl(this.images.transformImage(this.recipe()?.image_url, 400)),
  );

  constructor() {
    addIcons({ checkmarkCircle });
    inject(ActivatedRoute)
      .paramMap.pipe(
        map((params) => params.get('id') ?? ''),
        tap(() => this.loaded.set(false)),
        switchMap((id) => this.setupPage(id)),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  protected getIngredientCount(): number {
    return this.recipe()?.ingredients.length ?? 0;
  }

  private setupPage(id: string) {
    return this.recipeSvc.getRecipeFor(id).pipe(
      tap((recipe) => {
        this.recipe.set(recipe);
        this.loaded.set(true);
        if (recipe === null) void this.utility.showErrorToast();
      }),
      catchError((error: unknown) => {
        this.loaded.set(true);
        void this.utility.showErrorToast(error);
        return EMPTY;
      }),
    );
  }
}
