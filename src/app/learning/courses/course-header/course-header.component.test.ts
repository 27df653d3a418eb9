/*
 * Checks that the header takes its course, colour and blob shape when it is built and keeps them.
 * A course therefore has to be selected before the component is created, which both tests do
 * through `CourseService`.
 */
import { TestBed } from '@angular/core/testing';
import { fakeUtility } from '../../../../testing/fake-utility';
import { configurePage, createPage } from '../../../../testing/render-page';
import { CourseService } from '../../course.service';
import { CourseHeaderComponent } from './course-header.component';

describe('CourseHeaderComponent', () => {
  beforeEach(() => configurePage({ fakes: { utility: fakeUtility() } }));

  // Creates a new header on each call, since shape and colours are fixed per instance.
  const build = () => {
    const { element } = createPage(CourseHeaderComponent);
    return {
      colour: element.querySelector<HTMLElement>('.header')!.style.backgroundColor,
      blob: element.querySelector<HTMLElement>('.blob')!.style,
      strip: element.querySelector<HTMLElement>('.strip')!,
    };
  };

  it('draws its own blob shape each time, in the course colour darkened', () => {
    TestBed.inject(CourseService).updateCourse({ name: 'Gratitud', bg_color: 'f4a261' });
    const random = vi.spyOn(Math, 'random');
    // Pinning the random source to 0 and then 0.99 guarantees two different shapes; real random
    // values would leave that to chance.
    random.mockReturnValue(0);
    const first = build();
    random.mockReturnValue(0.99);
    const second = build();
    random.mockRestore();
    expect(first.colour).toBe('rgb(244, 162, 97)');
    // Each channel times 0.95, rounded: 244 gives 232, 162 gives 154 and 97 gives 92.
    expect(first.blob.backgroundColor).toBe('rgb(232, 154, 92)');
    expect(first.strip.textContent?.trim()).toBe('Gratitud');
    expect(first.blob.borderRadius).not.toBe(second.blob.borderRadius);
  });

  it('reads the course once: a later selection does not change a built header', () => {
    const courses = TestBed.inject(CourseService);
    courses.updateCourse({ name: 'Gratitud', bg_color: '#f4a261' });
    const fixture = TestBed.createComponent(CourseHeaderComponent);
    fixture.detectChanges();
    courses.updateCourse({ name: 'Estrés', bg_color: '#2a9d8f' });
    // A second pass would show the new name if the template read the signal.
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.strip')?.textContent).toContain(
      'Gratitud',
    );
  });
});
