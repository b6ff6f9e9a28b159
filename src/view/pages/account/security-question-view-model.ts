import { ChangeNotifier } from '../../../helper/change-notifier';
import { devLog } from '../../../helper/dev-log';
import { refusedPress } from '../../../helper/throttle';
import { ResponseStatus } from '../../../models/response-status';
import { SecurityQuestion } from '../../../models/security-question';
import type { PageRoute } from '../../../service/navigation/page-route';
import { SharedPrefsService } from '../../../service/shared-prefs-service';
import type { UserStore } from '../../../store/user-store';
import { FocusNode } from '../../widgets/form/focus-node';
import { FormKey } from '../../widgets/form/form-key';
import { TextEditingController } from '../../widgets/form/text-editing-controller';
import type { InformationPageArguments } from '../information/information-page-arguments';
import { showFailureMessage } from '../shared/request-messages';
import { whileLoading } from '../shared/while-loading';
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
 * "/securityQuestion" in both modes, fixed by the arguments. Answer mode (the
 * forgotten password) shows the question the backend named and sends the
 * answer exactly as typed; a right answer sets "needsPasswordReset" and leads
 * back to the sign-in, which then asks for the insurance number. Create mode
 * (no `questionIndex`, the last step of a registration) lets the customer pick
 * one of the eight questions and sends the whole registration.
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
  private readonly onRegistered: (() => Promise<void>) | undefined;
  /** Create mode: the question picked in the drop-down; absent until the customer picks one. */
  dropDownChoice: string | undefined;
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
    this.onRegistered = args?.onRegistered;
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

  /** Create mode: the drop-down's pick, kept for sending. */
  chooseQuestion(question: string): void {
    this.dropDownChoice = question;
    this.notifyListeners();
  }

  /**
   * "Registrierung abschließen" or "Passwort zurücksetzen": create mode sends
   * the pick (none: the first question), answer mode the customer's own. A
   * press the form refuses leaves the button's throttle open.
   */
  buttonPressed(): typeof refusedPress | undefined {
    if (this.isLoading || this.mode === undefined) return undefined;
    if (!this.formKey.validate()) return refusedPress;
    const question = this.mode === 'create' ? this.dropDownChoice : this.selectedQuestion;
    void whileLoading(this, () => this.sendSecurityQuestion(question));
    return undefined;
  }

  /** Sends the answer, or the registration; completes when the page it opened has closed. */
  async sendSecurityQuestion(questionText: string | undefined): Promise<void> {
    if (this.mode === undefined || this.customerId === undefined) return;
    if (!this.formKey.validate()) return;
    const index = questionText === undefined ? 0 : this.indexOfQuestion(questionText);
    const question = new SecurityQuestion(this.answerController.text, Math.max(index, 0), this.customerId);
    if (this.mode === 'create') await this.createSecurityQuestion(question);
    else await this.answerSecurityQuestion(question);
  }

  /**
   * The registration. Only a 200 that carried a user registered the customer:
   * then, and only then, the create-password page's choices are stored. A 200
   * whose body could not be read is a failed request to the result page, as
   * after a sign-in.
   */
  private async createSecurityQuestion(question: SecurityQuestion): Promise<void> {
    const response = await this.userStore.register(
      question.customerId ?? '',
      this.insuranceHash ?? '',
      this.passwordHash ?? '',
      question,
    );
    const answered = response.status;
    const registered = answered.statusCode === 200 && response.data !== undefined;
    if (registered) await this.storeRegistered();
    if (!this.isMounted()) return;
    const args: InformationPageArguments = {
      responseStatus: answered.statusCode === 200 && !registered ? new ResponseStatus(1) : answered,
      isLogin: false,
      isRegistrationRequest: false,
    };
    await this.route.navigator.push('/Information', args);
  }

  private async storeRegistered(): Promise<void> {
    try {
      await this.onRegistered?.();
    } catch (error) {
      // The registration stands; only biometric sign-in is left unset.
      devLog.warn(`Registration choices not stored: ${error instanceof Error ? error.name : 'unknown'}`);
    }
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
}
