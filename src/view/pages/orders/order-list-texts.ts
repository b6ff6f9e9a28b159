/*
 * Holds the German texts of the orders tab and picks the help sheet for a group header. The group
 * names do double duty: the list page compares them to choose a row's layout, and `groupFAQInfo`
 * switches on them. A changed name therefore changes the header and the key together, as long as
 * code refers to the constants.
 */
import { OperatorWebPaths, operatorWebPageUrl } from '../../../helper/operator-web-url';
import type { FAQInfo } from '../../widgets/dialogs/faq-info-page';
import { onTheWayGroupName } from '../../widgets/lists/order-presentation';

/** The orders tab's groups; the names are also their header texts. */
export const OrderGroups = {
  transmitted: 'ÜBERMITTELTE BESTELLUNGEN',
  onTheWay: onTheWayGroupName,
  automatic: 'AUTOMATISCHE LIEFERUNGEN',
  past: 'VERGANGENE LIEFERUNGEN',
} as const;

export const noParcelsText = 'Zur Zeit sind keine Pakete unterwegs.';
export const automaticDeliveriesPendingText =
  'Wir haben Automatiken hinterlegt und arbeiten derzeit an einer Ansicht.';
export const noAutomaticDeliveriesText =
  'Es sind derzeit keine automatischen Lieferungen hinterlegt. Sie haben die zu Ihnen passende Versorgung gefunden und möchten Ihre Lieferung automatisieren?';

/**
 * Naming the locale makes the result independent of the device, giving "IHRE
 * BESTELLMÖGLICHKEITEN"; under a Turkish default, for example, "i" would become "İ".
 */
export const orderRequestStartTitle = 'Ihre Bestellmöglichkeiten'.toLocaleUpperCase('de-DE');
export const orderRequestStartSubtitle =
  'Bitte kontaktieren Sie unseren Kundenservice, um eine passende Versorgung zu erhalten.';

/** The help sheet of a group header; none for a name that is no group. */
export function groupFAQInfo(group: string): FAQInfo | undefined {
  // The sheets share this address; two of them add a fragment that points to their own section.
  const faq = operatorWebPageUrl(OperatorWebPaths.faq);
  switch (group) {
    case OrderGroups.transmitted:
      return {
        title: group,
        text: 'Hier werden Ihre letzten drei Bestellanfragen angezeigt, die an Nordalis übermittelt wurden. Sobald wir Ihre Bestellanfrage geprüft und für den Versand vorbereitet haben, finden Sie die Lieferung unter „Lieferstatus“. Bei Rückfragen zu Ihrer Bestellanfrage wird Nordalis Sie kontaktieren.',
        linkLabel: 'Weitere Infos zur Bestellung',
        link: `${faq}#bestellung`,
      };
    case OrderGroups.onTheWay:
      return {
        title: group,
        text: 'Hier werden Lieferungen angezeigt, die in Kürze versendet werden oder bereits auf dem Weg zu Ihnen sind. Drei Tage nach Versand werden die Lieferungen automatisch aus der Liste entfernt.',
        linkLabel: '',
        link: faq,
      };
    case OrderGroups.automatic:
      return {
        title: group,
        text: 'Automatische Lieferungen sind Lieferungen mit festen Mengen und Artikeln, die in einem bestimmten Rhythmus zu einem festgelegten Versandtag versendet werden.',
        linkLabel: 'Weitere Infos zu automatischen Lieferungen',
        link: `${faq}#automatik`,
      };
    // `OrderGroups.past` ends here too, as it has no help text.
    default:
      return undefined;
  }
}
