import { ChangeNotifier } from '../../../helper/change-notifier';
import type { ResponseStatus } from '../../../models/response-status';
import type { NavigationService } from '../../../service/navigation/navigation-service';
import type { PageRoute } from '../../../service/navigation/page-route';
import { SharedPrefsService } from '../../../service/shared-prefs-service';
import { type InformationIcon, type InformationTexts, informationTexts } from './information-texts';

/**
 * The result page's actions, and its arguments with the texts they give. The
 * arguments are fixed for the page's life, so they are read once, when the
 * page's view model is made, never while it renders.
 */
export class InformationViewModel extends ChangeNotifier {
  readonly responseStatus: ResponseStatus | undefined;
  readonly isLogin: boolean;
  readonly wrongIdsHint: boolean | undefined;
  readonly isRegistrationRequest: boolean;
  private readonly texts: InformationTexts;

  constructor(
    private readonly route: PageRoute<'/Information'>,
    private readonly navigationService: NavigationService,
  ) {
    super();
    // A run-time push (the e2e bridge) may bring none; the page then shows nothing.
    const args = route.args ?? { isLogin: false, isRegistrationRequest: false };
    this.responseStatus = args.responseStatus;
    this.isLogin = args.isLogin;
    this.wrongIdsHint = args.wrongIdsHint;
    this.isRegistrationRequest = args.isRegistrationRequest;
    this.texts = informationTexts(args);
  }

  get statusCode(): number | undefined {
    return this.responseStatus?.statusCode;
  }

  get titleText(): string {
    return this.texts.titleText;
  }

  get subtitleText(): string {
    return this.texts.subtitleText;
  }

  get buttonText(): string {
    return this.texts.buttonText;
  }

  get isButtonVisible(): boolean {
    return this.texts.isButtonVisible;
  }

  get isForgotPasswordVisible(): boolean {
    return this.texts.isForgotPasswordVisible;
  }

  get infoIcon(): InformationIcon {
    return this.texts.infoIcon;
  }

  async buttonPressed(): Promise<void> {
    const { navigator } = this.route;
    switch (this.statusCode) {
      case undefined:
        this.route.close();
        return;
      case 200:
        await navigator.push(this.isRegistrationRequest ? '/registration' : '/home');
        return;
      case 409:
        // The start screen reads the flag at once, so it must be stored first.
        await SharedPrefsService.setIsAlreadyRegistered(true);
        this.navigationService.toStartScreen();
        return;
      default:
        if (this.isLogin) this.route.close();
        else navigator.popUntil('/registration');
    }
  }

  forgotPasswordPressed(): void {
    void this.route.navigator.push('/ForgotPassword');
  }
}
