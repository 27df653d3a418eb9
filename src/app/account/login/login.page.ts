/*
 * Holds the typed e-mail and password in signals, derives validity and field messages from them,
 * and runs the login as one guarded sequence. That sequence shows an overlay, sends the
 * credentials, asks whether the questionnaire is done and picks the next page from the answer; a
 * failed login ends in an alert, after which field messages may appear. Services not needed for
 * drawing are imported on first use and taken from the injector.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  Type,
  computed,
  inject,
  signal,
} from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline, lockClosedOutline, mailOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AuthService } from '../../core/auth/auth.service';
import { ignoreFailure } from '../../core/ignore-failure';
import type { UserService } from '../../core/user/user.service';
import type { UtilityService } from '../../core/utility.service';
import { emailError, isLoginFormValid, passwordError } from './login-form';

/**
 * Takes the place of the DOM's own InputEvent type in this module.
 */
type InputEvent = CustomEvent<{ value?: string | null }>;

/** E-mail and password; the member goes on to the questionnaire or to the tabs. */
@Component({
  selector: 'app-login',
  imports: [
    IonContent,
    IonItem,
    IonInput,
    IonIcon,
    IonButton,
    IonFooter,
    IonToolbar,
    TranslatePipe,
  ],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage {
  private readonly auth = inject(AuthService);
  private readonly injector = inject(Injector);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);

  protected readonly email = signal('');
  protected readonly password = signal('');
  private readonly emailInteracted = signal(false);
  private readonly passwordInteracted = signal(false);
  private readonly passwordShown = signal(false);
  /** Field errors stay hidden until a login has failed once. */
  private readonly errorsMayShow = signal(false);
  /**
   * Read only by logIn, so it need not be a signal.
   */
  private busy = false;

  protected readonly isPasswordShown = this.passwordShown.asReadonly();
  protected readonly isFormValid = computed(() => isLoginFormValid(this.email(), this.password()));
  /**
   * Three things must hold before a message appears: a login has failed, the member has used the
   * field, and its rule is broken.
   */
  protected readonly emailMessage = computed(() =>
    this.errorsMayShow() && this.emailInteracted() ? emailError(this.email()) : null,
  );
  protected readonly passwordMessage = computed(() =>
    this.errorsMayShow() && this.passwordInteracted() ? passwordError(this.password()) : null,
  );

  protected readonly termsUrl = `${environment.siteUrl}/termsconditions`;
  protected readonly privacyUrl = `${environment.siteUrl}/privacy`;

  constructor() {
    addIcons({ mailOutline, lockClosedOutline, eyeOutline, eyeOffOutline });
  }

  protected updateEmail(event: InputEvent): void {
    this.email.set(event.detail.value ?? '');
    this.emailInteracted.set(true);
  }

  protected updatePassword(event: InputEvent): void {
    this.password.set(event.detail.value ?? '');
    this.passwordInteracted.set(true);
  }

  /**
   * Counts as use even with nothing typed, so an empty field can show that it is required.
   */
  protected markEmailTouched(): void {
    this.emailInteracted.set(true);
  }

  protected markPasswordTouched(): void {
    this.passwordInteracted.set(true);
  }

  protected togglePassword(): void {
    this.passwordShown.update((shown) => !shown);
  }

  /**
   * Does nothing while the form is invalid or a login is already on its way. The page's own
   * overlay: a shared one left open elsewhere is neither closed by the login nor hides it.
   */
  async logIn(): Promise<void> {
    if (!this.isFormValid() || this.busy) return;
    // No await lies between the check and this line, so a second tap cannot slip in between.
    this.busy = true;
    // Does nothing until an overlay exists, so that finally can call it even when an import or the
    // overlay's creation fails.
    let close = async () => undefined as void;
    try {
      // Fetched while the login request is on its way.
      const user = this.service(() =>
        import('../../core/user/user.service').then((m) => m.UserService),
      );
      // Nothing awaits this promise until the login has succeeded; the handler keeps a failed
      // import from becoming an unhandled rejection meanwhile, and the later await still sees the
      // failure.
      void user.catch(ignoreFailure);
      const loadings = await this.service(() =>
        import('@ionic/angular-providers/loading-controller').then((m) => m.LoadingController),
      );
      const overlay = await loadings.create({});
      let open = true;
      close = async () => {
        if (!open) return;
        // Cleared before the await, so the call in finally does not dismiss the overlay a second
        // time.
        open = false;
        await overlay.dismiss();
      };
      await overlay.present();
      const loggedIn = await this.sendLogin();
      if (!loggedIn) {
        await close();
        await this.showLoginFailed();
        return;
      }
      const complete = await this.askOnboardingComplete(user);
      await close();
      // A check that failed gives null and must not lead here: only a clear false opens the
      // questionnaire.
      if (complete === false) {
        await this.nav.navigateForward('/onboarding');
        return;
      }
      // When the check failed the home tab asks for the questionnaire itself.
      await this.nav.navigateRoot((await this.utility()).getTabString(), { replaceUrl: true });
      // Not sent for null; the await costs next to nothing, as a true answer means the service has
      // loaded.
      if (complete) (await user).trackEvent('login_completed');
    } finally {
      await close();
      this.busy = false;
    }
  }

  protected openTerms(event: Event): void {
    // Stops the event's default action, so the address opens through the utility alone.
    event.preventDefault();
    void this.utility().then((utility) => utility.openInBrowser(this.termsUrl));
  }

  protected openPrivacy(event: Event): void {
    event.preventDefault();
    void this.utility().then((utility) => utility.openInBrowser(this.privacyUrl));
  }

  private utility(): Promise<UtilityService> {
    return this.service(() => import('../../core/utility.service').then((m) => m.UtilityService));
  }

  /** Loaded on first use: the overlays, the alert and the user record are not needed to draw. */
  private async service<T>(load: () => Promise<Type<T>>): Promise<T> {
    return this.injector.get(await load());
  }

  private async sendLogin(): Promise<boolean> {
    try {
      const credentials = { email: this.email(), password: this.password() };
      // firstValueFrom rejects when a stream completes without a value; the default makes such a
      // login count as a success.
      await firstValueFrom(this.auth.login(credentials), { defaultValue: undefined });
      return true;
    } catch {
      // The server client has logged the failure; the member sees the alert.
      return false;
    }
  }

  /** True or false as the server says; null when it could not be asked. */
  private async askOnboardingComplete(user: Promise<UserService>): Promise<boolean | null> {
    try {
      // No default here: a stream that ends empty rejects and becomes null, as does a failed
      // import of the user service.
      return await firstValueFrom((await user).isUserOnboardingComplete());
    } catch {
      return null;
    }
  }

  private async showLoginFailed(): Promise<void> {
    const [header, message, ok] = await Promise.all(
      ['Login.LOGIN_FAILED', 'Login.LOGIN_FAILED_MESSAGE', 'General.OK'].map((key) =>
        firstValueFrom(this.translate.get(key)),
      ),
    );
    const alerts = await this.service(() =>
      import('@ionic/angular-providers/alert-controller').then((m) => m.AlertController),
    );
    const alert = await alerts.create({ header, message, buttons: [ok] });
    await alert.present();
    // Set once the alert is up and never cleared by the page, so messages follow each change from
    // then on.
    this.errorsMayShow.set(true);
  }
}
