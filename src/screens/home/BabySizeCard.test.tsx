/*
 * Checks the baby size card through the English texts it puts on screen: one ordinary week in
 * full, both ends of the size table, weeks with a drawing in place of an emoji, and weeks outside
 * the table. The cases mount the card through one helper, which has to be awaited before anything
 * is queried.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../test/renderWithApp';
import { BabySizeCard } from './BabySizeCard';

async function renderCard(week: number) {
  renderWithApp(<BabySizeCard week={week} />);
  await act(async () => {}); // the icon font settles
}

describe('BabySizeCard', () => {
  it('shows the fruit, the note and both figures of the week', async () => {
    await renderCard(20);
    expect(screen.getByText('Baby Size')).toBeTruthy();
    expect(screen.getByText('\u{1F34C}')).toBeTruthy();
    expect(screen.getByText('Size of a Banana')).toBeTruthy();
    expect(screen.getByText("Halfway there! Your baby's movements are getting stronger.")).toBeTruthy();
    expect(screen.getByText('16.4 cm')).toBeTruthy();
    expect(screen.getByText('300 g')).toBeTruthy();
    expect(screen.getByText('Length')).toBeTruthy();
    expect(screen.getByText('Weight')).toBeTruthy();
  });

  // The two ends also differ in how the weight reads: week 4 still shows a figure, "0 g", and week
  // 40 is given in kilograms.
  it.each([
    [4, 'Size of a Poppy Seed', '0.1 cm', '0 g'],
    [40, 'Size of a Pumpkin', '51.2 cm', '3.5 kg'],
  ])('shows week %i, an end of the table', async (week, fruit, length, weight) => {
    await renderCard(week);
    expect(screen.getByText(fruit)).toBeTruthy();
    expect(screen.getByText(length)).toBeTruthy();
    expect(screen.getByText(weight)).toBeTruthy();
  });

  it.each([
    [22, 'papaya', 'Size of a Papaya'],
    [38, 'leek', 'Size of a Leek'],
  ])('draws its own picture for week %i, a %s', async (week, drawing, fruit) => {
    await renderCard(week);
    // Hidden elements are included so that a picture kept from screen readers is still found.
    expect(screen.getByTestId(`size-drawing-${drawing}`, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText(fruit)).toBeTruthy();
  });

  // 3 and 41 are the nearest weeks on either side of the table's 4 to 40.
  it.each([3, 41, 45])('renders nothing at all for week %i', async (week) => {
    await renderCard(week);
    expect(screen.queryByTestId('baby-size-card')).toBeNull();
    expect(screen.queryByText('Baby Size')).toBeNull();
  });
});
