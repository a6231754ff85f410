/*
 * Checks that a form keeps what was typed into a field that is no longer on screen. A small
 * two-step form shows one field at a time, so changing the step unregisters one field and
 * registers the other. The tests type into the first, move between the steps and, in one case,
 * replace the starting values while the typed field is hidden.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Field, Form } from 'react-final-form';
import { Pressable, Text, TextInput, View } from 'react-native';

import { keepFields } from '../keepFields';

type Values = { first?: string; second?: string };
/**
 * Created once outside the component, so that every render passes the same array; react-final-form
 * does not apply decorators that are swapped later.
 */
const KEEP = [keepFields<Values>()];

// Two steps, one field each; the starting values change once, as data arriving later does.
const Steps = ({ keep }: { keep: boolean }) => {
  const [step, setStep] = useState(0);
  // New starting values reinitialise the form. Its keepDirtyOnReinitialize covers edited fields
  // that are registered; the hidden one is what keepFields has to look after.
  const [start, setStart] = useState<Values>({ first: 'start', second: 'start' });
  return (
    <Form<Values>
      onSubmit={() => undefined}
      initialValues={start}
      keepDirtyOnReinitialize
      decorators={keep ? KEEP : undefined}
      render={() => (
        <View>
          <Field<string> name={step === 0 ? 'first' : 'second'}>
            {({ input }) => (
              <TextInput
                accessibilityLabel="field"
                value={input.value}
                onChangeText={input.onChange}
              />
            )}
          </Field>
          <Pressable accessibilityRole="button" onPress={() => setStep(1 - step)}>
            <Text>Other step</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => setStart({ first: 'later', second: 'later' })}
          >
            <Text>Data arrives</Text>
          </Pressable>
        </View>
      )}
    />
  );
};

const field = () => screen.getByLabelText('field');
const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));

describe('keepFields', () => {
  // The same steps run without and with the decorator. The false row proves that the text is
  // really lost otherwise, so the true row cannot pass by chance.
  it.each([
    // Without it the library puts a field shown again back to its start.
    [false, 'start'],
    [true, 'typed'],
  ])('with keep %s, a step gone back to shows %j', async (keep, shown) => {
    render(<Steps keep={keep} />);
    fireEvent.changeText(field(), 'typed');
    await press('Other step');
    await press('Other step');
    expect(field().props.value).toBe(shown);
  });

  // The second field was shown but never edited, so it moves from "start" to "later". The first
  // was edited and hidden when the new values came, and must still read "typed".
  it('keeps a hidden field typed into when the starting values change; an untouched one follows them', async () => {
    render(<Steps keep />);
    fireEvent.changeText(field(), 'typed');
    await press('Other step');
    expect(field().props.value).toBe('start');
    await press('Data arrives');
    expect(field().props.value).toBe('later');
    await press('Other step');
    expect(field().props.value).toBe('typed');
  });
});
