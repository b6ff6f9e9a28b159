/*
 * Turns an invoice or credit note into the texts and lists of its detail page and runs the PDF
 * download. The constructor passes the route's document to `setupInvoice`, which picks the
 * wording, then matches the deliveries, then builds articles, labels and the sum; the last step
 * reads what the matching found, so the order matters. A download asks the order store for the
 * file, opens it in the viewer, and falls back to a failure page when there is no file or the
 * viewer does not report 'closed'.
 */
import { ChangeNotifier } from '../../../helper/change-notifier';
import { DateTimeHelper } from '../../../helper/date-time-helper';
import { Invoice } from '../../../models/invoice';
import { OrderListItem } from '../../../models/order-list-item';
import type { OrderedProduct } from '../../../models/ordered-product';
import { Analytics } from '../../../service/analytics';
import { AnalyticsEventType } from '../../../service/analytics-event-type';
import type { PageRoute } from '../../../service/navigation/page-route';
import type { OrderStore } from '../../../store/order-store';
import { getFullscreenPdfHelper } from '../../widgets/viewers/fullscreen-pdf-helper';
import { AttentionIcon } from './attention-icon';
import { currencyFormat } from './document-texts';

/** The texts of one article row. */
export interface InvoiceOrderPresentation {
  name: string;
  /**
   * Count and product id in one line: 3 pieces of "A7" read "3 Stk. A7". Without a count only the
   * id is left.
   */
  countText: string;
  /**
   * Undefined only when the price is missing; a price of 0 is still shown.
   */
  priceText: string | undefined;
}

/** The texts that follow from whether the document is a credit note. */
export function detailTexts(isCredit: boolean) {
  return isCredit
    ? {
        pageTitle: 'Details zur Gutschrift'.toLocaleUpperCase('de-DE'),
        numberLabel: 'Gutschriftsnummer',
        amountLabel: 'Gutschrift',
        showsDueDate: false,
        failureText:
          'Die Gutschrift kann aktuell nicht angezeigt werden. Bitte versuchen Sie es später erneut.',
        failureButton: 'Zu den Gutschriften',
      }
    : {
        pageTitle: 'Details zur Rechnung'.toLocaleUpperCase('de-DE'),
        numberLabel: 'Rechnungsnummer',
        amountLabel: 'Rechnungsbetrag',
        showsDueDate: true,
        failureText:
          'Die Rechnung kann aktuell nicht angezeigt werden. Bitte versuchen Sie es später erneut.',
        failureButton: 'Zu den Rechnungen',
      };
}

/**
 * A missing date becomes an empty text, so callers can put it into a sentence unchecked.
 */
const day = (date: Date | undefined) => (date ? DateTimeHelper.defaultDateFormat.format(date) : '');

/** "/invoice/detail": one invoice or credit note, its articles, dates, related deliveries and its PDF. */
export class InvoiceCreditDetailViewModel extends ChangeNotifier {
  /**
   * An empty document stands in until `setupInvoice` runs, so the page can render even when the
   * route brought no arguments.
   */
  invoice = new Invoice();
  /** Always the sum of the article prices; the document's `total` is not used here. */
  totalPrice = 0;
  readonly currencyFormat = currencyFormat;
  relatedOrders: OrderListItem[] = [];
  products: OrderedProduct[] = [];
  deliveryButtonLabels: string[] = [];
  /**
   * Runs parallel to `deliveryButtonLabels`: the same index means the same delivery in both.
   */
  deliveryOrderIds: string[] = [];
  texts = detailTexts(false);
  isDownloading = false;

  constructor(
    private readonly route: PageRoute<'/invoice/detail'>,
    private readonly orderStore: OrderStore,
  ) {
    super();
    const args = route.args;
    if (args?.invoice) this.setupInvoice(args.invoice);
  }

  get pageTitle(): string {
    return this.texts.pageTitle;
  }

  get numberLabel(): string {
    return this.texts.numberLabel;
  }

  get amountLabel(): string {
    return this.texts.amountLabel;
  }

  get isUnpaidInvoice(): boolean {
    // A payment state that is not known counts as unpaid; a credit note never does.
    return !this.invoice.isCredit && this.invoice.isPaid !== true;
  }

  setupInvoice(invoice: Invoice): void {
    // Cleared here because `groupOrders` only appends; without it a second call would keep the
    // previous document's deliveries.
    this.relatedOrders = [];
    this.invoice = invoice;
    this.texts = detailTexts(invoice.isCredit === true);
    this.groupOrders();
    this.groupOrderedProducts();
  }

