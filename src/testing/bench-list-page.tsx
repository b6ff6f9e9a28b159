import { useState } from 'react';
import { DateTimeHelper } from '../helper/date-time-helper';
import { useRouteEntry } from '../view/navigation/route-context';
import { AppColors } from '../view/theme/app-colors';
import * as Icons from '../view/theme/icons';
import { insets } from '../view/theme/paddings';
import { TrailingIconButton } from '../view/widgets/buttons/trailing-icon-button';
import { GroupedListView } from '../view/widgets/lists/grouped-list-view';
import { ListItem } from '../view/widgets/lists/list-item';
import { NordalisLabel } from '../view/widgets/page/nordalis-label';
import { NordalisScaffold } from '../view/widgets/page/nordalis-scaffold';
import { NordalisTitleSubtitle } from '../view/widgets/page/nordalis-title-subtitle';

export interface BenchRow {
  number: number;
  day: Date;
  /** "yyyy-MM": sorts like the dates and groups by month. */
  month: string;
  status: { text: string; color: string };
}

const statuses = [
  { text: 'In Bearbeitung', color: AppColors.warning },
  { text: 'Versandt', color: AppColors.primary },
  { text: 'Zugestellt', color: AppColors.primaryDark },
];

/** Fixed rows, two days apart, like a long delivery history grouped by month. */
export function benchRows(count: number): BenchRow[] {
  return Array.from({ length: count }, (_, index) => {
    const day = new Date(2020, 0, 1 + 2 * index);
    const month = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}`;
    return { number: index + 1, day, month, status: statuses[index % statuses.length]! };
  });
}

function monthTitle(row: BenchRow): string {
  return `${DateTimeHelper.monthAsString.format(row.day)} ${row.day.getFullYear()}`;
}

const noop = () => {};

/**
 * Bench and e2e builds only: a thousand rows in the shared list components, rendered
 * by a tap, so the bench can time a long list from the tap to painted rows.
 * The data is made on mount, as a list page's data is already in its store.
 * Journeys may ask for another count (`{ rows }`) to see a short list.
 */
export function BenchListPage() {
  // A test route outside the app's names: its arguments are whatever the journey pushed.
  const { rows: asked } = (useRouteEntry().args ?? {}) as { rows?: unknown };
  const count = typeof asked === 'number' ? asked : 1000;
  const [rows] = useState(() => benchRows(count));
  const [shown, setShown] = useState(false);
  const firstOfMonth = new Map(rows.map((row) => [row.month, row]));
  return (
    <NordalisScaffold topPadding={40}>
      <NordalisTitleSubtitle title="Lange Liste" subtitle="1.000 Lieferungen, nach Monaten gruppiert" />
      <TrailingIconButton
        text="1.000 Zeilen zeigen"
        margin={insets({ top: 24, bottom: 24 })}
        onPressed={() => setShown(true)}
      />
      {shown && (
        <section aria-label="Lieferungen" data-bench-list style={{ width: '100%' }}>
          <GroupedListView
            elements={rows}
            groupBy={(row) => row.month}
            groupSeparatorBuilder={(month) => <NordalisLabel text={monthTitle(firstOfMonth.get(month)!)} />}
            itemBuilder={(row) => (
              <ListItem
                statusText={row.status.text}
                statusColor={row.status.color}
                statusIcon={Icons.chipShippingAdd}
                statusIconColor={AppColors.primaryLight}
                title={`Lieferung ${row.number}`}
                subtitle={`Versanddatum: ${DateTimeHelper.dateTimeToString(row.day)}`}
                trailing={Icons.arrowRight}
                onTap={noop}
                height={76}
                margin={insets({ top: 6, bottom: 6 })}
                applyMargin
              />
            )}
          />
        </section>
      )}
    </NordalisScaffold>
  );
}
