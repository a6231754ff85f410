/*
 * Checks the phone tables, the mask lookup and the field built on them. The table tests guard the
 * row order and shape that the lookup relies on, the lookup tests cover typed and stored digits,
 * and the last group types into a rendered field and compares the stored digits with the formatted
 * text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { PHONE_CODES, PHONE_MASKS } from '@/constants/phone';

import { PhoneInputField } from '../PhoneInputField';
import { maskForStoredValue, nextMask } from '../phoneMask';

describe('phone tables', () => {
  it('holds 296 mask rows over 231 codes, UK before GB and US, CA last', () => {
    expect(PHONE_MASKS).toHaveLength(296);
    // Keeps the first appearance of each country code, giving the codes in table order without
    // repeats.
    const order = PHONE_MASKS.map((row) => row.cc).filter((cc, i, all) => all.indexOf(cc) === i);
    expect(order).toHaveLength(231);
    expect(order.slice(-2)).toEqual(['US', 'CA']);
    expect(order.indexOf('GB')).toBe(order.indexOf('UK') + 1);
    for (const { mask } of PHONE_MASKS) {
      // A mask is a plus and at least two groups of nines, parted by single spaces.
      expect(mask).toMatch(/^\+9+( 9+)+$/);
      // Counts the nines alone: "+999 9999" has 7, the lower bound, and "+99 9999 999 9999" has
      // 13, the upper.
      const digits = mask.replace(/\D/g, '').length;
      expect(digits).toBeGreaterThanOrEqual(7);
      expect(digits).toBeLessThanOrEqual(13);
    }
  });

  it('gives every dial code as "+" and digits with a two-letter country', () => {
    for (const row of PHONE_CODES) {
      expect(row.dialCode).toMatch(/^\+\d{1,4}$/);
      expect(row.code).toMatch(/^[A-Z]{2}$/);
    }
  });
});

describe('mask chosen by dial code while typing', () => {
  it.each([
    ['1', '+9 999 999 9999'], // North America: US first
    ['7', '+9 999 999 99 99'], // Russia and Kazakhstan
    ['4', undefined],
    ['44', '+99 99 9999 9999'],
    ['49', '+99 9999 999 9999'], // first of six rows
    ['33', '+999 99999 9999'],
    ['353', '+999 999 999 999'],
    ['247', '+999 9999'], // shortest
    ['971', '+999 99 999 9999'],
    ['380', '+999 99 999 9999'],
    ['86', '+99 999 9999 999'],
    ['1268', '+9 999 999 9999'], // Antigua, four digits
    ['55', '+99 99 9999 9999'],
  ])('%s → %s', (digits, mask) => {
    // With undefined as the current mask, a failed lookup shows up as undefined, as for "4",
    // instead of being hidden by an earlier mask.
    expect(nextMask(digits, undefined)).toBe(mask);
  });

  it('keeps the mask from the fifth digit on and for codes without a mask', () => {
    // Five digits, so 353 is not looked up and the current mask stays, even though it belongs to
    // another code.
    expect(nextMask('35312', '+99 99 9999 9999')).toBe('+99 99 9999 9999');
    expect(nextMask('44', '+999 999 999 999')).toBe('+99 99 9999 9999');
    expect(nextMask('383', '+999 999 999 999')).toBe('+999 999 999 999'); // Kosovo has no row
    expect(nextMask('', '+999 999 999 999')).toBe('+999 999 999 999');
  });

  it.each([
    ['447700900123', '+99 99 9999 9999'],
    ['353861234567', '+999 999 999 999'],
    ['12025550123', '+9 999 999 9999'],
    ['', undefined],
  ])('a stored %s opens with %s', (value, mask) => {
    // A stored number is longer than four digits, so its mask has to be found from its leading
    // digits.
    expect(maskForStoredValue(value)).toBe(mask);
  });
});

const Harness = ({ initial = '' }: { initial?: string }) => {
  const [value, setValue] = useState(initial);
  return (
    <>
      <PhoneInputField
        input={{ value, onChange: setValue }}
        meta={{}}
        placeholder="Enter contact number"
      />
      <Text>{`value:${value}`}</Text>
    </>
  );
};
describe('PhoneInputField', () => {
  // A function, so every use queries the current tree and reads the value after the latest change.
  const box = () => screen.getByLabelText('Enter contact number');

  it('stores digits only and shows them in the mask of the dial code', () => {
    render(<Harness />);
    fireEvent.changeText(box(), '44');
    expect(screen.getByText('value:44')).toBeOnTheScreen();
    // The mask was set by "44" in the step before. This text reduces to twelve digits, which keep
    // that mask and fill it as 2, 2, 4 and 4.
    fireEvent.changeText(box(), '+44 (20) 7946-0958');
    expect(screen.getByText('value:442079460958')).toBeOnTheScreen();
    expect(box().props.value).toBe('+44 20 7946 0958');
  });

  it('keeps the last mask when the number is deleted and starts from the stored value', () => {
    render(<Harness initial="353861234567" />);
    expect(box().props.value).toBe('+353 861 234 567');
    fireEvent.changeText(box(), '');
    expect(screen.getByText('value:')).toBeOnTheScreen();
    // Eight digits arrive at once, too many for a new lookup, so the spacing comes from the mask
    // kept through the deletion.
    fireEvent.changeText(box(), '35312345');
    expect(box().props.value).toBe('+353 123 45');
  });
});
