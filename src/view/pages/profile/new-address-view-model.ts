/*
 * Holds the state of the new-address page and sends the finished address. Changes to the four
 * required fields run checkButtonState(), and ticking a role does the same sum in toggleRole(), so
 * isButtonEnabled follows both. A press goes from buttonPressed() through run(), which brackets
 * the request with the loading flag, to saveAddressButtonPressed(), which builds the address,
 * awaits the store and then shows either the confirmation page or the failure message. Listeners
 * are told after each change that the page has to draw.
 */
import { ChangeNotifier } from '../../../helper/change-notifier';
import { refusedPress } from '../../../helper/throttle';
import { Address } from '../../../models/address';
import { AddressType } from '../../../models/address-type';
import type { PageRoute } from '../../../service/navigation/page-route';
import type { UserStore } from '../../../store/user-store';
import { FocusNode } from '../../widgets/form/focus-node';
import { FormKey } from '../../widgets/form/form-key';
import { TextEditingController } from '../../widgets/form/text-editing-controller';
import { defaultCountry } from '../shared/address-presentation';
import { showFailureMessage } from '../shared/request-messages';

/** The member states of the European Union, in the order the chooser lists them. */
export const countries = [
  'Belgien',
  'Bulgarien',
  'Dänemark',
  'Deutschland',
  'Estland',
  'Finnland',
  'Frankreich',
  'Griechenland',
  'Irland',
  'Italien',
  'Kroatien',
  'Lettland',
  'Litauen',
  'Luxemburg',
  'Malta',
  'Niederlande',
  'Österreich',
  'Polen',
  'Portugal',
  'Rumänien',
  'Schweden',
  'Slowakei',
  'Slowenien',
  'Spanien',
  'Tschechien',
  'Ungarn',
  'Zypern',
] as const;

/** Empty marks the field invalid without a message. */
const required = (value?: string): string | undefined =>
  value === undefined || value === '' ? '' : undefined;

/**
 * "/newAddress": a postal address sent to the backend with the roles it is to
 * take over; the backend takes them from their previous holders.
 */
export class NewAddressViewModel extends ChangeNotifier {
  readonly formKey = new FormKey();
  readonly nameController = new TextEditingController();
  readonly nameFocusNode = new FocusNode();
  readonly streetController = new TextEditingController();
  readonly streetFocusNode = new FocusNode();
  /**
   * Optional, so it has no listener and no part in the enabling rule; its text is read only when
   * the address is built.
   */
  readonly additionController = new TextEditingController();
  readonly additionFocusNode = new FocusNode();
  readonly postalCodeController = new TextEditingController();
  readonly postalCodeFocusNode = new FocusNode();
  readonly cityController = new TextEditingController();
  readonly cityFocusNode = new FocusNode();
  readonly countries = countries;

  country: string = defaultCountry;
  isMainResidence = false;
  isInvoiceAddress = false;
  isDeliveryAddress = false;
  /**
   * The last result of isSaveButtonEnabled(), kept so that checkButtonState() can tell whether the
   * answer has changed.
   */
  isButtonEnabled = false;
  isLoading = false;

  constructor(
    private readonly route: PageRoute<'/newAddress'>,
    readonly userStore: UserStore,
  ) {
    super();
    // checkButtonState is a field holding an arrow function; fields are set up right after
    // super(), so it exists here and keeps its this when a controller calls it.
    for (const controller of this.requiredControllers()) controller.addListener(this.checkButtonState);
  }

  override dispose(): void {
    // The addition is not among the required controllers and has to be added by hand.
    for (const controller of [...this.requiredControllers(), this.additionController]) controller.dispose();
    for (const node of this.focusNodes()) node.dispose();
    super.dispose();
  }

  private requiredControllers(): TextEditingController[] {
    return [this.nameController, this.streetController, this.postalCodeController, this.cityController];
  }

  /** Focus order of the fields. */
  focusNodes(): FocusNode[] {
    return [
      this.nameFocusNode,
      this.streetFocusNode,
      this.additionFocusNode,
      this.postalCodeFocusNode,
      this.cityFocusNode,
    ];
  }

