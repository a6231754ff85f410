/*
 * Renders the checkbox, radio and text-input forms of the chat and drives them as a patient would,
 * through labels, roles and accessibility names. A jest mock stands in for `triggerNextStep`, so
 * the assertions read the two things a form hands over: the answer object and the id of the step
 * to go to. The `trigger` prop in a test is that next step's id, not the id of the question being
 * answered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AmplitudeService } from '@/services/amplitude';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { DEFAULT_CONNECT_OPTIONS, DAYS_OPTIONS, GENDER_OPTIONS } from '../../../data/intakeOptions';
import { ChatCheckboxForm } from '../parts/ChatCheckboxForm';
import { ChatQuestionInput } from '../parts/ChatQuestionInput';
import { ChatRadioForm } from '../parts/ChatRadioForm';

const chip = (label: string) => screen.getByText(label);
/**
 * Queries the screen afresh at each call, so a disabled state read after a press belongs to the
 * current render.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('ChatCheckboxForm', () => {
  it('keeps the tapped order, sends the titles joined and goes to the address after "In Person"', async () => {
    const next = jest.fn();
    const how = jest.spyOn(AmplitudeService, 'searchFilterHowGuidedMatching');
    renderWithProviders(
      <ChatCheckboxForm options={DEFAULT_CONNECT_OPTIONS} trigger="35" isSessionTypeForm triggerNextStep={next} />,
    );
    expect(button('Continue')).toBeDisabled();
    fireEvent.press(chip('In Person'));
    // Both chips are chosen, and "In Person" alone decides the route: the expected step is '35-2'
    // although the form was given '35'.
    fireEvent.press(chip('Video Call'));
    fireEvent.press(button('Continue'));
    await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    expect(next).toHaveBeenCalledWith({ messageText: 'In Person, Video Call', options: ['In Person', 'Video Call'] }, '35-2');
    // The analytics call gets the raw form values and the offered options, not the joined text.
    expect(how).toHaveBeenCalledWith({ options: ['In Person', 'Video Call'] }, DEFAULT_CONNECT_OPTIONS);
  });

  it('goes to its own next step without "In Person"; deselecting everything disables it again', async () => {
    const next = jest.fn();
    renderWithProviders(<ChatCheckboxForm options={DAYS_OPTIONS} trigger="39" triggerNextStep={next} />);
    fireEvent.press(chip('Monday'));
    // The second tap removes Monday again, which leaves an empty choice that the required rule
    // refuses.
    fireEvent.press(chip('Monday'));
    expect(button('Continue')).toBeDisabled();
    fireEvent.press(chip('Friday'));
    fireEvent.press(chip('Monday'));
    fireEvent.press(button('Continue'));
    // The order is that of the taps still standing, not of the week: Monday's first tap was
    // undone, so it now comes after Friday.
    await waitFor(() => expect(next).toHaveBeenCalledWith({ messageText: 'Friday, Monday', options: ['Friday', 'Monday'] }, '39'));
  });

  it('once answered, is disabled', () => {
    renderWithProviders(<ChatCheckboxForm options={DAYS_OPTIONS} trigger="39" answered triggerNextStep={jest.fn()} />);
    expect(button('Continue')).toBeDisabled();
  });
});

describe('ChatRadioForm', () => {
  it('answers with the first choice only: a second tap changes neither the mark nor the answer', () => {
    const next = jest.fn();
    renderWithProviders(<ChatRadioForm options={GENDER_OPTIONS} trigger="6" triggerNextStep={next} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    // Comparing the whole call list checks the arguments and the count together; a second call for
    // "Other" would fail here.
    expect(next.mock.calls).toEqual([[{ messageText: 'Female', value: '1' }, '6']]);
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Other' })).not.toBeChecked();
  });

  // "No" carries itself as its value, while an insurer carries its id, so the two can be told
  // apart later by value.
  it.each([
    ['No', { messageText: 'No', value: 'No' }],
    ['Bupa', { messageText: 'Bupa', value: 'insurer-1' }],
  ])('on the insurer question, "%s" hands over %j', (label, answer) => {
    const next = jest.fn();
    renderWithProviders(
      <ChatRadioForm options={[{ value: 'insurer-1', label: 'Bupa' }]} trigger="48" insuranceCompanies triggerNextStep={next} />,
    );
    // The form puts "No" in front of the insurers it was given; the option list passed in holds
    // Bupa alone.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(['No', 'Bupa']);
    fireEvent.press(screen.getByRole('radio', { name: label }));
    expect(next).toHaveBeenCalledWith(answer, '48');
  });

  // An empty insurer list must still leave one choice, or the conversation could not get past this
  // question.
  it('with no insurers offers "No" alone', () => {
    renderWithProviders(<ChatRadioForm options={[]} trigger="48" insuranceCompanies triggerNextStep={jest.fn()} />);
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(['No']);
  });
});

describe('ChatQuestionInput', () => {
  // The props pick the field: `age` gives the age input, no props give free text. 17 and 1301 sit
  // one step outside the limits.
  it.each([
    ['an age of 17', { age: true }, 'Age', '17', 'Age must be greater than 18'],
    ['an age that is not a number', { age: true }, 'Age', 'abc', 'Age must be greater than 18'],
    ['a text of 1301 characters', {}, 'Your answer', 'x'.repeat(1301), 'Maximum 1300 characters'],
    ['a text of blanks', {}, 'Your answer', '   ', 'Required field'],
  ])('refuses %s with its message and a disabled "Send"', async (_kind, props, field, typed, message) => {
    renderWithProviders(<ChatQuestionInput {...props} trigger="3" triggerNextStep={jest.fn()} />);
    fireEvent.changeText(screen.getByLabelText(field), typed);
    // In React Final Form a blur marks a field as touched, the state in which forms commonly start
    // to show an error.
    fireEvent(screen.getByLabelText(field), 'blur');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(button('Send')).toBeDisabled();
  });

  // The accepted side of the same limits: 18 and 1300 characters both pass.
  it.each([
    ['an age of 18', { age: true }, 'Age', '18'],
    ['a text of 1300 characters', {}, 'Your answer', 'y'.repeat(1300)],
  ])('sends %s as typed, once', async (_case, props, field, typed) => {
    const next = jest.fn();
    renderWithProviders(<ChatQuestionInput {...props} trigger="3" triggerNextStep={next} />);
    // Before anything is typed the required rule already fails, so the button starts disabled.
    expect(button('Send')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText(field), typed);
    fireEvent.press(button('Send'));
    // Typed answers consist of `messageText` alone, with no `value` or `options`; the age stays a
    // string.
    await waitFor(() => expect(next).toHaveBeenCalledWith({ messageText: typed }, '3'));
  });
});
