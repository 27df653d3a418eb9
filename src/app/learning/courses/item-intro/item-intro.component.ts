/*
 * Shows the name and description of the course selected in CourseService, with empty text where
 * either is missing.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CourseService } from '../../course.service';

/** The course's name and introduction, as selected when the block was built. */
@Component({
  selector: 'app-item-intro',
  template: `
    <h1 class="name">{{ name }}</h1>
    <p class="description">{{ description }}</p>
  `,
  styles: `
    :host {
      display: block;
      padding: 20px 20px 4px;
    }
    .name {
      margin: 0 0 8px;
      font-size: 22px;
      font-weight: 800;
      line-height: 1.25;
      color: #1f2937;
    }
    .description {
      margin: 0;
      font-size: 15px;
      line-height: 1.5;
      color: #4b5563;
      white-space: pre-line;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemIntroComponent {
  /**
   * The course must be selected before this component is created: all three fields are filled
   * once, and a later selection does not reach a block already on screen.
   */
  private readonly course = inject(CourseService).selectedCourse;
  protected readonly name = this.course.name ?? '';
  protected readonly description = this.course.description ?? '';
}
