import { expect, type Page, test } from '@playwright/test';
import { openApp, pushRoute, topPage } from './bridge';

// The list page of src/testing/bench-list-page.tsx: 1,000 deliveries two days apart from
// 1 January 2020, grouped by month under headers such as "Januar 2020".

interface ShownItem {
  position: number;
  header: string | null;
  title: string;
  subtitle: string;
}

/** The list items the page has rendered, in DOM order. */
function shownItems(page: Page): Promise<ShownItem[]> {
  return topPage(page)
    .locator('[data-bench-list] li')
    .evaluateAll((items) =>
      items.map((item) => {
        const texts = [...item.querySelectorAll('p, span')].map((el) => el.textContent ?? '');
        return {
          position: Number(item.getAttribute('aria-posinset')),
          header: item.querySelector(':scope > p')?.textContent ?? null,
          title: texts.find((text) => text.startsWith('Lieferung ')) ?? '',
          subtitle: texts.find((text) => text.startsWith('Versanddatum: ')) ?? '',
        };
      }),
    );
}

const monthNames = new Intl.DateTimeFormat('de-DE', { month: 'long' });
function monthHeaderOf(subtitle: string): string {
  const [day, month, year] = subtitle.replace('Versanddatum: ', '').split('.').map(Number);
  return `${monthNames.format(new Date(year!, month! - 1, day))} ${year}`;
}

/** Every item in DOM order by position; a header exactly where the month changes, naming that month. */
function expectGroupedInOrder(items: ShownItem[]) {
  const positions = items.map((item) => item.position);
  expect(positions).toEqual([...positions].sort((a, b) => a - b));
  items.forEach((item, index) => {
    expect(item.title).toBe(`Lieferung ${item.position}`);
    const previous = items[index - 1];
    if (item.position === 1) expect(item.header).toBe('Januar 2020');
    if (previous?.position !== item.position - 1) return;
    const startsMonth = monthHeaderOf(previous.subtitle) !== monthHeaderOf(item.subtitle);
    expect(item.header).toBe(startsMonth ? monthHeaderOf(item.subtitle) : null);
  });
}

async function openLongList(page: Page, rows?: number) {
  await openApp(page);
  await pushRoute(page, '/e2e/long-list', rows === undefined ? undefined : { rows });
  await topPage(page).getByRole('button', { name: '1.000 Zeilen zeigen' }).click();
  const list = topPage(page).getByRole('region', { name: 'Lieferungen' }).getByRole('list');
  await expect(list.getByRole('button', { name: /Lieferung 1 Versanddatum/ })).toBeVisible();
  return list;
}

test.describe('a list of 1,000 rows', () => {
  test('scrolls to its last row, which is readable; headers sit at each new month', async ({
    page,
  }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const list = await openLongList(page);

    const first = await shownItems(page);
    expect(first[0]).toMatchObject({
      position: 1,
      header: 'Januar 2020',
      subtitle: 'Versanddatum: 01.01.2020',
    });
    // Only what is on screen plus a margin is in the page, and each item tells the full count.
    expect(first.length).toBeLessThan(60);
    await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '1000');
    expectGroupedInOrder(first);

    // Swipe-sized steps through the page's scroll view until the end (each step waits for a frame).
    const last = list.getByRole('button', { name: /Lieferung 1000 Versanddatum/ });
    await expect(async () => {
      await list.evaluate(async (element) => {
        let scroller = element.parentElement;
        while (
          scroller &&
          !(scroller.scrollHeight > scroller.clientHeight && getComputedStyle(scroller).overflowY === 'auto')
        )
          scroller = scroller.parentElement;
        for (let step = 0; step < 20; step++) {
          scroller!.scrollBy(0, 1500);
          await new Promise(requestAnimationFrame);
        }
      });
      await expect(last).toBeInViewport({ ratio: 1, timeout: 200 });
    }).toPass({ timeout: 20_000 });

    // Readable: the whole row inside the window, its text there, nothing drawn over it.
    await expect(last).toContainText('Lieferung 1000');
    await expect(last).toContainText('Versanddatum: 21.06.2025');
    const lastBox = (await last.boundingBox())!;
    const onTop = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('button')?.textContent ?? '',
      { x: lastBox.x + lastBox.width / 2, y: lastBox.y + lastBox.height / 2 },
    );
    expect(onTop).toContain('Lieferung 1000');
    await page.screenshot({ path: testInfo.outputPath(`long-list-end-${testInfo.project.name}.png`) });

    const end = await shownItems(page);
    expect(end.at(-1)).toMatchObject({ position: 1000, subtitle: 'Versanddatum: 21.06.2025' });
    expect(end.length).toBeLessThan(60);
    expectGroupedInOrder(end);
    // The header of the last month, once, above its first row (11 rows of June 2025 end the list).
    await expect(topPage(page).getByText('Juni 2025', { exact: true })).toHaveCount(1);
    expect(end.find((item) => item.header === 'Juni 2025')?.position).toBe(990);
    expect(errors).toEqual([]);
  });

  test('Tab walks the rows in order past the window, Shift+Tab back', async ({ page }) => {
    await openLongList(page);
    await topPage(page).getByRole('button', { name: '1.000 Zeilen zeigen' }).focus();
    const focusedTitle = () =>
      page.evaluate(() => /Lieferung \d+/.exec(document.activeElement?.textContent ?? '')?.[0]);
    // Well past the rows first rendered: the list renders ahead of the focus as the page scrolls.
    for (let row = 1; row <= 40; row++) {
      await page.keyboard.press('Tab');
      expect(await focusedTitle()).toBe(`Lieferung ${row}`);
    }
    await expect(page.locator(':focus')).toBeInViewport();
    for (let row = 39; row >= 35; row--) {
      await page.keyboard.press('Shift+Tab');
      expect(await focusedTitle()).toBe(`Lieferung ${row}`);
    }
    const items = await shownItems(page);
    expect(items.length).toBeLessThan(60);
    expectGroupedInOrder(items);
  });
});

test('a short list renders every row; rows off screen are reached by scrolling and by Tab', async ({
  page,
}) => {
  const list = await openLongList(page, 40);
  const items = await shownItems(page);
  expect(items.map((item) => item.position)).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
  expectGroupedInOrder(items);
  await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '40');

  const last = list.getByRole('button', { name: /Lieferung 40 Versanddatum/ });
  await expect(last).not.toBeInViewport();
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport({ ratio: 1 });
  await expect(last).toContainText('Versanddatum: 19.03.2020');

  await topPage(page).getByRole('button', { name: '1.000 Zeilen zeigen' }).focus();
  for (let row = 1; row <= 12; row++) await page.keyboard.press('Tab');
  await expect(list.getByRole('button', { name: /Lieferung 12 Versanddatum/ })).toBeFocused();
  await expect(page.locator(':focus')).toBeInViewport();
});
