import type { ReactNode } from 'react';
import * as Icons from '../../theme/icons';
import { insets } from '../../theme/paddings';
import { ListItem } from './list-item';

export interface MenuEntry {
  title: string;
  /** An icon name of the theme (models keep names, not pictures). */
  icon: string;
}

// The pictures a menu or document-list entry names (models keep names). Listed one by one: a
// lookup into all icons would keep every picture in the bundle.
const entryIcons: Readonly<Record<string, ReactNode>> = {
  contact: Icons.contact,
  faq: Icons.faq,
  rate: Icons.rate,
  imprint: Icons.imprint,
  tos: Icons.tos,
  privacy: Icons.privacy,
  licenses: Icons.licenses,
  deleteAccountIcon: Icons.deleteAccountIcon,
  prescriptions: Icons.prescriptions,
  invoices: Icons.invoices,
  credits: Icons.credits,
  others: Icons.others,
};

/** The picture of an entry's icon name; nothing for an unknown name. */
export function iconByName(name: string): ReactNode {
  return Object.hasOwn(entryIcons, name) ? entryIcons[name] : null;
}

const rowMargin = insets({ top: 6, bottom: 6 });
const titlePadding = insets({ top: 4, bottom: 4 });

/** A menu row: icon, one-line title, arrow; 76 high. */
export function MenuListItem({ presentation, onTap }: { presentation: MenuEntry; onTap?: () => void }) {
  return (
    <ListItem
      title={presentation.title}
      leading={iconByName(presentation.icon)}
      trailing={Icons.arrowRight}
      onTap={onTap}
      statusColor="#9E9E9E"
      statusIconColor="#607D8B"
      margin={rowMargin}
      applyMargin
      titlePadding={titlePadding}
      titleMaxLines={1}
      height={76}
      ellipsize={false}
      autoHeight={false}
    />
  );
}
