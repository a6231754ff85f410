/*
 * Checks the picker at three levels: the plain search and tap functions, the field and list
 * working together, and the patient screen. The middle group uses a small harness that swaps the
 * field for the list, so a request travels out through onSelect and the result comes back into the
 * form value. That value is printed as JSON text, which lets the tests read it from the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { SelectModalField } from '../../SelectModalField';
import { searchOptions, tapOption, type PickerOption } from '../optionChoice';
import { SelectOptionsList } from '../SelectOptionsList';
import { type SelectOptionsParams } from '../TherapistSelectOptionsModal';
import { PatientSelectOptionsModal } from '../PatientSelectOptionsModal';

/**
 * The tests index into this list and expect results in its order, so moving an entry changes what
 * they check.
 */
const langs: PickerOption[] = [
  { value: 'EN', label: 'English' },
  { value: 'FR', label: 'French' },
  { value: 'DE', label: 'German' },
  { value: 'ES', label: 'Spanish' },
];

describe('search is case-sensitive, anywhere in the label, in the caller order', () => {
  // Each row gives the typed text and the labels left: "sh" keeps English and Spanish because it
  // may sit at the end or in the middle of a label.
  it.each([
    ['', ['English', 'French', 'German', 'Spanish']],
    ['english', []],
    ['English', ['English']],
    ['sh', ['English', 'Spanish']],
    ['an', ['German', 'Spanish']],
    ['G', ['German']],
  ])('"%s" → %j', (text, labels) => {
    expect(searchOptions(langs, text).map((o) => o.label)).toEqual(labels);
  });
});

describe('tapping rows', () => {
  // Eleven items, Item 0 to Item 10, so ten[10] is the one beyond a limit of 10.
  const ten = Array.from({ length: 11 }, (_, i) => ({ value: i, label: `Item ${i}` }));

  it('refuses an eleventh choice at limit 10 silently, and takes it once one is removed', () => {
    const full = ten.slice(0, 10);
    // Ten are chosen and 10 >= 10, so the tap returns an equal list and does not finish.
    expect(tapOption(full, ten[10], { selectType: 'multiple', limit: 10 })).toEqual({ chosen: full, finish: false });
    // Removal is decided before the limit is looked at, so a full list can still drop Item 3; the
    // nine left make room for Item 10, which goes to the end.
    const fewer = tapOption(full, ten[3], { selectType: 'multiple', limit: 10 }).chosen;
    expect(tapOption(fewer, ten[10], { selectType: 'multiple', limit: 10 }).chosen.at(-1)).toBe(ten[10]);
  });

  // Columns are name, chosen, tapped option, mode, default option, expected values and expected
  // finish. No limit is passed, so DEFAULT_LIMIT applies.
  it.each([
    ['multiple appends', [], langs[1], 'multiple', undefined, ['FR'], false],
    ['multiple removes, keeping order', [langs[0], langs[1], langs[2]], langs[1], 'multiple', undefined, ['EN', 'DE'], false],
    ['single replaces and finishes', [langs[0]], langs[2], 'single', undefined, ['DE'], true],
    ['single on the chosen row finishes the same', [langs[2]], langs[2], 'single', undefined, ['DE'], true],
    ['the default option never toggles', [langs[0]], langs[0], 'multiple', langs[0], ['EN'], false],
  ] as const)('%s', (_name, chosen, option, selectType, defaultOption, values, finish) => {
    // The spread turns the readonly tuple made by "as const" into an ordinary array.
    const result = tapOption([...chosen], option, { selectType, defaultOption });
    expect(result.chosen.map((o) => o.value)).toEqual(values);
    expect(result.finish).toBe(finish);
  });
});

/** A field on a form and a stand-in navigator: onSelect "opens" the picker with the request as params. */
const Harness = ({ selectType, initial, limit, defaultOption }: { selectType: 'single' | 'multiple'; initial?: unknown; limit?: number; defaultOption?: PickerOption }) => {
  // Lives in the harness, not the field, so it survives while the picker takes the field's place.
  const [value, setValue] = useState<unknown>(initial);
  // Null shows the field; a request shows the picker. Going back sets null again, which unmounts
  // the list along with its unsaved choice.
  const [params, setParams] = useState<SelectOptionsParams | null>(null);
  return (
    <>
      {params ? (
        <SelectOptionsList {...params} onBack={() => setParams(null)} />
      ) : (
        <SelectModalField
          label="Languages"
          input={{ value, onChange: setValue }}
          meta={{}}
          options={langs}
          selectType={selectType}
          limit={limit}
          defaultOption={defaultOption}
          onSelect={setParams}
        />
      )}
      <Text>{`value:${JSON.stringify(value ?? null)}`}</Text>
    </>
  );
};

