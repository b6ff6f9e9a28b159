import type { PointerEvent, ReactNode } from 'react';
import type { OrderType } from '../../../models/order-type';
import { useNavigator, useRouteEntry } from '../../navigation/route-context';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { insets } from '../../theme/paddings';
import { textStyleCss } from '../../theme/text-style';
import { OverViewSectionHeader } from '../lists/overview-section';
import { OrderRequestContainer } from '../page/order-request-container';
import { MultiLineTextField } from './multi-line-text-field';
import styles from './order-overview-form.module.css';

const addressStyle = textStyleCss(ExtendedTextStyles.parisineStdClBold16Black);

/** A tap outside the fields closes the keyboard. */
function blurOutsideFields(event: PointerEvent) {
  const active = document.activeElement;
  if (!(active instanceof HTMLTextAreaElement || active instanceof HTMLInputElement)) return;
  if (event.target instanceof Node && active.contains(event.target)) return;
  active.blur();
}

export interface OrderOverviewFormProps {
  /** Shown in capitals by the frame. */
  title: string;
  sendText: string;
  isLoading: boolean;
  onSend: () => void;
  orderType?: OrderType;
  supplyName?: string;
  onCancel: () => unknown;
  popToHome?: boolean;
  /** False until the page has read what it shows: the frame stays empty meanwhile. */
  ready?: boolean;
  /** The articles, above the address. */
  children: ReactNode;
  addressText: string;
  /** "Ändern" of the address; none hides it. */
  onChangeAddress?: () => void;
  comment: string;
  maxCommentLength: number;
  onCommentChanged: (text: string) => void;
}

/**
 * The last page of an order or a re-order: the articles, the delivery address
 * with its "Ändern", the optional comment, and the send button. While the
 * request is out, neither back nor the close icon leaves the page.
 */
export function OrderOverviewForm(props: OrderOverviewFormProps) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const { isLoading, ready = true, comment } = props;
  return (
    <div style={{ height: '100%' }} onPointerDown={blurOutsideFields}>
      <OrderRequestContainer
        title={props.title}
        showHelp={false}
        showFooter
        showNext={false}
        showCancelSave
        cancelSaveText={props.sendText}
        isLoading={isLoading}
        onNext={props.onSend}
        onBack={() => {
          if (!isLoading) navigator.close(entry.id, true);
        }}
        onClose={isLoading ? () => {} : undefined}
        orderType={props.orderType}
        supplyName={props.supplyName}
        onCancel={props.onCancel}
        popToHome={props.popToHome}
      >
        {ready && (
          <div className={styles.content}>
            {props.children}
            <section aria-label="Lieferadresse">
              <OverViewSectionHeader title="Lieferadresse" onChangePressed={props.onChangeAddress} />
              <p className={styles.address} style={addressStyle}>
                {props.addressText}
              </p>
            </section>
            <MultiLineTextField
              label="Kommentar (optional)"
              maxLength={props.maxCommentLength}
              currentLength={comment.length}
              showCounter
              height={225}
              padding={insets({ bottom: 16 })}
              value={comment}
              onChanged={props.onCommentChanged}
            />
          </div>
        )}
      </OrderRequestContainer>
    </div>
  );
}
