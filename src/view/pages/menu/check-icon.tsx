import * as Icons from '../../theme/icons';

/** The deletion's result picture, handed over as a component type. */
export function CheckIcon() {
  return Icons.check;
}
