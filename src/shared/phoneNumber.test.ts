/*
 * Tables of inputs pin down what the parser stores or refuses, and what the dialler is then given.
 * A number keeps its digits as typed while stored; only the `tel:` address turns them into ASCII
 * and drops the separators.
 */
import { dialUrl, parsePhoneNumber } from './phoneNumber';

describe('parsePhoneNumber', () => {
  it.each([
    ['999', '999'],
    ['  +44 20 7946 0000 ', '+44 20 7946 0000'],
    ['(020) 7946-0000', '(020) 7946-0000'],
    ['+1 (555) 010-9999', '+1 (555) 010-9999'],
    ['12345678901234567890', '12345678901234567890'],
    // Digits as an Arabic or Hindi keyboard types them.
    ['٠٢٠ ١٢٣٤', '٠٢٠ ١٢٣٤'],
    ['०२० १२३४', '०२० १२३४'],
  ])('accepts %j as %j', (input, stored) => {
    expect(parsePhoneNumber(input)).toBe(stored);
  });

  // Both digit limits are tested from outside here, with 2 and 21 digits, and from inside above,
  // with 3 and 20. The input `+ ` trims to a bare plus, which leaves no digits to count.
  it.each([
    ['', 'empty'],
    ['12', 'two digits'],
    ['123456789012345678901', '21 digits'],
    ['555-CALL', 'letters'],
    ['12+34', 'a plus inside'],
    ['++123', 'two pluses'],
    ['123.456', 'a dot'],
    ['123\t456', 'a tab'],
    ['-123', 'a leading dash'],
    ['123 -', 'a trailing dash'],
    ['+ ', 'a plus alone'],
    ['123#', 'a hash'],
  ])('refuses %j (%s)', (input) => {
    expect(parsePhoneNumber(input)).toBeNull();
  });
});

describe('dialUrl', () => {
  it.each([
    ['+44 20 7946 0000', 'tel:+442079460000'],
    ['(020) 7946-0000', 'tel:02079460000'],
    ['٠٢٠ ١٢٣٤', 'tel:0201234'],
  ])('dials %j as %s', (phone, url) => {
    expect(dialUrl(phone)).toBe(url);
  });
});
