import type { ReactNode } from 'react';
import { OrderType } from '../../../models/order-type';
import type { Navigator } from '../../../service/navigation/navigator';
import { useNavigator } from '../../navigation/route-context';
import { AppColors } from '../../theme/app-colors';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import * as Icons from '../../theme/icons';
import { insets } from '../../theme/paddings';
import { type TextStyle, textStyleCss } from '../../theme/text-style';
import buttonStyles from '../buttons/buttons.module.css';
import { NordalisCloseButton } from '../buttons/nordalis-close-button';
import { NordalisFooterButtons } from '../buttons/nordalis-footer-buttons';
import { type FAQInfo, showFAQInfoSheet } from '../dialogs/faq-info-page';
import { NordalisTitleSubtitle } from './nordalis-title-subtitle';
import styles from './order-request-container.module.css';
import frame from './page-frame.module.css';
import { SafeScrollContainer } from './safe-scroll-container';

export interface OrderRequestContainerProps {
  children?: ReactNode;
  /** The large serif heading. */
  heading?: string;
  /** Shown in capitals. */
  title?: string;
  subtitle?: string;
  subtitleStyle?: TextStyle;
  showFooter: boolean;
  showNext?: boolean;
  /** Hides the footer's back button (a step reopened from the overview). */
  hideBack?: boolean;
  showCancelSave?: boolean;
  cancelSaveText?: string;
  isLoading?: boolean;
  /** The next button's action, also the save button's. */
  onNext?: () => void;
  onBack?: () => void;
  /** Replaces the close rule. */
  onClose?: () => void;
  /** The supply name of an automatic delivery being edited: closing asks to stop the edit. */
  supplyName?: string;
  orderType?: OrderType;
  /** Handed to the cancel page. */
  onCancel?: () => unknown;
  /** Handed to the cancel page; absent means true. */
  popToHome?: boolean;
  showHelp?: boolean;
  faqInfo?: Partial<FAQInfo>;
}

/** What the close icon does: the page's own action, the cancel-editing page, or the cancel page. */
export function closeOrderRequest(
  navigator: Navigator,
  { onClose, supplyName, orderType, onCancel, popToHome }: OrderRequestContainerProps,
): void {
  if (onClose) {
    onClose();
    return;
  }
  if (supplyName !== undefined) {
    void navigator.push('/cancel_edit_ao_page', supplyName);
    return;
  }
  void navigator.push('/cancel_order_request', {
    orderType: orderType ?? OrderType.normal,
    onCancel,
    popToHome: popToHome ?? true,
  });
}

/** The help sheet's content: an absent title or text is empty; the link stays as given. */
export function helpSheetInfo(faqInfo: Partial<FAQInfo> | undefined): FAQInfo {
  return {
    title: faqInfo?.title ?? '',
    text: faqInfo?.text ?? '',
    linkLabel: faqInfo?.linkLabel,
    link: faqInfo?.link,
  };
}

const headingStyle = textStyleCss(ExtendedTextStyles.sourceSerifProBold30PrimaryNormal);
// ParisineStd 22 bold in the primary colour.
const titleStyle = ExtendedTextStyles.parisineStdBold22Primary;

/**
 * The frame of the order-request pages: close (and help) at the top right, the
 * heading, the title in capitals with its subtitle, the page's content, and the
 * footer with back, next and skip/save.
 */
export function OrderRequestContainer(props: OrderRequestContainerProps) {
  const navigator = useNavigator();
  const { children, heading, title, subtitle, subtitleStyle, showFooter, showHelp = false } = props;
  return (
    <main className={`${frame.scaffold} ${frame.safeArea} ${styles.frame}`}>
      <SafeScrollContainer>
        <div className={styles.column}>
          <NordalisCloseButton
            padding={insets({ top: 24, right: 12 })}
            onPressed={() => closeOrderRequest(navigator, props)}
          />
          {showHelp && (
            <div className={styles.helpRow}>
              <button
                type="button"
                className={buttonStyles.iconButton}
                aria-label="Hilfe"
                onClick={() => void showFAQInfoSheet(navigator, helpSheetInfo(props.faqInfo))}
              >
                {Icons.questionMark({ color: AppColors.primaryDark })}
              </button>
            </div>
          )}
          <div style={{ height: 12, flexShrink: 0 }} />
          {heading !== undefined && (
            <h1 className={styles.heading} style={headingStyle}>
              {heading}
            </h1>
          )}
          {title !== undefined && (
            <div className={styles.title}>
              <NordalisTitleSubtitle
                title={title}
                upperCaseTitle
                subtitle={subtitle}
                titleStyle={titleStyle}
                subtitleStyle={subtitleStyle}
                titlePadding={insets({ top: 4, bottom: 4 })}
                subtitlePadding={insets({ top: 16, bottom: 16 })}
                headingLevel={heading === undefined ? 1 : 2}
              />
            </div>
          )}
          {children}
        </div>
      </SafeScrollContainer>
      {showFooter && (
        <NordalisFooterButtons
          onNext={props.onNext}
          onBack={props.onBack}
          showNext={props.showNext ?? false}
          hideBack={props.hideBack ?? false}
          showCancelSave={props.showCancelSave ?? false}
          cancelSaveText={props.cancelSaveText}
          isLoading={props.isLoading ?? false}
        />
      )}
    </main>
  );
}
