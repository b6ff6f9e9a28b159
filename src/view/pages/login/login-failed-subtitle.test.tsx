/*
 * Checks that the subtitle's three spans read as one sentence inside a single paragraph.
 */
import { render, screen } from '@testing-library/react';
import { LoginFailedSubtitle } from './login-failed-subtitle';

it('asks about the customer and insurance number in one paragraph, the middle part not bold', () => {
  render(<LoginFailedSubtitle />);
  const paragraph = screen.getByText(/Haben Sie vielleicht/).closest('p');
  expect(paragraph?.textContent).toBe(
    'Haben Sie vielleicht Ihre Kundennummer und/oder Versichertennummer falsch eingegeben?',
  );
  // The weights are inline styles, so they can be compared without a style sheet; only their
  // difference matters.
  expect(screen.getByText(/Ihre Kundennummer/).style.fontWeight).not.toBe(
    screen.getByText(/falsch eingegeben/).style.fontWeight,
  );
});
