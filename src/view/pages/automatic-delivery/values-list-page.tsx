/*
 * Turns the route's values into a list of buttons and answers the page that opened it through the
 * navigator. A tapped row closes this entry with its value, while the close button closes it
 * without one, so the opener must expect both outcomes.
 */
import { useBackVeto, useNavigator, useRouteArgs, useRouteEntry } from '../../navigation/route-context';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { textStyleCss } from '../../theme/text-style';
import { OrderRequestContainer } from '../../widgets/page/order-request-container';
import { refuseSystemBack } from '../shared/refuse-system-back';
import styles from './automatic-delivery.module.css';

const valueStyle = textStyleCss(ExtendedTextStyles.parisineStdClBold18);

/** Route "/values_list": the offered values one per line; a tap closes the page with that value. */
export function ValuesListPage() {
  const args = useRouteArgs<'/values_list'>();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  useBackVeto(refuseSystemBack);
  // Without arguments the list is simply empty and the page can still be closed.
  const values = args?.values ?? [];
  const selected = args?.selectedValue;
  return (
    <OrderRequestContainer
      title="Bitte Auswählen"
      onClose={() => navigator.close(entry.id)}
      showFooter={false}
    >
      <ul className={styles.values}>
        {values.map((value) => {
          // Object.is compares objects by identity, so an equal copy is not marked. An undefined
          // selection marks no row.
          const isSelected = selected !== undefined && Object.is(value, selected);
          return (
            <li key={String(value)}>
              <button
                type="button"
                className={styles.valueButton}
                aria-current={isSelected ? 'true' : undefined}
                style={isSelected ? { ...valueStyle, color: 'var(--color-primary)' } : valueStyle}
                onClick={() => navigator.close(entry.id, value)}
              >
                {String(value)}
              </button>
            </li>
          );
        })}
      </ul>
    </OrderRequestContainer>
  );
}