  /** The order store's deliveries that the document names, in the store's order; a name given twice counts twice. */
  groupOrders(): void {
    // An id the store does not hold is left out. With the store's orders A, B and the ids B, A, B
    // the result is A, B, B.
    const ids = this.invoice.orderIds ?? [];
    for (const order of this.orderStore.orders) {
      for (const id of ids) if (order.id === id) this.relatedOrders.push(new OrderListItem(order));
    }
  }

  groupOrderedProducts(): void {
    this.products = [];
    this.deliveryButtonLabels = [];
    this.deliveryOrderIds = [];
    this.totalPrice = 0;
    for (const { order } of this.relatedOrders) {
      // Without a shipping date the label is just "Lieferung vom", its trailing space trimmed.
      this.deliveryButtonLabels.push(`Lieferung vom ${day(order?.shippingDate)}`.trimEnd());
      this.deliveryOrderIds.push(order?.id ?? '');
    }
    for (const product of this.invoice.products ?? []) {
      // Written into the document's own product objects, not into copies; the page groups its list
      // by this name.
      product.groupName = 'ARTIKEL';
      this.products.push(product);
      // Articles without a price add nothing: 10, none and 2.5 give 12.5.
      if (product.price !== undefined && product.price !== null) this.totalPrice += product.price;
    }
  }

  get issuedOnLabelText(): string {
    return this.invoice.issueDate ? `Ausgestellt am ${day(this.invoice.issueDate)}` : '';
  }

  get dueDateLabelText(): string {
    return this.invoice.dueDate ? `Zu bezahlen bis ${day(this.invoice.dueDate)}` : '';
  }

  get totalPriceLabel(): string {
    return currencyFormat.format(this.totalPrice);
  }

  invoiceOrderPresentation(product: OrderedProduct): InvoiceOrderPresentation {
    const count = product.count === undefined || product.count === null ? '' : `${product.count} Stk. `;
    return {
      name: product.productName ?? '',
      countText: `${count}${product.productId ?? ''}`,
      priceText:
        product.price === undefined || product.price === null
          ? undefined
          : `Preis: ${currencyFormat.format(product.price)}`,
    };
  }

  /** A related-delivery button: the page closes with that delivery's order id. */
  openRelatedDelivery(index: number): void {
    // An index outside the list gives undefined, and the page stays open.
    const id = this.deliveryOrderIds[index];
    if (id !== undefined) this.route.close(id);
  }

  updateDownloadButtonState(flag: boolean): void {
    this.isDownloading = flag;
    // The page may be gone when a download ends; the flag is still reset, but nobody is told.
    if (!this.isDisposed) this.notifyListeners();
  }

  /** "PDF Herunterladen": one download at a time; the button is enabled again when the viewer or the failure page closed. */
  async onDownloadTapped(): Promise<void> {
    if (this.isDownloading) return;
    // Set before the first await, so a second tap finds the flag and returns.
    this.updateDownloadButtonState(true);
    try {
      await Analytics.analyticsLogEvent(AnalyticsEventType.invoiceDetail);
      await this.handleInvoiceDownload(this.invoice);
    } finally {
      this.updateDownloadButtonState(false);
    }
  }

  async handleInvoiceDownload(invoice: Invoice): Promise<void> {
    const id = invoice.id ?? '';
    // The store answers "" for anything but a PDF, also for an id it cannot send.
    const data = id === '' ? '' : await this.orderStore.getInvoiceFile(id);
    // The page may have been left during loading; neither viewer nor failure page may then open on
    // top of another page.
    if (this.isDisposed || !this.route.isMounted) return;
    if (data !== '') {
      const outcome = await getFullscreenPdfHelper().openPdf(this.route.navigator, data, `Rechnung-${id}`);
      if (outcome === 'closed' || this.isDisposed || !this.route.isMounted) return;
    }
    await this.showFailurePage();
  }

  private async showFailurePage(): Promise<void> {
    const navigator = this.route.navigator;
    // Known only after the push, while the button's handler has to be passed in with it; the
    // handler therefore reads the variable at press time.
    let entryId: number | undefined;
    const closed = navigator.push('/InfoWithButtonPage', {
      icon: AttentionIcon,
      title: this.texts.failureText,
      buttonText: this.texts.failureButton,
      onPressed: () => {
        if (entryId !== undefined) navigator.close(entryId, true);
      },
    });
    entryId = navigator.current()?.id;
    // Keeps the download button busy until the failure page has closed.
    await closed;
  }
}
