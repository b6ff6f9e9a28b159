import { ChangeNotifier } from '../../../helper/change-notifier';
import { refusedPress } from '../../../helper/throttle';
import { SecurityQuestion } from '../../../models/security-question';
import type { PageRoute } from '../../../service/navigation/page-route';
import { SharedPrefsService } from '../../../service/shared-prefs-service';
import type { UserStore } from '../../../store/user-store';
import { FocusNode } from '../../widgets/form/focus-node';
import { FormKey } from '../../widgets/form/form-key';
import { TextEditingController } from '../../widgets/form/text-editing-controller';
import { showFailureMessage } from './account-messages';
import { passwordResetConfirmation } from './password-reset-confirmation';
import {
  type SecurityQuestionMode,
  type SecurityQuestionTexts,
  securityQuestionIndex,
  securityQuestions,
  securityQuestionTexts,
} from './security-questions';

/** Told for a wrong answer and for any failed request; the answer stays in the field. */
export const wrongAnswerText = 'Ihre eingegebene Antwort ist nicht korrekt.';

/**
 * "/securityQuestion" in answer mode (the forgotten password): shows the
 * question the backend named and sends the answer exactly as typed. A right
 * answer sets "needsPasswordReset" and leads back to the sign-in, which then
 * asks for the insurance number. The mode is fixed by the arguments; create
 * mode (no `questionIndex`, the end of a registration) comes with the
 * registration, and until then such arguments show no form.
 */
export class SecurityQuestionViewModel extends ChangeNotifier {
  readonly formKey = new FormKey();
  readonly answerController = new TextEditingController();
  readonly answerFocusNode = new FocusNode();
  readonly questions = securityQuestions;
  /** Absent without usable arguments: the page then shows only its progress sign. */
  readonly mode: SecurityQuestionMode | undefined;
  readonly customerId: string | undefined;
  readonly insuranceHash: string | undefined;
  readonly passwordHash: string | undefined;
  /** The question shown (answer mode: the customer's own). */
  readonly selectedQuestion: string | undefined;
  readonly texts: SecurityQuestionTexts;
  /** The answer field is not empty. */
  isAnswerEntered = false;
  isLoading = false;

  constructor(
    private readonly route: PageRoute<'/securityQuestion'>,
    readonly userStore: UserStore,
  ) {
    super();
    // A run-time push (the e2e bridge) may bring no arguments, or an index no page can ask.
    const args = route.args as Partial<typeof route.args> | undefined;
    const index = args?.customerId ? securityQuestionIndex(args.questionIndex) : undefined;
    this.mode = index === undefined ? undefined : args?.questionIndex === undefined ? 'create' : 'answer';
    this.customerId = args?.customerId;
    this.insuranceHash = args?.insuranceHash;
    this.passwordHash = args?.passwordHash;
    this.selectedQuestion = index === undefined ? undefined : securityQuestions[index];
    this.texts = securityQuestionTexts(this.mode ?? 'answer');
    this.answerController.addListener(this.enableSecurityQuestionButton);
  }

  override dispose(): void {
    this.answerController.dispose();
    this.answerFocusNode.dispose();
    super.dispose();
  }

  get isCreateSecurityQuestion(): boolean {
    return this.mode === 'create';
  }

  /** The position of a question, which is the index sent. */
  indexOfQuestion(text: string): number {
    return securityQuestions.indexOf(text);
  }

  readonly enableSecurityQuestionButton = (): void => {
    const entered = this.answerController.text !== '';
    if (entered === this.isAnswerEntered) return;
    this.isAnswerEntered = entered;
    this.notifyListeners();
  };

  /** Empty: the field turns red without a message. */
  validateSecurityAnswer = (_value?: string): string | undefined =>
    this.answerController.text === '' ? '' : undefined;

  unfocus(): void {
    this.answerFocusNode.unfocus();
  }

  /** "Passwort zurücksetzen": a press the form refuses leaves the button's throttle open. */
  buttonPressed(): typeof refusedPress | undefined {
    if (this.isLoading || this.mode !== 'answer') return undefined;
    if (!this.formKey.validate()) return refusedPress;
    void this.run();
    return undefined;
  }

  private async run(): Promise<void> {
    this.setLoading(true);
    try {
      await this.sendSecurityQuestion(this.selectedQuestion);
    } finally {
      this.setLoading(false);
    }
  }

  /** Sends the answer to the question; completes when the page it opened has closed. */
  async sendSecurityQuestion(questionText: string | undefined): Promise<void> {
    if (this.mode !== 'answer' || this.customerId === undefined) return;
    if (!this.formKey.validate()) return;
    const index = questionText === undefined ? 0 : this.indexOfQuestion(questionText);
    await this.answerSecurityQuestion(
      new SecurityQuestion(this.answerController.text, Math.max(index, 0), this.customerId),
    );
  }

  private async answerSecurityQuestion(question: SecurityQuestion): Promise<void> {
    const response = await this.userStore.answerSecurityQuestion(question);
    if (!this.isMounted()) return;
    if (response.status.statusCode !== 200) {
      showFailureMessage(wrongAnswerText);
      return;
    }
    // Stored before the way back, so the sign-in reads it when it is the top again.
    await SharedPrefsService.setPasswordResetBool();
    if (!this.isMounted()) return;
    const { navigator } = this.route;
    await navigator.push(
      '/InfoWithButtonPage',
      passwordResetConfirmation(() => navigator.popUntil('/login')),
    );
  }

  private isMounted(): boolean {
    return !this.isDisposed && this.route.isMounted;
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }
}
