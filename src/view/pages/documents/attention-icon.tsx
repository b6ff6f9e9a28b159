import * as Icons from '../../theme/icons';

/** The failure page's picture, handed over as a component type. */
export function AttentionIcon() {
  return Icons.attention;
}
