/*
 * Checks which articles of a supply reach the overview, in what order and with which number,
 * mostly through the rendered list items. One sample supply holds an article for each reason to be
 * kept or dropped, and the tests render it once with looked-up counts and once without. The
 * difference between the two expected lists shows how a line falls back from the count to the
 * amount.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { additionalProductId, OrderedProduct } from '../../../models/ordered-product';
import { RequestOrderModel } from '../../../models/request-order-model';
import { OverviewSection, overviewArticleLines } from './overview-section';

function supply(): RequestOrderModel {
  // Of these five, 4711 and the one without a number stay. 4712 has an edit count of 0, 4713 is
  // given none, and 4800 is deselected despite its count of 2.
  const order = new RequestOrderModel('Stomaversorgung', {
    products: [
      new OrderedProduct('4711', 'Beutel', { editCount: 90, amount: 90 }),
      new OrderedProduct('4712', 'Platte', { editCount: 0, amount: 10 }),
      new OrderedProduct('4713', 'Filter', { amount: 4 }),
      new OrderedProduct('4800', 'Creme', { editCount: 2, amount: 2, isSelected: false }),
      new OrderedProduct('', 'Ohne Nummer', { editCount: 1, amount: 1, isSelected: true }),
    ],
  });
  // "b" is added before "a" so that the test notices if the lines were sorted by key instead of
  // following the map's insertion order.
  order.additionalOrders.set(
    'b',
    new OrderedProduct(additionalProductId, 'Spray', { editCount: 0, amount: 0 }),
  );
  order.additionalOrders.set('a', new OrderedProduct(additionalProductId, 'Tücher', { editCount: 3 }));
  return order;
}

/**
 * textContent joins the paragraphs without a separator, which is why the expected texts read like
 * "60 xBeutelArt.-Nr.: 4711".
 */
const texts = () => screen.getAllByRole('listitem').map((item) => item.textContent);

describe('OverviewSection', () => {
  it('with counts: chosen articles above 0 with their counts (else edit counts), then every additional one in its order', () => {
    const counts = new Map([['4711', 60]]);
    render(
      <OverviewSection
        order={supply()}
        subtitle="für März:"
        countOf={(product) => counts.get(product.productId ?? '')}
      />,
    );
    // 4711 takes 60 from the lookup in place of its edit count 90; the others are not in the map
    // and use their edit counts 1, 0 and 3.
    expect(texts()).toEqual([
      '60 xBeutelArt.-Nr.: 4711',
      '1 xOhne NummerArt.-Nr.: Zusatz',
      // An additional article is listed even at 0; its line then falls back to the amount.
      '0 xSprayArt.-Nr.: Zusatz',
      '3 xTücherArt.-Nr.: Zusatz',
    ]);
    expect(screen.getByText('für März:')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Ändern' })).toBeNull();
  });

  it('without counts (a sent request): the same articles, each with its amount', () => {
    render(<OverviewSection order={supply()} subtitle="für " onChangePressed={() => {}} />);
    // Without a lookup each count is 0, so the amount is shown: "Tücher" drops from 3 to 0 because
    // its edit count no longer matters.
    expect(texts()).toEqual([
      '90 xBeutelArt.-Nr.: 4711',
      '1 xOhne NummerArt.-Nr.: Zusatz',
      '0 xSprayArt.-Nr.: Zusatz',
      '0 xTücherArt.-Nr.: Zusatz',
    ]);
    // The section can be found as a region only because its supply name serves as its accessible
    // label.
    const section = screen.getByRole('region', { name: 'Stomaversorgung' });
    expect(within(section).getByRole('heading', { name: 'Stomaversorgung' })).toBeInTheDocument();
    expect(within(section).getByRole('button', { name: 'Ändern' })).toBeEnabled();
  });

  it('a supply without articles or additional ones has no lines', () => {
    expect(overviewArticleLines(new RequestOrderModel(undefined))).toEqual([]);
  });
});
