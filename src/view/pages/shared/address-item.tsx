import { ListItem } from '../../widgets/lists/list-item';
import { StatusBox } from '../../widgets/lists/status-box';
import styles from './address-item.module.css';
import type { AddressPresentation } from './address-presentation';

/** The role boxes' picture background. */
const iconBackground = '#607D8B';

/** An address card: its role boxes, the name on one line and the three address lines. */
export function AddressItem({ presentation }: { presentation: AddressPresentation }) {
  return (
    <div className={styles.card}>
      <ListItem
        autoHeight
        headerWidgets={presentation.statusBoxes.map((box) => (
          <span key={box.text} className={styles.box}>
            <StatusBox
              text={box.text}
              height={20}
              icon={box.icon}
              color={box.color}
              iconBackgroundColor={iconBackground}
            />
          </span>
        ))}
        title={presentation.name ?? ''}
        titleMaxLines={1}
        subtitle={presentation.addressText}
      />
    </div>
  );
}