  /** Name, street, postal code and city filled (blanks count) and at least one role ticked. */
  isSaveButtonEnabled(): boolean {
    // Only '' counts as missing; three blanks pass, as they do in the validators.
    if (this.requiredControllers().some((controller) => controller.text === '')) return false;
    return this.isMainResidence || this.isInvoiceAddress || this.isDeliveryAddress;
  }

  private readonly checkButtonState = (): void => {
    const enabled = this.isSaveButtonEnabled();
    // Notifies only when the answer flips: the second letter of a name changes nothing here and
    // causes no redraw.
    if (enabled === this.isButtonEnabled) return;
    this.isButtonEnabled = enabled;
    this.notifyListeners();
  };

  validateName = required;
  validateStreet = required;
  validatePostalCode = required;
  validateCity = required;

  isTicked(type: AddressType): boolean {
    switch (type) {
      case AddressType.mainResidence:
        return this.isMainResidence;
      case AddressType.invoiceAddress:
        return this.isInvoiceAddress;
      case AddressType.deliveryAddress:
        return this.isDeliveryAddress;
    }
  }

  toggleRole(type: AddressType): void {
    const ticked = !this.isTicked(type);
    if (type === AddressType.mainResidence) this.isMainResidence = ticked;
    else if (type === AddressType.invoiceAddress) this.isInvoiceAddress = ticked;
    else this.isDeliveryAddress = ticked;
    // Set directly rather than through checkButtonState(), which stays silent when the answer is
    // the same. Ticking a second role leaves the button enabled, yet the new tick must still be
    // drawn.
    this.isButtonEnabled = this.isSaveButtonEnabled();
    this.notifyListeners();
  }

  /** The chooser's answer; closing it without a choice keeps the country. */
  chooseCountry(country: string): void {
    this.country = country;
    this.notifyListeners();
  }

  /** Moves the focus on in field order; after the city the keyboard closes. */
  fieldSubmitted(current: FocusNode): void {
    const nodes = this.focusNodes();
    current.unfocus();
    // For the city, index 4, the next entry is undefined and nothing takes the focus. A node
    // missing from the list would give -1 + 1 = 0 and send the focus to the name.
    nodes[nodes.indexOf(current) + 1]?.requestFocus();
  }

  unfocus(): void {
    this.focusNodes()
      .find((node) => node.hasFocus)
      ?.unfocus();
  }

  /** The address as it is sent: no id, "" for an empty addition. */
  buildAddress(): Address {
    // Reads the controllers as they are now and trims nothing, so blanks are sent as typed.
    return new Address({
      name: this.nameController.text,
      street: this.streetController.text,
      postalCode: this.postalCodeController.text,
      city: this.cityController.text,
      country: this.country,
      additionalInformation: this.additionController.text,
      isMainResidence: this.isMainResidence,
      isDeliveryAddress: this.isDeliveryAddress,
      isInvoiceAddress: this.isInvoiceAddress,
    });
  }

  /** "Adresse speichern"; presses while a save runs are ignored. */
  buttonPressed(): typeof refusedPress | undefined {
    if (this.isLoading) return undefined;
    this.unfocus();
    // The form is validated first so that its fields get marked. The second test covers what no
    // validator does: that at least one role is ticked.
    if (!this.formKey.validate() || !this.isSaveButtonEnabled()) return refusedPress;
    // Not awaited, so the press returns at once. run() sets the loading flag before its first
    // await, which means a further press already finds it set.
    void this.run();
    return undefined;
  }

  private async run(): Promise<void> {
    this.setLoading(true);
    try {
      await this.saveAddressButtonPressed();
    } finally {
      // Also reached when the request throws, so the button does not stay busy; a disposed view
      // model is left alone.
      if (!this.isDisposed) this.setLoading(false);
    }
  }

  async saveAddressButtonPressed(): Promise<void> {
    const response = await this.userStore.addAddress(this.buildAddress());
    // The page may have been left while the request was out; then neither message nor confirmation
    // should appear.
    if (this.isDisposed || !this.route.isMounted) return;
    if (response.status.statusCode !== 200) {
      showFailureMessage();
      return;
    }
    // Not awaited, so the loading state ends without waiting for the promise push() returns.
    void this.route.navigator.push('/EditProfileInformation');
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }
}
