/*
 * Works out everything the banner shows while the component is constructed, as plain values and
 * not signals. The course must therefore be selected first, and showing another one takes a new
 * instance; the details page gets that by rebuilding its header when the course changes.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { school } from 'ionicons/icons';
import { ImageHandlerService } from '../../../core/image-handler/image-handler.service';
import { httpUrl } from '../../../core/platform/system-browser';
import { darkenColor } from '../../../core/utility/colours';
import { randomBlobRadius } from '../../../core/utility/random';
import { UtilityService } from '../../../core/utility.service';
import { CourseService } from '../../course.service';

/** The coloured banner of a course: its picture on a blob of its own shape. */
@Component({
  selector: 'app-course-header',
  templateUrl: './course-header.component.html',
  styleUrl: './course-header.component.scss',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseHeaderComponent {
  /**
   * The injected services must stay above the other fields: initialisers run from top to bottom
   * and those below already use them.
   */
  private readonly courseService = inject(CourseService);
  private readonly images = inject(ImageHandlerService);
  private readonly utility = inject(UtilityService);

  // Read once: the header shows the course that was selected when it was built.
  private readonly course = this.courseService.selectedCourse;
  protected readonly name = this.course.name ?? '';
  protected readonly colour = this.courseService.courseColour();
  /**
   * Drawn once per instance, so the shape holds still through later change detection.
   */
  protected readonly blobRadius = randomBlobRadius();
  protected readonly blobColour = darkenColor(this.colour, 0.95, 1);
  protected readonly iconColour = darkenColor(this.colour, 0.85);
  protected readonly picture = this.pictureOf(this.course.image_url);

  constructor() {
    addIcons({ school });
  }

  /**
   * Gives null when `httpUrl` yields no address, so the banner then has no picture.
   */
  private pictureOf(address: string | undefined): string | null {
    const url = httpUrl(this.images.transformImage(address, 200));
    return url ? this.utility.getBGURL(url) : null;
  }
}
