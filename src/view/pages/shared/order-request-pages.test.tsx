/*
 * Exercises the pages and overlays around an order request: the cancel page, the enquiry error
 * page, the help sheet and the frame that opens two of them. Most tests render a stack of stub
 * routes, press a button by its German label and compare the route names left over. The frame's
 * close logic and help defaults are also called directly, without rendering. Services and
 * navigator are replaced before every test, so each one starts with an empty stack.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OrderType } from '../../../models/order-type';
import { RequestOrderFormModel } from '../../../models/request-order-form-model';
import type { Navigator } from '../../../service/navigation/navigator';
import { pastFreshRouteHold } from '../../../testing/fresh-route-hold';
import { renderRoute } from '../../../testing/render-route';
import { installTestServices, type TestServices } from '../../../testing/test-services';
import { type FAQInfo, showFAQInfoSheet } from '../../widgets/dialogs/faq-info-page';
import {
  closeOrderRequest,
  helpSheetInfo,
  OrderRequestContainer,
  type OrderRequestContainerProps,
} from '../../widgets/page/order-request-container';
import { cancelOrderRequestTexts } from './cancel-order-request-page';
import {
  type CancelOrderRequestPageArguments,
  cancelOrderRequestPageArguments,
} from './cancel-order-request-page-arguments';
import { OrderRequestErrorPage, orderRequestErrorTitle } from './order-request-error-page';

let services: TestServices;
let navigator: Navigator;
/**
 * Reads the stack at the moment of the call, bottom first. A page pushed without a route name
 * shows up as `undefined`.
 */
const names = () => navigator.getSnapshot().map((entry) => entry.name);

beforeEach(() => {
  // Time still advances by itself under the fake clock, which `userEvent` and `vi.waitFor` need in
  // order to finish.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  services = installTestServices();
  navigator = services.navigator;
});

afterEach(() => vi.useRealTimers());

const Home = () => <h1>Start</h1>;
const Step = () => <h1>Schritt</h1>;

/** A wizard step in the frame, with the props the test gives it. */
let frameProps: OrderRequestContainerProps = { showFooter: false };
/**
 * Stub routes are mounted by the router without props of their own, so the frame's props come from
 * the variable above, read at render time. `openFrame` must therefore assign it before rendering.
 */
function FramePage() {
  return (
    <OrderRequestContainer {...frameProps}>
      <p>Inhalt</p>
    </OrderRequestContainer>
  );
}

describe('the cancel page', () => {
  it.each([
    [
      OrderType.normal,
      'Wollen Sie die Bestellung abbrechen?',
      'Bestellung fortsetzen',
      'Bestellung abbrechen',
    ],
    [
      OrderType.automatic,
      'Wollen Sie die Anfrage zur Automatisierung der Lieferung wirklich abbrechen?',
      'Automatisierungsanfrage fortsetzen',
      'Automatisierungsanfrage abbrechen',
    ],
  ])('%s: its texts', (orderType, title, continueText, cancelText) => {
    // Compares the whole object, so an additional or missing text fails too. The subtitle is the
    // same for both order types, only the other three texts differ.
    expect(cancelOrderRequestTexts(orderType)).toEqual({
      title,
      subtitle: 'Alle Informationen, die Sie bei dieser Bestellung angegeben haben, gehen verloren.',
      continueText,
      cancelText,
    });
  });

  /** The cancel page over home and two wizard steps. */
  async function open(args: CancelOrderRequestPageArguments) {
    // `below` is listed from the bottom up, so "/choose_day" is the step directly beneath the
    // cancel page. Two steps are used so that returning to the step below and returning home leave
    // different stacks.
    await renderRoute('/cancel_order_request', args, services, {
      stubs: { '/home': Home, '/choose_order': Step, '/choose_day': Step },
      below: [
        ['/home', undefined],
        ['/choose_order', OrderType.normal],
        [
          '/choose_day',
          { requestOrderFormModel: new RequestOrderFormModel(), orderIndex: 0, isEditMode: false },
        ],
      ],
    });
    pastFreshRouteHold();
  }

  it('shows the automatic texts, refuses system back, and "fortsetzen" returns to the step below', async () => {
    await open(cancelOrderRequestPageArguments({ orderType: OrderType.automatic }));
    expect(
      screen.getByRole('heading', {
        name: 'Wollen Sie die Anfrage zur Automatisierung der Lieferung wirklich abbrechen?',
      }),
    ).toBeInTheDocument();
    // The page offers no back button, so continuing or cancelling has to be an explicit choice.
    expect(screen.queryByRole('button', { name: /Zurück/ })).toBeNull();
    // The refused gesture must leave the cancel page on top; only then does the continue button
    // have a page to close.
    await act(() => navigator.systemBack());
    expect(names().at(-1)).toBe('/cancel_order_request');
    await userEvent.click(screen.getByRole('button', { name: 'Automatisierungsanfrage fortsetzen' }));
    expect(names()).toEqual(['/home', '/choose_order', '/choose_day']);
  });

  // The last column is the expected stack. With `popToHome` false the page does not move by
  // itself: the single `pop` inside `onCancel` removes the cancel page, and the three routes below
  // stay.
  it.each([
    ['popToHome with onCancel', true, true, ['/home']],
    ['popToHome without onCancel', true, false, ['/home']],
    ['no popToHome: only onCancel moves', false, true, ['/home', '/choose_order', '/choose_day']],
  ])('%s', async (_, popToHome, withCancel, stack) => {
    const order: string[] = [];
    const onCancel = withCancel
      ? vi.fn(async () => {
          // Notes which route is on top while the callback runs. Expecting the cancel page there
          // proves that `onCancel` is called before the stack is unwound.
          order.push(`onCancel over ${names().at(-1)}`);
          // The re-order leaves its pages itself.
          if (!popToHome) navigator.pop();
        })
      : undefined;
    await open(cancelOrderRequestPageArguments({ popToHome, onCancel }));
    await userEvent.click(screen.getByRole('button', { name: 'Bestellung abbrechen' }));
    // The callback is asynchronous, so the stack may change only after the click has resolved;
    // hence the polling.
    await vi.waitFor(() => expect(names()).toEqual(stack));
    expect(order).toEqual(withCancel ? ['onCancel over /cancel_order_request'] : []);
  });

  // There is no "/home" entry to pop down to, so the step and the cancel page both have to go and
  // a new home route takes their place.
  it('without a home screen below, cancelling puts the home screen in the stack’s place', async () => {
    await renderRoute('/cancel_order_request', cancelOrderRequestPageArguments(), services, {
      stubs: { '/home': Home, '/choose_order': Step },
      below: [['/choose_order', OrderType.normal]],
    });
    pastFreshRouteHold();
    await userEvent.click(screen.getByRole('button', { name: 'Bestellung abbrechen' }));
    await vi.waitFor(() => expect(names()).toEqual(['/home']));
  });
});

