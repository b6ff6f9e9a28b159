/*
 * Maps one address role to the colour, picture and German label of its box. The constructor
 * settles all three fields in a single switch, so they always belong to the same role.
 */
import type { ReactNode } from 'react';
import { AddressType } from '../../../models/address-type';
import * as Icons from '../../theme/icons';
import type { AppTheme } from '../../theme/themes';

/** The role box of an address card: its colour, picture and name. */
export class AddressStatusBoxPresentation {
  readonly color: string;
  readonly icon: ReactNode;
  readonly text: string;

  constructor(theme: AppTheme, type: AddressType) {
    // There is no default case: under strict property initialisation, the string fields count as
    // assigned only while every AddressType member has its own case.
    switch (type) {
      case AddressType.mainResidence:
        this.color = theme.primaryColorLight;
        this.icon = Icons.chipHomeAdd;
        this.text = 'Hauptadresse';
        break;
      case AddressType.invoiceAddress:
        this.color = '#94C8EC';
        this.icon = Icons.chipPaymentAdd;
        this.text = 'Rechnungsadresse';
        break;
      case AddressType.deliveryAddress:
        this.color = '#E9C2A3';
        this.icon = Icons.chipShippingAdd;
        this.text = 'Lieferadresse';
        break;
    }
  }
}