describe('SelectModalField with the picker', () => {
  // The choice grows from DE to DE, ES and then DE, ES, EN: saved values follow the order of
  // tapping, not the order of the options.
  it('multiple: Save returns the chosen values in order, the search keeps earlier choices', () => {
    render(<Harness selectType="multiple" initial={['DE']} />);
    expect(screen.getByText('German')).toBeOnTheScreen(); // chip
    fireEvent.press(screen.getByLabelText('Languages'));
    expect(screen.getByText('Languages')).toBeOnTheScreen(); // picker title
    fireEvent.changeText(screen.getByLabelText('Search'), 'Span');
    fireEvent.press(screen.getByLabelText('Spanish'));
    // Clearing the search brings the German row back, so its mark can be checked after it was
    // filtered out.
    fireEvent.changeText(screen.getByLabelText('Search'), '');
    expect(screen.getByLabelText('German').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByLabelText('English'));
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByText('value:["DE","ES","EN"]')).toBeOnTheScreen();
    // Back on the form, the chip's cross edits the value directly, without opening the picker.
    fireEvent.press(screen.getByLabelText('Remove Spanish'));
    expect(screen.getByText('value:["DE","EN"]')).toBeOnTheScreen();
  });

  it('multiple: the back arrow reports nothing; Save with nothing chosen gives an empty list', () => {
    render(<Harness selectType="multiple" initial={['FR']} />);
    fireEvent.press(screen.getByLabelText('Languages'));
    fireEvent.press(screen.getByLabelText('English'));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('value:["FR"]')).toBeOnTheScreen();
    // The English tap went with the closed list, so the picker starts from FR again and pressing
    // French leaves nothing chosen.
    fireEvent.press(screen.getByLabelText('Languages'));
    fireEvent.press(screen.getByLabelText('French'));
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByText('value:[]')).toBeOnTheScreen();
  });

  it('single: one tap goes back with a list of one value, shown in the box and as a chip; removing clears it', () => {
    render(<Harness selectType="single" />);
    fireEvent.press(screen.getByLabelText('Languages'));
    // A single choice finishes on the tap itself, so there is no Save button.
    expect(screen.queryByText('Save')).toBeNull();
    fireEvent.press(screen.getByLabelText('French'));
    expect(screen.getByText('value:["FR"]')).toBeOnTheScreen();
    // Two matches are the box text and the chip.
    expect(screen.getAllByText('French')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Remove French'));
    // The harness prints undefined and null alike as null, so this shows that the value was
    // cleared, not which of the two was set.
    expect(screen.getByText('value:null')).toBeOnTheScreen();
    expect(screen.getByText('Select')).toBeOnTheScreen();
  });

  it('a plain text value shows its label in the box, no chip, and the picker opens with nothing marked', () => {
    render(<Harness selectType="single" initial="DE" />);
    // One match means the box alone; a chip would add a second.
    expect(screen.getAllByText('German')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Languages'));
    // The text value "DE" is not turned into a selected option, so the German row starts
    // unchecked.
    expect(screen.getByLabelText('German').props.accessibilityState.checked).toBe(false);
  });

  it('the default option has no cross and cannot be unchosen', () => {
    render(<Harness selectType="multiple" initial={['EN', 'FR']} defaultOption={langs[0]} />);
    expect(screen.queryByLabelText('Remove English')).toBeNull();
    expect(screen.getByLabelText('Remove French')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Languages'));
    // tapOption returns early for the default option, before any toggling, so Save hands back EN
    // and FR unchanged.
    fireEvent.press(screen.getByLabelText('English'));
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByText('value:["EN","FR"]')).toBeOnTheScreen();
  });

  // Disabling covers both ways to change the value: the box opens nothing and the chip loses its
  // cross.
  it('a disabled field does not open the picker', () => {
    const onSelect = jest.fn();
    render(<SelectModalField label="Languages" input={{ value: ['EN'], onChange: jest.fn() }} meta={{}} options={langs} onSelect={onSelect} isDisabled />);
    fireEvent.press(screen.getByLabelText('Languages'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Remove English')).toBeNull();
  });
});

describe('PatientSelectOptionsModal', () => {
  it('titles a request without a title "Select", goes back before calling the setter', () => {
    // Both callbacks write to one array, so the test checks their sequence and not merely that
    // each ran.
    const order: string[] = [];
    const navigation = { goBack: () => order.push('back') };
    const onAddValue = (result: PickerOption[]) => order.push(`set:${result.map((o) => o.value).join(',')}`);
    // The title is an empty string rather than absent, which is the case a plain null check would
    // let through.
    render(<PatientSelectOptionsModal navigation={navigation} route={{ params: { options: langs, onAddValue, selectType: 'single', title: '' } }} />);
    expect(screen.getByText('Select')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Spanish'));
    expect(order).toEqual(['back', 'set:ES']);
  });
});
