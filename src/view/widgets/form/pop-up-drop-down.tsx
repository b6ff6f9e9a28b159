import { useState } from 'react';
import { useNavigator } from '../../navigation/route-context';
import * as Icons from '../../theme/icons';
import { ChooserField } from './chooser-field';

/** Route "/values_list": the offered values in display order and the one to highlight. */
export class ValuesListPageArguments<T> {
  constructor(
    readonly values: readonly T[],
    readonly selectedValue: T | undefined,
  ) {}
}

/** The field's text before anything is chosen. */
export const popUpDropDownPlaceholder = 'Auswählen';

export interface PopUpDropDownProps<T> {
  /** The value shown at first, or none. */
  selected: T | undefined;
  values: readonly T[];
  onSelected: (value: T) => void;
  /** The text form of a value; its `String` form by default. */
  valueText?: (value: T) => string;
}

/**
 * A selection field that opens the full-page list "/values_list" instead of a
 * menu in place. It keeps the value it was first given and each later choice;
 * a list closed without a choice changes nothing.
 */
export function PopUpDropDown<T>({
  selected,
  values,
  onSelected,
  valueText = (value: T) => String(value),
}: PopUpDropDownProps<T>) {
  const navigator = useNavigator();
  const [selectedValue, setSelectedValue] = useState<T | undefined>(selected);
  const [text, setText] = useState(() =>
    selected === undefined ? popUpDropDownPlaceholder : valueText(selected),
  );

  const navigateToSelectionPage = async () => {
    const result = await navigator.push(
      '/values_list',
      new ValuesListPageArguments<unknown>(values, selectedValue),
    );
    // Only one of the offered values counts as a choice; the close icon gives none.
    if (result === undefined || !values.includes(result as T)) return;
    const value = result as T;
    setText(valueText(value));
    setSelectedValue(value);
    onSelected(value);
  };

  return (
    <ChooserField
      label="Tag"
      value={text}
      onOpen={() => void navigateToSelectionPage()}
      trailingIcon={Icons.arrowDown}
    />
  );
}
