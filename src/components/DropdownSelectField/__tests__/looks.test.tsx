/*
 * Checks the looks of the select fields: the box text's colour with the list closed and open, and
 * the list's elevation in the transparent variant. The colour cases run over two components and
 * open the list by pressing the labelled box, while the elevation case climbs from an option row
 * to the list around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { SelectField } from '../../SelectField';
import { SelectPopupField } from '../../SelectPopupField';
import { DropdownSelectField } from '../DropdownSelectField';

const options = [
  { value: 'PRIVATE', label: 'Private' },
  { value: 'SHARED', label: 'Shared' },
];

/**
 * getByText throws on more than one match, so this suits only text shown once, such as the
 * placeholder.
 */
const textColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

const open = (label: string) => {
  const box = screen.getByLabelText(label);
  fireEvent.press(box);
};

describe.each([
  ['DropdownSelectField', DropdownSelectField],
  ['SelectPopupField', SelectPopupField],
])('%s box text', (_name, Field) => {
  it('stays grey while the list is open and the value is empty', () => {
    render(<Field label="Visibility" input={{ value: '', onChange: jest.fn() }} meta={{}} options={options} />);
    expect(textColour('Select')).toBe(colors.grey);
    open('Visibility');
    // Proves that the press opened the list; otherwise the next check could pass on a closed box.
    expect(screen.getByLabelText('Visibility').props.accessibilityState.expanded).toBe(true);
    expect(textColour('Select')).toBe(colors.grey);
  });

  it('is black while an option is chosen, open or closed', () => {
    render(<Field label="Visibility" input={{ value: 'SHARED', onChange: jest.fn() }} meta={{}} options={options} />);
    // 'Shared' can also be an option row, so the first match is taken as the box. Being a
    // function, it reads the style afresh after the press.
    const boxText = () => StyleSheet.flatten(screen.getAllByText('Shared')[0].props.style).color;
    expect(boxText()).toBe(colors.black);
    open('Visibility');
    expect(boxText()).toBe(colors.black);
  });
});

// The list container is the animated view holding the scrolling list.
const listElevation = () => {
  const row = screen.getByLabelText('Private');
  let node = row.parent;
  // Tests for the presence of the elevation key, not its truth, because 0 is an expected value. If
  // no ancestor fits, node ends as null and the result is undefined, which fails both cases.
  while (node && !(node.type === View && StyleSheet.flatten(node.props.style)?.height !== undefined && 'elevation' in (StyleSheet.flatten(node.props.style) ?? {}))) {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style)?.elevation;
};

describe('transparent variant', () => {
  it.each([
    ['DropdownSelectField keeps its list raised', DropdownSelectField, 1],
    ['SelectField lays its list flat', SelectField, 0],
  ] as const)('%s', (_case, Field, elevation) => {
    // Nothing is pressed here, so the option rows have to be in the tree while the list is still
    // closed.
    render(<Field variant="transparent" label="Visibility" input={{ value: '', onChange: jest.fn() }} meta={{}} options={options} />);
    expect(listElevation()).toBe(elevation);
  });
});
