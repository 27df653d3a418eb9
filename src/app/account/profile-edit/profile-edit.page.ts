/*
 * Loads the member's settings into one form signal, takes edits field by field and sends the whole
 * form back on save. A newly picked picture stays in its own signal until saving uploads it and
 * puts the resulting address in the form. Saving is possible only once the settings have loaded
 * and while no other save runs. After a successful save the home data is marked stale and the page
 * goes back; after a failure the member stays here and can try again.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera } from 'ionicons/icons';
import { firstValueFrom, tap } from 'rxjs';
import { AppConstants } from '../../core/config/app-constants';
import { pageResource } from '../../core/loading/page-resource';
import { ImageHandlerService } from '../../core/image-handler/image-handler.service';
import { UsageEvents } from '../../core/user/usage-events';
import { UserService } from '../../core/user/user.service';
import { UtilityService } from '../../core/utility.service';
import { ActivityService } from '../../home/activity.service';
import { injectGoBack } from '../../shell/go-back';
import { ProfileForm, formFromSettings, genderIndexOf, stepGoalValue } from './profile-fields';
import { PicturePickerComponent } from '../../core/picture-picker/picture-picker.component';

/**
 * The fields that plain text input may change. Gender has its own setter because it is checked
 * against the known list.
 */
type TextField = 'firstname' | 'lastname' | 'stepGoal' | 'birthday';

/** The member's picture, names, gender, daily step goal and birthday. */
@Component({
  selector: 'app-profile-edit',
  templateUrl: './profile-edit.page.html',
  styleUrls: ['./profile-edit.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PicturePickerComponent,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonTitle,
    IonToolbar,
    TranslatePipe,
  ],
})
export class ProfileEditPage {
  private readonly user = inject(UserService);
  private readonly utility = inject(UtilityService);
  private readonly images = inject(ImageHandlerService);
  private readonly activity = inject(ActivityService);
  private readonly goBack = injectGoBack();
  /**
   * Starting values until the settings arrive. They must not be saved, which `canSave` ensures by
   * waiting for the load.
   */
  private readonly form = signal<ProfileForm>({
    profile_pic: this.user.getMyProfilePic(),
    firstname: '',
    lastname: '',
    genderIndex: null,
    stepGoal: '',
    birthday: '',
    email: '',
  });
  /**
   * The picked picture, or an empty text for none. It is kept out of the form because the form's
   * picture is what gets saved, and that must be an uploaded address.
   */
  protected readonly picked = signal('');
  /**
   * The `tap` fills the form before the resource itself receives the answer, so the form is
   * complete once the status turns ready. Each reload replaces whatever the form held.
   */
  private readonly settings = pageResource({
    stream: () =>
      this.user.getProfileSettings().pipe(tap((answer) => this.form.set(formFromSettings(answer)))),
  });
  /**
   * True from the tap on save until its outcome is known, so a second tap can't start another
   * save.
   */
  private readonly saving = signal(false);

  protected readonly fields = this.form.asReadonly();
  protected readonly loaded = computed(() => this.settings.status() === 'ready');
  protected readonly failed = computed(() => this.settings.status() === 'failed');
  protected readonly genders = AppConstants.GENDERS;
  protected readonly backPath = this.utility.getTabString();
  /** The newly picked picture while there is one, else the stored one. */
  protected readonly picture = computed(() => this.picked() || this.form().profile_pic);
  protected readonly canSave = computed(() => this.loaded() && !this.saving());

  constructor() {
    addIcons({ camera });
    this.user.trackEvent(UsageEvents.PROFILE_EDIT_OPENED);
  }

  /**
   * Keeps every text field a string: a cleared input reporting null or undefined becomes '', and a
   * number such as 9000 becomes '9000'.
   */
  protected setText(field: TextField, value: string | number | null | undefined): void {
    this.form.update((form) => ({ ...form, [field]: value == null ? '' : String(value) }));
  }

  /**
   * A value outside the known list is stored as null, meaning no gender chosen.
   */
  protected setGender(value: unknown): void {
    this.form.update((form) => ({ ...form, genderIndex: genderIndexOf(value) }));
  }

  /**
   * Uploads a picked picture first, then waits for the save in both cases; any failure closes
   * the overlay, shows the failure toast and keeps the page with what the member typed.
   */
  protected async saveProfile(): Promise<void> {
    // Checked and then set before the first await, so two quick taps can't both get through.
    if (!this.canSave()) return;
    this.saving.set(true);
    // Read once, so the overlay message and the upload decision rest on the same picture.
    const picked = this.picked();
    const saved = await this.utility.whileLoading(
      async () => {
        if (picked) {
          const address = await this.images.uploadImage(picked);
          // Uploaded once: a retry after a failed save only saves.
          this.form.update((form) => ({ ...form, profile_pic: address }));
          this.picked.set('');
        }
        // Read after the upload so that it includes the new address; an earlier copy would still
        // carry the old picture.
        const form = this.form();
        // Turns the answer into a promise, so an error from the save rejects and ends the work
        // before home is marked stale.
        await firstValueFrom(
          this.user.saveProfileSettings(
            form.profile_pic,
            form.firstname,
            form.lastname,
            form.genderIndex,
            stepGoalValue(form.stepGoal),
            form.birthday,
          ),
        );
        this.activity.raiseStaleHome();
      },
      { message: picked ? 'UPLOADING_IMAGE' : 'LOADING_MESSAGE' },
    );
    // Runs after success and failure alike, since the outcome comes back as `saved.ok`; a failed
    // save leaves the button usable again.
    this.saving.set(false);
    if (!saved.ok) return;
    await this.goBack(this.backPath);
  }

  protected loadSettings(): void {
    this.settings.reload();
  }
}
