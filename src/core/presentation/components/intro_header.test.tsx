/*
 * Checks which parts `IntroHeader` puts in the DOM, and in what order, for a full header, one
 * without intro text and one with an empty title.
 */
import { render, screen } from '@testing-library/react';
import { IntroHeader } from './intro_header';

describe('IntroHeader', () => {
  it('shows the title with the switch at the end of its row, then the intro text', () => {
    render(
      <IntroHeader
        title="Set PIN"
        introText="Set a 6-digit PIN."
        localeSwitch={<button type="button">EN BN</button>}
      />,
    );
    const heading = screen.getByRole('heading', { name: 'Set PIN' });
    // Fixes the order: the element right after the heading must hold the switch.
    expect(heading.nextElementSibling).toContainElement(screen.getByRole('button', { name: 'EN BN' }));
    expect(screen.getByText('Set a 6-digit PIN.')).toBeInTheDocument();
  });

  it('without an intro text the header ends after the title row', () => {
    render(<IntroHeader title="Forgot PIN?" />);
    expect(screen.getByTestId('intro_header').children).toHaveLength(1);
  });

  it('an empty title with a switch shows only the switch', () => {
    render(<IntroHeader title="" localeSwitch={<button type="button">EN BN</button>} />);
    // `queryByRole` returns null where `getByRole` would throw, so absence can be asserted.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByRole('button', { name: 'EN BN' })).toBeVisible();
  });
});
