/** The eight questions; a question's position is the index the backend knows it by. */
export const securityQuestions: readonly string[] = [
  'Wie hieß Ihr erstes Haustier?',
  'Was war Ihr erstes Konzert?',
  'Wie heißt Ihr Geburtsort?',
  'Wie hieß Ihre erste Schule?',
  'Wie war als Kind Ihr Spitzname?',
  'Was war Ihr erstes Auto?',
  'Was ist Ihr Traumberuf?',
  'Wohin ging Ihre erste Flugreise?',
];

/**
 * The question index the page shows and sends for the one the backend named:
 * absent or below 0 means the first question; none for an index past the
 * eight, which no page can ask.
 */
export function securityQuestionIndex(index: number | undefined): number | undefined {
  if (index === undefined || index < 0) return 0;
  return Number.isInteger(index) && index < securityQuestions.length ? index : undefined;
}

/** Answer mode asks the customer's own question; create mode (registration) lets them choose one. */
export type SecurityQuestionMode = 'answer' | 'create';

export interface SecurityQuestionTexts {
  title: string;
  subtitle: string;
  buttonText: string;
}

/** The page's texts by mode; the title is shown in capitals. */
export function securityQuestionTexts(mode: SecurityQuestionMode): SecurityQuestionTexts {
  return mode === 'create'
    ? {
        title: 'Sicherheitsfrage erstellen',
        subtitle: 'Legen Sie nun Ihre Sicherheitsfrage fest.',
        buttonText: 'Registrierung abschließen',
      }
    : {
        title: 'Passwort zurücksetzen',
        subtitle: 'Bitte beantworten Sie Ihre Sicherheitsfrage, um Ihr Passwort zurückzusetzen.',
        buttonText: 'Passwort zurücksetzen',
      };
}
