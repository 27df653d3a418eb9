/*
 * Renders the exercise list and the information page on the built-in catalogue, with navigation
 * and utilities faked. The render function selects an exercise in the shared BreatheService,
 * creates the page and returns a reader for the texts of matching elements. The cases compare what
 * is drawn with the catalogue's content and check which navigation follows, including the way back
 * when nothing is selected.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { fakeNav } from '../../../testing/fake-nav';
import { fakeUtility } from '../../../testing/fake-utility';
import { configurePage, createPage } from '../../../testing/render-page';
import { BreathListPage } from './breath-list/breath-list.page';
import { BreatheInfoPage } from './breathe-info/breathe-info.page';
import { BreatheService } from './breathe.service';

describe('breathing list and information pages', () => {
  let nav: ReturnType<typeof fakeNav>;

  // The before callback runs after the exercise is selected but before the page is created, so a
  // test can replace a service method in time for the page's first read.
  function render<T>(page: Type<T>, selected = 0, before?: (service: BreatheService) => void) {
    nav = fakeNav();
    configurePage({ fakes: { utility: fakeUtility(), nav } });
    TestBed.inject(BreatheService).selectedBreathID = selected;
    before?.(TestBed.inject(BreatheService));
    const { element } = createPage(page);
    const texts = (selector: string) =>
      [...element.querySelectorAll(selector)].map((e) => e.textContent?.trim());
    return { element, texts };
  }

  // Drops the shared service along with the page, so an exercise selected in one test is not still
  // held in the next.
  afterEach(() => TestBed.resetTestingModule());

  it('the list shows each category with its three tiles, and a tile opens its exercise', () => {
    const page = render(BreathListPage);
    // Pairs each heading with the tile names inside the same section, so a tile drawn under the
    // wrong category fails the test.
    const sections = [...page.element.querySelectorAll('.category')].map((section) => [
      section.querySelector('.heading')?.textContent?.trim(),
      [...section.querySelectorAll('.tile .name')].map((n) => n.textContent?.trim()),
    ]);
    expect(sections).toEqual([
      ['Nighttime', ['Dormir', 'Relajarse', 'Relajante muscular']],
      ['Calming', ['Aliviar', 'Calma', 'Equilibrio']],
      ['Perform', ['Recargar', 'Pulmones limpios', 'Post Entreno']],
      ['Health', ['Congestión Nasal', 'Migraña', 'Alivio del dolor']],
      ['Energizing', ['Despertar', 'Euforia', 'Respiración de fuego']],
    ]);
    // Index 4 counts across sections: three Nighttime tiles come first, so this is the second
    // Calming tile, Calma, with ID 5. Its picture belongs to the category, not to the exercise.
    const tile = [...page.element.querySelectorAll<HTMLElement>('.tile')][4];
    expect(tile.style.backgroundImage).toBe('url("assets/breathe/types/Calming.jpg")');

    tile.click();
    // The ID has to be in the service because the path opened, /breathe, carries none.
    expect(TestBed.inject(BreatheService).selectedBreathID).toBe(5);
    expect(nav.calls).toEqual(['open /breathe']);
  });

  // Each row lists name, seconds, body part and icon. A hold has no body part and gives an empty
  // text. Exercise 1 is in the category with the light icons, so its files end in -white; exercise
  // 6 gets -black.
  it.each([
    [
      1,
      [
        ['Inhale', '4 BreatheInfo.sec', 'Nose', 'breath-in-white'],
        ['Hold', '7 BreatheInfo.sec', '', 'hold-white'],
        ['Exhale', '8 BreatheInfo.sec', 'Mouth', 'mouth-white'],
      ],
    ],
    [
      6,
      [
        ['Inhale', '5 BreatheInfo.sec', 'Nose', 'breath-in-black'],
        ['Exhale', '5 BreatheInfo.sec', 'Nose', 'breath-out-black'],
      ],
    ],
  ])('the information page of exercise %i shows its phases', (id, phases) => {
    const page = render(BreatheInfoPage, id);
    // The icon is reduced to its base name, so the comparison does not depend on the folder.
    const shown = [...page.element.querySelectorAll('.phase')].map((phase) => [
      phase.querySelector('.phase-name')?.textContent?.trim(),
      phase.querySelector('.phase-sec')?.textContent?.trim(),
      phase.querySelector('.phase-part')?.textContent?.trim(),
      phase
        .querySelector('img')
        ?.getAttribute('src')
        ?.replace(/^.*\/(.*)\.svg$/, '$1'),
    ]);
    expect(shown).toEqual(phases);
  });

  it('the paragraphs show their markup, cleaned', () => {
    // Only the text is replaced; the other fields still come from the catalogue, so the page has a
    // complete exercise to draw.
    const page = render(BreatheInfoPage, 1, (service) =>
      vi.spyOn(service, 'getSelectedBreathType').mockReturnValue({
        ...service.getCategoryObject('Nighttime')!,
        ...service.getBreathItem(1)!,
        text: ['<b>Uno</b><br>dos', 'tres<img src=x onerror="alert(1)">', 'cuatro'],
      }),
    );
    const paragraphs = [...page.element.querySelectorAll('.description p')];
    // The line break contributes no characters, which is why the first paragraph reads "Unodos".
    expect(paragraphs.map((p) => p.textContent)).toEqual(['Unodos', 'tres', 'cuatro']);
    // Simple inline markup has to survive as elements, while the event handler attribute of the
    // image must not reach the page.
    expect(paragraphs[0].innerHTML).toBe('<b>Uno</b><br>dos');
    expect(page.element.querySelector('.description [onerror]')).toBeNull();
    expect(nav.calls).toEqual([]);
  });

  // 0 matches no exercise, so no phases are drawn and the page returns to the tabs.
  it('with no exercise selected the information page goes back', () => {
    const page = render(BreatheInfoPage, 0);
    expect(page.element.querySelector('.phases')).toBeNull();
    expect(nav.calls).toEqual(['back to /tabs']);
  });
});
