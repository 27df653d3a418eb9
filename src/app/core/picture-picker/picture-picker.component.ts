import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  output,
  viewChild,
} from '@angular/core';
import { UtilityService } from '../utility.service';

/**
 * Where a member's picture comes from: inside the phone shell the photo-source sheet and the
 * camera, in a browser a hidden file chooser. It hands on a data URL; cancelling hands on nothing.
 */
@Component({
  selector: 'app-picture-picker',
  template: `<input
    #filePicker
    type="file"
    accept="image/*"
    class="file-picker"
    tabindex="-1"
    aria-hidden="true"
    (change)="fileSelected(filePicker)"
  />`,
  styles: ':host, input { display: none; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PicturePickerComponent {
  private readonly utility = inject(UtilityService);
  private readonly filePicker = viewChild.required<ElementRef<HTMLInputElement>>('filePicker');

  readonly picked = output<string>();

  async open(): Promise<void> {
    if (!this.utility.isPhoneApp) {
      this.filePicker().nativeElement.click();
      return;
    }
    const dataUrl = await this.utility.choosePhoto();
    if (dataUrl) this.picked.emit(dataUrl);
  }

  protected async fileSelected(input: HTMLInputElement): Promise<void> {
    const dataUrl = await this.utility.pickImageFile(input.files);
    // Lets the same file be chosen again.
    input.value = '';
    if (dataUrl) this.picked.emit(dataUrl);
  }
}
