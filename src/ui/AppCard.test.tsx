/*
 * Checks the two forms of the card: with onTap it is one button that takes presses on its edge and
 * on its content, without it a plain view that lets presses pass.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppCard } from './AppCard';

describe('AppCard', () => {
  it('runs onTap for a tap anywhere on the card, padding included', () => {
    const onTap = jest.fn();
    render(
      <AppCard onTap={onTap} padding={24} testID="card">
        <Text>Content</Text>
      </AppCard>,
    );
    // The card itself (its padded edge), not only the child, takes the press.
    fireEvent.press(screen.getByTestId('card'));
    // The text has no press handler, so the event climbs to the card's own: this is the second of
    // the two calls expected.
    fireEvent.press(screen.getByText('Content'));
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button')).toBeTruthy();
  });

  it('is not a button and ignores taps without onTap', () => {
    render(
      <AppCard testID="card">
        <Text>Content</Text>
      </AppCard>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(() => fireEvent.press(screen.getByTestId('card'))).not.toThrow();
  });
});
