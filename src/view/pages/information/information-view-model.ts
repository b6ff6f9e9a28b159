import type { ReactElement } from 'react';
import { locator } from '../../../dependency-injection/locator';
import { ChangeNotifier } from '../../../helper/change-notifier';
import type { ResponseStatus } from '../../../models/response-status';
import { NavigationService } from '../../../service/navigation/navigation-service';
import type { Navigator } from '../../../service/navigation/navigator';
import { SharedPrefsService } from '../../../service/shared-prefs-service';
import * as Icons from '../../theme/icons';
import type { InformationPageArguments } from './information-page-arguments';

const registrationDataWrong = 'Ihre Registrierungsdaten sind nicht korrekt.\nBitte überprüfen Sie diese.';
const tryAgain = 'Nochmal versuchen';

/** Texts and actions of the result page, chosen by status code and two flags. */
export class InformationViewModel extends ChangeNotifier {
  responseStatus: ResponseStatus | undefined;
  isLogin = false;
  wrongIdsHint: boolean | undefined;
  isRegistrationRequest = false;

  /** Copied from the route's arguments on every build. */
  update(args: InformationPageArguments): void {
    this.responseStatus = args.responseStatus;
    this.isLogin = args.isLogin;
    this.wrongIdsHint = args.wrongIdsHint;
    this.isRegistrationRequest = args.isRegistrationRequest;
  }

  get statusCode(): number | undefined {
    return this.responseStatus?.statusCode;
  }

  private get failedTitle(): string {
    return this.isLogin ? 'Das hat leider nicht geklappt.' : 'Das hat nicht geklappt.';
  }

  get titleText(): string {
    switch (this.statusCode) {
      case undefined:
        return 'Das hat nicht geklappt.';
      case 200:
        return this.isRegistrationRequest ? 'Registrierungsdaten angefragt' : 'Geschafft!';
      case 403:
        return 'Vorübergehend gesperrt';
      default:
        return this.failedTitle;
    }
  }

  get subtitleText(): string {
    // The backend's own words, when there are any (the reader already drops HTML pages).
    const message = this.responseStatus?.message?.trim() || undefined;
    switch (this.statusCode) {
      case undefined:
        return registrationDataWrong;
      case 200:
        if (this.isRegistrationRequest)
          return 'Der Nordalis Kundenservice wird sich innerhalb der nächsten Tage mit Ihnen via E-Mail oder Telefon in Verbindung setzen, um Ihnen die Daten für die Registrierung in der App mitzuteilen.';
        return this.isLogin
          ? 'Sie sind jetzt erfolgreich angemeldet und können die App in vollem Umfang nutzen.'
          : 'Sie sind jetzt erfolgreich registriert und können die App in vollem Umfang nutzen.';
      case 400:
        if (!this.isLogin) return registrationDataWrong;
        return this.wrongIdsHint === true
          ? 'Haben Sie vielleicht Ihre Kundennummer und/oder Versichertennummer falsch eingegeben?'
          : 'Haben Sie vielleicht Ihre Zugangsdaten\nfalsch eingegeben?';
      case 403:
        return message ?? 'Ihr Zugang wurde aufgrund von Fehleingaben vorübergehend gesperrt';
      case 409:
        return message ?? '';
      default:
        return 'Ihre Anfrage kann aktuell nicht bearbeitet werden, bitte versuchen Sie es später erneut.';
    }
  }

  get buttonText(): string {
    switch (this.statusCode) {
      case 200:
        return this.isRegistrationRequest ? 'Weiter zur Registrierung' : 'Los geht’s';
      case 409:
        return 'Zur Anmeldung';
      default:
        return tryAgain;
    }
  }

  get isButtonVisible(): boolean {
    return this.statusCode !== 403;
  }

  /** Only after a sign-in refused with 400. */
  get isForgotPasswordVisible(): boolean {
    return this.isLogin && this.statusCode === 400;
  }

  get infoIcon(): ReactElement {
    return this.statusCode === 200 ? Icons.check : Icons.attention;
  }

  async buttonPressed(navigator: Navigator, entryId: number): Promise<void> {
    switch (this.statusCode) {
      case undefined:
        navigator.close(entryId);
        return;
      case 200:
        await navigator.push(this.isRegistrationRequest ? '/registration' : '/home');
        return;
      case 409:
        // The start screen reads the flag at once, so it must be stored first.
        await SharedPrefsService.setIsAlreadyRegistered(true);
        locator.get(NavigationService).toStartScreen();
        return;
      default:
        if (this.isLogin) navigator.close(entryId);
        else navigator.popUntil('/registration');
    }
  }

  forgotPasswordPressed(navigator: Navigator): void {
    void navigator.push('/ForgotPassword');
  }
}
