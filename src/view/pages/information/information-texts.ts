/*
 * Turns the outcome of a request into everything the result page displays. Three helpers each
 * switch on the status code and use the flags to tell sign-in, registration and data request
 * apart; informationTexts joins their results with the visibility flags and the icon. There is no
 * state, so equal arguments give equal texts.
 */
import type { InformationPageArguments } from './information-page-arguments';

const registrationDataWrong = 'Ihre Registrierungsdaten sind nicht korrekt.\nBitte überprüfen Sie diese.';
const tryAgain = 'Nochmal versuchen';

/** The status picture: the check after success, the warning otherwise. */
export type InformationIcon = 'check' | 'attention';

/** What the result page says, all of it a pure function of its arguments. */
export interface InformationTexts {
  titleText: string;
  /**
   * May hold a line break, and is empty for a 409 without a message.
   */
  subtitleText: string;
  /**
   * Filled even when the button is hidden.
   */
  buttonText: string;
  /** False only for status 403. */
  isButtonVisible: boolean;
  /** Only after a sign-in refused with 400. */
  isForgotPasswordVisible: boolean;
  infoIcon: InformationIcon;
}

/**
 * Leaves out subtitleWidget: the texts are chosen without knowing that the page may replace the
 * subtitle.
 */
type TextArguments = Pick<
  InformationPageArguments,
  'responseStatus' | 'isLogin' | 'wrongIdsHint' | 'isRegistrationRequest'
>;

function titleText({ responseStatus, isLogin, isRegistrationRequest }: TextArguments): string {
  switch (responseStatus?.statusCode) {
    // A missing status ignores isLogin: even a sign-in gets the wording without "leider".
    case undefined:
      return 'Das hat nicht geklappt.';
    case 200:
      return isRegistrationRequest ? 'Registrierungsdaten angefragt' : 'Geschafft!';
    case 403:
      return 'Vorübergehend gesperrt';
    default:
      return isLogin ? 'Das hat leider nicht geklappt.' : 'Das hat nicht geklappt.';
  }
}

/**
 * The backend's message is used for 403 and 409 only; a 400 ignores it. It is trimmed first, so a
 * message of mere spaces counts as none and 403 falls back to its fixed text.
 */
function subtitleText({
  responseStatus,
  isLogin,
  wrongIdsHint,
  isRegistrationRequest,
}: TextArguments): string {
  // The backend's own words, when there are any (the reader already drops HTML pages).
  const message = responseStatus?.message?.trim() || undefined;
  switch (responseStatus?.statusCode) {
    case undefined:
      return registrationDataWrong;
    case 200:
      if (isRegistrationRequest)
        return 'Der Nordalis Kundenservice wird sich innerhalb der nächsten Tage mit Ihnen via E-Mail oder Telefon in Verbindung setzen, um Ihnen die Daten für die Registrierung in der App mitzuteilen.';
      return isLogin
        ? 'Sie sind jetzt erfolgreich angemeldet und können die App in vollem Umfang nutzen.'
        : 'Sie sind jetzt erfolgreich registriert und können die App in vollem Umfang nutzen.';
    case 400:
      // The ids hint matters for sign-ins only; a registration gets the same text as a missing
      // status.
      if (!isLogin) return registrationDataWrong;
      return wrongIdsHint === true
        ? 'Haben Sie vielleicht Ihre Kundennummer und/oder Versichertennummer falsch eingegeben?'
        : 'Haben Sie vielleicht Ihre Zugangsdaten\nfalsch eingegeben?';
    case 403:
      return message ?? 'Ihr Zugang wurde aufgrund von Fehleingaben vorübergehend gesperrt';
    case 409:
      // There is no fixed text to fall back on here, so the subtitle stays empty.
      return message ?? '';
    default:
      return 'Ihre Anfrage kann aktuell nicht bearbeitet werden, bitte versuchen Sie es später erneut.';
  }
}

function buttonText({ responseStatus, isRegistrationRequest }: TextArguments): string {
  switch (responseStatus?.statusCode) {
    case 200:
      return isRegistrationRequest ? 'Weiter zur Registrierung' : 'Los geht’s';
    case 409:
      return 'Zur Anmeldung';
    // 403 lands here too, but its label is not shown because isButtonVisible is false.
    default:
      return tryAgain;
  }
}

/** The result page's texts, chosen by status code and the two flags. */
export function informationTexts(args: TextArguments): InformationTexts {
  // When undefined, the button is visible, the link is hidden and the icon is the warning.
  const statusCode = args.responseStatus?.statusCode;
  return {
    titleText: titleText(args),
    subtitleText: subtitleText(args),
    buttonText: buttonText(args),
    isButtonVisible: statusCode !== 403,
    isForgotPasswordVisible: args.isLogin && statusCode === 400,
    infoIcon: statusCode === 200 ? 'check' : 'attention',
  };
}
