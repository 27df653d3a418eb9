/*
 * Renders RecipeDetailsPage for a route id and checks what it shows when the recipe is already
 * held, must be fetched, or cannot be found. The recipe service is filled through its own list
 * request, so the page and the service are tested together against a fake HTTP backend. Toasts and
 * navigation are recorded in calls.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MAIN_API } from '../../../../testing/http';
import { recordingFakes } from '../../../../testing/recording-screens';
import { configurePage, createPage } from '../../../../testing/render-page';
import { RecipeService } from '../recipe.service';
import { RecipeDetailsPage } from './recipe-details.page';

const LIST = `${MAIN_API}/get-recipes`;
const ONE = `${MAIN_API}/get-recipe-for`;
/**
 * Lists are JSON texts, as the server sends them, and variations is null to cover a recipe without
 * any.
 */
const salad = {
  ID: 5,
  name: 'Ensalada',
  image_url: 'https://fotos.example/ensalada.jpg',
  prep_time_mins: 20,
  serving_size: 2,
  ingredients: '["Quinoa","Aguacate"]',
  preparation: '["Cocinar","Mezclar","Servir"]',
  variations: null,
};

describe('RecipeDetailsPage', () => {
  let calls: string[];
  let http: HttpTestingController;

  function open(id: string, held: object[] = []) {
    calls = [];
    configurePage({ fakes: recordingFakes(calls) });
    http = TestBed.inject(HttpTestingController);
    // The list is loaded before the page is created, so the page finds the recipe at its first
    // look. Without held records no list request is made.
    if (held.length) {
      TestBed.inject(RecipeService).getAlRecipes().subscribe();
      http.expectOne(LIST).flush({ recipes: held });
    }
    const { element, refresh } = createPage(RecipeDetailsPage, { id });
    const texts = (selector: string) =>
      [...element.querySelectorAll(selector)].map((e) =>
        e.textContent?.replace(/\s+/g, ' ').trim(),
      );
    return {
      element,
      texts,
      render: refresh,
    };
  }

  // Also proves that a held recipe, or an id that is not digits, sends no request of its own.
  afterEach(() => http.verify());

  it('shows a held recipe at once, its picture unchanged, steps numbered, no variations', async () => {
    const page = open('5', [salad]);
    await page.render();
    expect(page.texts('ion-title')).toEqual(['Ensalada']);
    expect(page.element.querySelector('img')!.getAttribute('src')).toBe(salad.image_url);
    // The facts come from 20 minutes, a serving_size of 2 and the two decoded ingredients.
    expect(page.texts('.fact strong')).toEqual(['20m', '2', '2']);
    expect(page.texts('.step h3')).toEqual(['STEP 1/3', 'STEP 2/3', 'STEP 3/3']);
    expect(page.element.querySelector('.variation')).toBeNull();
    // The held record keeps its texts, so it decodes again on the next open.
    expect(TestBed.inject(RecipeService).recipes()[0].preparation).toBe(salad.preparation);
  });

  it('loads a recipe the list does not hold on its own', async () => {
    const page = open('12');
    const request = http.expectOne(ONE);
    expect(request.request.body).toEqual({ id: '12' });
    // The broken ingredients text decodes to an empty list, so the page still shows the rest,
    // including both variations.
    request.flush({
      recipe: { ...salad, ID: 12, variations: '["Con tofu","Sin sal"]', ingredients: '{broken' },
    });
    await page.render();
    expect(page.texts('.variation h3')).toEqual(['Variation 1/2', 'Variation 2/2']);
    expect(page.element.querySelectorAll('.ingredient')).toHaveLength(0);
    expect(page.element.querySelector('ion-spinner')).toBeNull();
  });

  // The last column says whether the server is asked at all; "abc" must fail without a request.
  it.each<[string, string, boolean]>([
    ['an id the server does not know', '77', true],
    ['an id that is not digits', 'abc', false],
  ])('with %s the spinner goes and the error toast shows', async (_case, id, asks) => {
    const page = open(id);
    if (asks) http.expectOne(ONE).flush({}, { status: 404, statusText: 'missing' });
    await page.render();
    expect(page.element.querySelector('ion-spinner')).toBeNull();
    // The whole list is compared, so a second toast for the same failure would fail the test.
    expect(calls).toEqual(['error toast']);
  });
});
