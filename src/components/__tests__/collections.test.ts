/*
 * Checks which names the two component collections export. One list must be present in both, the
 * other in the wider collection, which must also carry the whole icon set. The checks look at
 * export names alone and render nothing, so they catch a forgotten re-export but not a broken
 * component.
 */
import * as components from '@/components';
import * as icons from '@/icons';
import * as uiKit from '@/components/uiKit';

// The members the feature screens reach through the two collections. The shared
// feature components of later subsystems (notes, goals, onboarding forms, session
// sheets) join the list as they are built.
const UI_KIT = [
  'Button', 'Spinner', 'SpinnerWrapper', 'BackButton', 'DefaultBack', 'TextButton', 'Avatar',
  'CardWrapper', 'ButtonIcon', 'Input', 'InputField', 'Tooltip', 'CheckboxField', 'Checkbox',
  'RadioButton', 'RadioButtonGroupField', 'AddressInput', 'PasswordStrengthIndicator',
  'SelectField', 'DropdownSelectField', 'CheckboxGroupField', 'SingleSelect', 'FilterSelect',
  'Select', 'SelectPopupField', 'SelectModalField', 'SwitchSelectField', 'SearchInput',
  'CreditCardRadioButton', 'RadioButtonRatingField', 'MonthCalendar', 'InputCalendarField',
  'TimePickerField', 'DatePickerField', 'PhoneInputField', 'UploadInputField', 'UploadVideoField',
  'UploadImageField', 'UploadMultipleInputField', 'MainModal', 'LinkButton', 'Tabs', 'CounterText',
  'Switcher', 'Logo', 'PopupUnexistApps',
];

/**
 * These names are looked up in the components collection only; nothing here says whether uiKit has
 * them.
 */
const SHARED = [
  'ModalBottom', 'AuthInputField', 'DefaultHeader', 'Notification', 'NotificationMessage',
  'NotificationMessageBold', 'StepLine', 'GoogleMap', 'BackdropGoogleMap', 'LinkOption',
  'ConfirmModal', 'AgreeServicesInfo',
];

/**
 * Only runtime exports have keys, so an exported type would not appear here.
 */
const members = (collection: object) => Object.keys(collection);

describe('the uiKit and components collections', () => {
  // Each name becomes its own test, so a failure tells which export is absent.
  it.each(UI_KIT)('uiKit and components both give %s', (name) => {
    expect(members(uiKit)).toContain(name);
    expect(members(components)).toContain(name);
  });

  it.each(SHARED)('components gives %s', (name) => {
    expect(members(components)).toContain(name);
  });

  it('components gives every icon of the icon set', () => {
    // The missing names are gathered and compared with an empty list, so a failure prints them
    // together. A new icon is covered without a change here.
    const missing = members(icons).filter((name) => !members(components).includes(name));
    expect(missing).toEqual([]);
  });

  it('the control enumerations stay beside their controls, outside the collections', () => {
    expect(members(components)).not.toContain('ButtonType');
    expect(members(components)).not.toContain('KeyboardType');
  });
});