describe('the enquiry error page', () => {
  it('"Erneut Versuchen" retries, system back does nothing, "Abbrechen" returns home', async () => {
    const onRetry = vi.fn();
    await renderRoute('/home', undefined, services, { stubs: { '/home': Home } });
    // `void` keeps the navigator's promise from being returned to `act`, which would otherwise
    // turn into an asynchronous `act` waiting for the opened page to close.
    act(() => void navigator.push('/choose_order', OrderType.normal));
    act(() => void navigator.pushPage(<OrderRequestErrorPage onRetry={onRetry} />));
    pastFreshRouteHold();
    expect(screen.getByRole('heading', { name: orderRequestErrorTitle })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Erneut Versuchen' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    await act(() => navigator.systemBack());
    // Three entries remain after both the retry and the back gesture, so neither closes the error
    // page. The last is `undefined` because `pushPage` gives it no name.
    expect(names()).toEqual(['/home', '/choose_order', undefined]);
    await userEvent.click(screen.getByRole('button', { name: 'Abbrechen' }));
    expect(names()).toEqual(['/home']);
  });
});

describe('the help sheet', () => {
  // Opens the sheet over a plain home route and returns its dialog element, so tests can search
  // inside the sheet alone. The promise of `showFAQInfoSheet` is not awaited, as the sheet has to
  // stay open for the test.
  async function openSheet(info: FAQInfo) {
    await renderRoute('/home', undefined, services, { stubs: { '/home': Home } });
    act(() => void showFAQInfoSheet(navigator, info));
    pastFreshRouteHold();
    return screen.getByRole('dialog');
  }

  it('its link opens the web page above the sheet; closing it comes back to the sheet', async () => {
    const sheet = await openSheet({
      title: 'LIEFERSTATUS',
      text: 'Hilfetext',
      linkLabel: 'Weitere Infos',
      link: 'http://127.0.0.1/de/zoduzuzode/app-faq/#bestellung',
    });
    expect(within(sheet).getByRole('heading', { name: 'LIEFERSTATUS' })).toBeInTheDocument();
    expect(sheet).toHaveAccessibleName('LIEFERSTATUS');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Weitere Infos' }));
    expect(navigator.current()).toMatchObject({
      name: '/standard_gdpr',
      args: { url: 'http://127.0.0.1/de/zoduzuzode/app-faq/#bestellung' },
    });
    // Closes only the web page, standing in for the user leaving it; the sheet must still be there
    // underneath.
    act(() => navigator.pop(true));
    pastFreshRouteHold();
    // The dialog is looked up again, so the test does not depend on the earlier element having
    // survived the trip to the web page.
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Schließen' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // A link address is passed in both cases, which shows that the label alone decides about the
  // button: empty and missing labels both leave just the close button.
  it.each([
    ['an empty link label', ''],
    ['no link label', undefined],
  ])('%s: no link button', async (_, linkLabel) => {
    const sheet = await openSheet({ title: 'T', text: 'Text', linkLabel, link: 'http://127.0.0.1/' });
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Schließen']);
  });
});

describe('the order-request frame', () => {
  const onCancel = () => undefined;
  // Each row gives the props, then the route and arguments expected from them. Unset props fall
  // back to the normal order type and `popToHome: true`. A supply name wins over the order type:
  // it leads to the edit-cancel route, whose argument is the bare name.
  it.each<[string, Partial<OrderRequestContainerProps>, string, unknown]>([
    [
      'nothing set',
      {},
      '/cancel_order_request',
      { orderType: OrderType.normal, popToHome: true, onCancel: undefined },
    ],
    [
      'the automatic type, popToHome false and onCancel',
      { orderType: OrderType.automatic, popToHome: false, onCancel },
      '/cancel_order_request',
      { orderType: OrderType.automatic, popToHome: false, onCancel },
    ],
    [
      'a supply name being edited',
      { supplyName: 'Stomaversorgung', orderType: OrderType.automatic },
      '/cancel_edit_ao_page',
      'Stomaversorgung',
    ],
  ])('the close icon with %s', (_, props, route, args) => {
    // Called without rendering the frame, as the function needs only a navigator and props.
    // `showFooter` merely fills a required prop.
    closeOrderRequest(navigator, { showFooter: true, ...props });
    expect(navigator.current()).toMatchObject({ name: route, args });
  });

  // `supplyName` is set as well, to show that the page's own action takes precedence over it. The
  // empty snapshot proves that no route was pushed.
  it('the close icon with the page’s own action does only that', () => {
    const onClose = vi.fn();
    closeOrderRequest(navigator, { showFooter: true, onClose, supplyName: 'X' });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigator.getSnapshot()).toEqual([]);
  });

  // Missing title and text become empty strings, while label and link stay `undefined`. An empty
  // label is passed on unchanged; hiding its button is left to the sheet.
  it.each<[string, Partial<FAQInfo> | undefined, FAQInfo]>([
    ['no help info', undefined, { title: '', text: '', linkLabel: undefined, link: undefined }],
    ['a title only', { title: 'T' }, { title: 'T', text: '', linkLabel: undefined, link: undefined }],
    [
      'an empty link label stays',
      { text: 'x', linkLabel: '', link: 'l' },
      { title: '', text: 'x', linkLabel: '', link: 'l' },
    ],
  ])('the help sheet from %s', (_, given, expected) => {
    expect(helpSheetInfo(given)).toEqual(expected);
  });

  async function openFrame(props: OrderRequestContainerProps) {
    frameProps = props;
    await renderRoute('/choose_order', OrderType.normal, services, { stubs: { '/choose_order': FramePage } });
    pastFreshRouteHold();
  }

  it.each([
    [true, 1],
    [false, 0],
  ])('showFooter %s: %i footers', async (showFooter, count) => {
    // The title is given in mixed case but found in capitals. A string name is matched
    // case-sensitively, so the frame must upper-case the text itself.
    await openFrame({ showFooter, title: 'Bitte Auswählen', subtitle: 'Untertitel', showNext: true });
    expect(screen.getByRole('heading', { name: 'BITTE AUSWÄHLEN' })).toBeInTheDocument();
    expect(screen.getByText('Inhalt')).toBeInTheDocument();
    expect(screen.queryAllByTestId('footer-buttons')).toHaveLength(count);
  });

  // Without help info the sheet still opens: its heading exists but is empty, and closing is the
  // only button.
  it('the help icon opens an empty sheet without a link when the page gives no help info', async () => {
    await openFrame({ showFooter: false, showHelp: true });
    await userEvent.click(screen.getByRole('button', { name: 'Hilfe' }));
    const sheet = screen.getByRole('dialog');
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Schließen']);
    expect(within(sheet).getByRole('heading').textContent).toBe('');
  });

  it('the help icon shows the page’s help info; no help icon without showHelp', async () => {
    await openFrame({
      showFooter: false,
      showHelp: true,
      faqInfo: { title: 'GEWÜNSCHTER VERSANDTAG', text: 'Fällt …' },
    });
    await userEvent.click(screen.getByRole('button', { name: 'Hilfe' }));
    expect(within(screen.getByRole('dialog')).getByText('Fällt …')).toBeInTheDocument();
  });

  it('the close icon in the page opens the cancel page', async () => {
    await openFrame({ showFooter: false });
    // `showHelp` was not passed, so the frame must leave out the help icon and offer only the
    // close icon.
    expect(screen.queryByRole('button', { name: 'Hilfe' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Schließen' }));
    expect(navigator.current()?.name).toBe('/cancel_order_request');
  });
});
