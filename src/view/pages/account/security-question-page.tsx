/*
 * Draws one form for two flows, a forgotten password and the end of a registration, and leaves the
 * decisions to its view model. That model derives the mode, the texts and the question from the
 * route's arguments. Typing goes into its `answerController`, whose listener decides whether the
 * button has an action; a press returns to `buttonPressed`, which validates through the shared
 * `formKey` and sends. When the arguments give no mode, the form is not built at all.
 */
import { useId } from 'react';
import { DeviceType } from '../../../helper/device-type';
import { useViewModel } from '../../navigation/use-view-model';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { insets } from '../../theme/paddings';
import { layoutViewSize, useDeviceType, useViewSize } from '../../theme/sizes';
import { textStyleCss } from '../../theme/text-style';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import { DropDownWidget } from '../../widgets/form/drop-down-widget';
import { NordalisForm } from '../../widgets/form/nordalis-form';
import { ValidationTextField } from '../../widgets/form/validation-text-field';
import { NordalisProgressIndicator } from '../../widgets/page/nordalis-progress-indicator';
import { NordalisScaffold } from '../../widgets/page/nordalis-scaffold';
import { NordalisTitleSubtitle } from '../../widgets/page/nordalis-title-subtitle';
import { WillPopScopeWidget } from '../../widgets/page/will-pop-scope-widget';
import styles from './account-pages.module.css';
import { SecurityQuestionViewModel } from './security-question-view-model';

/** The customer's own question, drawn like the drop-down but read only. */
function AskedQuestion({ question, height }: { question: string; height: number }) {
  // Links the label to the section, which gives the box an accessible name. The generated id stays
  // unique however often the box is drawn.
  const labelId = useId();
  return (
    <section className={styles.questionBox} style={{ minHeight: height }} aria-labelledby={labelId}>
      <span
        id={labelId}
        className={styles.questionLabel}
        style={textStyleCss(ExtendedTextStyles.parisineStdClBold14Primary)}
      >
        Sicherheitsfrage
      </span>
      <p className={styles.questionText} style={textStyleCss(ExtendedTextStyles.parisineStdClBold18Black)}>
        {question}
      </p>
    </section>
  );
}

/** Route "/securityQuestion": the answer to the customer's own question, or a question chosen at registration. */
export function SecurityQuestionPage() {
  // The hooks all stand above the early return below, because React needs them in the same order
  // on each render.
  const viewModel = useViewModel(SecurityQuestionViewModel);
  const deviceType = useDeviceType();
  const { height } = layoutViewSize(useViewSize());
  const isTablet = deviceType === DeviceType.tablet;
  // In create mode this is the first question; a pick is kept apart in `dropDownChoice`. It is
  // undefined exactly when the mode is, and testing both lets the type narrow to string.
  const question = viewModel.selectedQuestion;
  // Without usable arguments.
  if (viewModel.mode === undefined || question === undefined) {
    // Brings its own main element, since the scaffold that otherwise supplies it is not drawn
    // here.
    return (
      <main className={styles.page}>
        <NordalisProgressIndicator />
      </main>
    );
  }
  // React reads a bare number as pixels, so a tablet gets 508px and other devices the full width.
  const fieldWidth = isTablet ? 508 : '100%';
  const { texts } = viewModel;
  // The column's minimum height is the view height less 200, never below 0: 800 gives 600, 150
  // gives 0. The button's arrow function must return the result of `buttonPressed`, because
  // `refusedPress` tells the button to leave its throttle open. Without an entered answer
  // `onPressed` is undefined, which disables it.
  return (
    <WillPopScopeWidget>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the page's own frame is the scaffold's main */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: a tap beside the field closes the keyboard; keyboards need no such tap */}
      <div
        className={styles.page}
        onClick={(event) => {
          // A tap inside the field bubbles up to this handler too. Without the check it would take
          // away the focus it had just given.
          if (!(event.target instanceof HTMLInputElement)) viewModel.unfocus();
        }}
      >
        <NordalisScaffold topPadding={20} bottomPadding={20}>
          <NordalisForm formKey={viewModel.formKey} aria-label="Sicherheitsfrage">
            <div className={styles.column} style={{ minHeight: Math.max(0, height - 200) }}>
              <NordalisTitleSubtitle
                title={texts.title}
                upperCaseTitle
                subtitle={texts.subtitle}
                textAlign="left"
                subtitlePadding={insets({ top: 8 })}
              />
              <div className={styles.fields} style={{ width: fieldWidth, marginTop: 60 }}>
                {viewModel.isCreateSecurityQuestion ? (
                  <div className={styles.questionChoice}>
                    <DropDownWidget
                      label="Sicherheitsfrage"
                      value={question}
                      items={viewModel.questions}
                      onChanged={(chosen) => viewModel.chooseQuestion(chosen)}
                    />
                  </div>
                ) : (
                  <AskedQuestion question={question} height={isTablet ? 54 : 60} />
                )}
                <ValidationTextField
                  controller={viewModel.answerController}
                  focusNode={viewModel.answerFocusNode}
                  label="Antwort"
                  hintText=""
                  validator={viewModel.validateSecurityAnswer}
                  onSubmitted={() => viewModel.unfocus()}
                />
              </div>
              <TrailingIconButton
                text={texts.buttonText}
                height={70}
                isLoading={viewModel.isLoading}
                onPressed={viewModel.isAnswerEntered ? () => viewModel.buttonPressed() : undefined}
                margin={insets({ top: 60 })}
              />
            </div>
          </NordalisForm>
        </NordalisScaffold>
      </div>
    </WillPopScopeWidget>
  );
}
