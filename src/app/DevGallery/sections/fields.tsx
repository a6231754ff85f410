/*
 * Shows the form fields, pickers, uploads and maps in two settings. FieldsForm binds fields to a
 * real react-final-form form and prints its values, while the other samples get hand-made input
 * and meta objects backed by local state or by fixed values. Fields is the root that joins the
 * groups, and it is the component the section exports. A picker request travels from a field
 * through onSelect into state, and from there to PickerHost, which shows the options in a modal
 * window.
 */
import { useState } from 'react';
import { Modal, Text, View } from 'react-native';
import { Field, Form, FormSpy } from 'react-final-form';

import { AddressInput } from '@/components/AddressInput';
import { GoogleMap } from '@/components/GoogleMap';
import { useLocationMapModal } from '@/accessors';
import { BackdropGoogleMap } from '@/components/BackdropGoogleMap';
import { CheckboxGroupField } from '@/components/CheckboxGroupField';
import { CreditCardRadioButton } from '@/components/CreditCardRadioButton';
import { DropdownSelectField } from '@/components/DropdownSelectField';
import { FilterSelect } from '@/components/FilterSelect';
import { PasswordStrengthIndicator } from '@/components/PasswordStrengthIndicator';
import { RadioButtonRatingField } from '@/components/RadioButtonRatingField';
import { SearchInput } from '@/components/SearchInput';
import { Select } from '@/components/Select';
import { SelectField } from '@/components/SelectField';
import { SelectPopupField } from '@/components/SelectPopupField';
import { SingleSelect } from '@/components/SingleSelect';
import { UploadImageField } from '@/components/UploadImageField';
import { UploadInputField } from '@/components/UploadInputField';
import { UploadMultipleInputField } from '@/components/UploadMultipleInputField';
import { UploadVideoField } from '@/components/UploadVideoField';
import { CalendarField } from '@/components/CalendarField';
import { Checkbox } from '@/components/Checkbox';
import { CheckboxField } from '@/components/CheckboxField';
import { DatePickerField } from '@/components/DatePickerField';
import { InputCalendarField } from '@/components/InputCalendarField';
import { MonthCalendar } from '@/components/MonthCalendar';
import { SelectOptionsList, type PickerOption, type SelectOptionsParams } from '@/components/OptionPicker';
import { PhoneInputField } from '@/components/PhoneInputField';
import { RadioButton } from '@/components/RadioButton';
import { RadioButtonGroupField } from '@/components/RadioButtonGroupField';
import { SelectModalField } from '@/components/SelectModalField';
import { SwitchSelectField } from '@/components/SwitchSelectField';
import { TimePickerField } from '@/components/TimePickerField';

import { GalleryItem } from '../GalleryItem';
import { type GallerySection } from '../types';

/**
 * Meta for samples that show no validation state: it has neither a touched flag nor an error. As a
 * module constant it is also the same object on every render.
 */
const noMeta = {};
/**
 * Carries both a touched flag and a message, the pair by which react-final-form fields usually
 * decide to show an error. The samples that receive it have a fixed value and a no-op onChange, so
 * no input can move them out of this state.
 */
const touchedError = { touched: true, error: 'Required' };
/**
 * Five options against the limit of 3 in the form's Languages field leave room to try going past
 * the limit. Order matters too: the SelectOptionsList sample preselects languages[1], which is
 * French, so inserting an entry at the top would change that sample.
 */
const languages: PickerOption[] = [
  { value: 'EN', label: 'English' },
  { value: 'FR', label: 'French' },
  { value: 'DE', label: 'German' },
  { value: 'ES', label: 'Spanish' },
  { value: 'IT', label: 'Italian' },
];
/**
 * The switch samples start from 'VIDEO' and 'PHONE' written out as strings, so a value renamed
 * here has to be renamed there as well, or those samples start with no matching option.
 */
const sessionTypes = [
  { value: 'VIDEO', label: 'Video' },
  { value: 'PHONE', label: 'Phone' },
  { value: 'IN_PERSON', label: 'In person' },
];
/**
 * The values are strings, not numbers. The radio group starts at '50' to match the second entry; a
 * numeric 50 would not be strictly equal to it.
 */
const durations = [
  { value: '30', label: '30 min' },
  { value: '50', label: '50 min' },
  { value: '80', label: '80 min' },
  { value: '110', label: '110 min' },
  { value: '140', label: '140 min' },
];
// A fixed day keeps the samples (and the e2e values) the same whenever the gallery is opened.
const SAMPLE_DAY = '2030-01-15';

/** The option picker opened in a window of its own, standing in for the side's picker screen. */
const PickerHost = ({ request, onClose }: { request: SelectOptionsParams | null; onClose: () => void }) => (
  <Modal visible={Boolean(request)} onRequestClose={onClose}>
    <View style={{ flex: 1, paddingTop: 24, backgroundColor: 'white' }}>
      {request ? <SelectOptionsList {...request} onBack={onClose} /> : null}
    </View>
  </Modal>
);

/**
 * The map sample receives the whole list, but the useLocationMapModal sample takes offices[1] for
 * both its text and the location it opens. The list therefore needs at least two entries, or
 * reading fullAddress throws.
 */
const offices = [
  { id: 'o1', lat: 51.5226, lng: -0.1478, fullAddress: '10 Harley St, London W1G 9PF, UK' },
  { id: 'o2', lat: 51.5194, lng: -0.1469, fullAddress: '25 Wimpole St, London W1G 8GL, UK' },
];
/**
 * The index runs from 0 to 9 and one is added to it, which gives the ratings '1' to '10' with the
 * same string as value and label.
 */
const ratings = Array.from({ length: 10 }, (_, i) => ({ value: String(i + 1), label: String(i + 1) }));
/**
 * The popup sample starts at 'PRIVATE', the first value here, so the two have to stay in step.
 */
const notePrivacy = [
  { value: 'PRIVATE', label: 'Private' },
  { value: 'SHARED', label: 'Share with my therapist' },
];

/**
 * GoogleMap does not open the large map itself: its handleFullscreen callback sets the flag, and
 * BackdropGoogleMap, given the same offices, follows that flag until onClose clears it.
 */
const Maps = () => {
  const [full, setFull] = useState(false);
  // The hook returns a setter together with the modal component, so LocationMapModal has to be
  // rendered here as well as the setter called. The press hands over the whole office object,
  // address included, and not just its coordinates.
  const { setLocationForView, LocationMapModal } = useLocationMapModal();
  return (
    <>
      <GalleryItem name="GoogleMap">
        <GoogleMap officeLocations={offices} handleFullscreen={() => setFull(true)} />
        <BackdropGoogleMap isOpen={full} onClose={() => setFull(false)} officeLocations={offices} />
      </GalleryItem>
      <GalleryItem name="useLocationMapModal">
        <Text accessibilityRole="button" onPress={() => setLocationForView(offices[1])}>
          {offices[1].fullAddress}
        </Text>
        <LocationMapModal />
      </GalleryItem>
    </>
  );
};

/**
 * The zIndex values fall from 5 to 1 down the page so that whatever hangs down from an upper
 * sample is painted over the samples below it. Siblings of equal index are painted in order, which
 * would put the later one on top. A select added between these should keep the descending
 * sequence.
 */
const Choices = () => {
  // Most of these states are typed unknown because the values are only stored and handed back to
  // the same field; nothing in this component looks inside them.
  const [select, setSelect] = useState<unknown>('');
  const [privacy, setPrivacy] = useState<unknown>('PRIVATE');
  const [sort, setSort] = useState<unknown>(undefined);
  // Holds an array of option values, since a checkbox group can have several ticked. 'mon' matches
  // the Mon option, so the sample shows a chosen and an unchosen look together.
  const [chips, setChips] = useState<unknown>(['mon']);
  const [rating, setRating] = useState<unknown>(undefined);
  const [search, setSearch] = useState('');
  // Starts filled in so that the strength indicator has a value to judge from the first render.
  // The input writes this state and the indicator reads it, so typing updates both.
  const [password, setPassword] = useState('Abcdefg1');
  return (
    <>
      <GalleryItem name="SelectField" style={{ zIndex: 5 }}>
        <SelectField label="Duration" options={durations} input={{ value: select, onChange: setSelect }} meta={noMeta} />
      </GalleryItem>
      <GalleryItem name="DropdownSelectField in error">
        <DropdownSelectField label="Type" options={sessionTypes} input={{ value: '', onChange: () => undefined }} meta={touchedError} />
      </GalleryItem>
      <GalleryItem name="SelectPopupField" style={{ zIndex: 4 }}>
        <SelectPopupField options={notePrivacy} input={{ value: privacy, onChange: setPrivacy }} meta={noMeta} />
      </GalleryItem>
      <GalleryItem name="Select" style={{ zIndex: 3 }}>
        <Select title="Sort by Alphabet" options={[{ value: 'AZ', label: 'A to Z' }, { value: 'ZA', label: 'Z to A' }]} value={sort} onSelect={setSort} />
      </GalleryItem>
      <GalleryItem name="SingleSelect" style={{ zIndex: 2 }}>
        <SingleSelect title="Availability" values={[{ value: 'add', label: 'Add availability' }, { value: 'block', label: 'Block time' }]} onSelect={() => undefined} />
      </GalleryItem>
      <GalleryItem name="FilterSelect" style={{ zIndex: 1 }}>
        <FilterSelect title="person" options={[{ value: 'p1', label: 'Ann Lee' }, { value: 'p2', label: 'Bob Stone' }]} initial={['p1']} onSelect={() => undefined} />
      </GalleryItem>
      <GalleryItem name="CheckboxGroupField">
        <CheckboxGroupField label="Week days" options={[{ value: 'mon', label: 'Mon' }, { value: 'tue', label: 'Tue' }, { value: 'wed', label: 'Wed' }]} input={{ value: chips, onChange: setChips }} meta={noMeta} />
      </GalleryItem>
      <GalleryItem name="RadioButtonRatingField">
        <RadioButtonRatingField label="Progress" options={ratings} input={{ value: rating, onChange: setRating }} meta={noMeta} />
      </GalleryItem>
      <GalleryItem name="SearchInput">
        <SearchInput value={search} onChange={setSearch} />
      </GalleryItem>
      <GalleryItem name="CreditCardRadioButton">
        <CreditCardRadioButton last4="4242" brand="visa" checked onPress={() => undefined} onPressRemove={() => undefined} />
        <CreditCardRadioButton last4="5555" link onPress={() => undefined} />
      </GalleryItem>
      <GalleryItem name="PasswordStrengthIndicator">
        <SearchInput value={password} onChange={setPassword} placeholder="Password" />
        <PasswordStrengthIndicator value={password} />
      </GalleryItem>
    </>
  );
};

/**
 * Each upload field is controlled by a state of its own, so choosing or removing a file in one
 * sample leaves the others as they were.
 */
const Uploads = () => {
  // Starts with a file description, so the filled look is visible without picking a file, while
  // the other three states start undefined. The type admits undefined and null beside a record, so
  // onChange may report an absent file either way.
  const [doc, setDoc] = useState<Record<string, unknown> | undefined | null>({ name: 'report.pdf', sizeInKb: 245000 });
  const [video, setVideo] = useState<Record<string, unknown> | undefined | null>(undefined);
  const [photo, setPhoto] = useState<Record<string, unknown> | undefined | null>(undefined);
  // Held as unknown, so the cast to never at the input is what lets it fit the prop. The cast also
  // means that a change in the field's value type will not show up here as a compile error.
  const [files, setFiles] = useState<unknown>(undefined);
  return (
    <>
      <GalleryItem name="UploadInputField">
        <UploadInputField label="DBS certificate" input={{ value: doc, onChange: setDoc }} meta={noMeta} />
      </GalleryItem>
      <GalleryItem name="UploadVideoField">
        <UploadVideoField input={{ value: video, onChange: setVideo }} meta={noMeta} />
      </GalleryItem>
      <GalleryItem name="UploadImageField patient">
        <UploadImageField btnType="patient" input={{ value: photo, onChange: setPhoto }} meta={noMeta} />
      </GalleryItem>
      <GalleryItem name="UploadMultipleInputField">
        <UploadMultipleInputField label="Attachments" input={{ value: files as never, onChange: setFiles }} meta={noMeta} />
      </GalleryItem>
    </>
  );
};

/**
 * Each Field passes its input and meta to a sample, and FormSpy, subscribed to values only, prints
 * them as JSON under a test id. Before a field writes anything, that text is {"phone":"44"}, from
 * initialValues. The birthday limit is read from the clock at render, so it moves with the current
 * day, whereas the time field is pinned to SAMPLE_DAY with 18:00 UTC as its latest time.
 * Submitting does nothing.
 */
const FieldsForm = () => {
  // Holds the open picker's parameters, with null meaning closed. SelectModalField sets it through
  // onSelect, PickerHost spreads it into SelectOptionsList, and onBack or the system back request
  // sets it to null again, which hides the window and unmounts the list.
  const [request, setRequest] = useState<SelectOptionsParams | null>(null);
  return (
    <Form
      onSubmit={() => undefined}
      initialValues={{ phone: '44' }}
      render={() => (
        <View testID="fields-form" style={{ gap: 16 }}>
          <Field name="birthday">
            {({ input, meta }) => (
              <DatePickerField label="Date of birth" placeholder="DD.MM.YYYY" returnFormatType="YYYY-MM-DD" maximumDate={new Date().toISOString()} input={input} meta={meta} />
            )}
          </Field>
          <Field name="time">
            {({ input, meta }) => (
              <TimePickerField label="Time From" currentDate={SAMPLE_DAY} maxDate={`${SAMPLE_DAY}T18:00:00.000Z`} input={input} meta={meta} />
            )}
          </Field>
          <Field name="phone">
            {({ input, meta }) => <PhoneInputField label="Contact number" placeholder="Enter contact number" input={input} meta={meta} />}
          </Field>
          <Field name="address">
            {({ input, meta }) => <AddressInput label="Correspondence address" input={input} meta={meta} />}
          </Field>
          <Field name="languages">
            {({ input, meta }) => <SelectModalField label="Languages" options={languages} limit={3} input={input} meta={meta} onSelect={setRequest} />}
          </Field>
          <Field name="sessionType">
            {({ input }) => <SwitchSelectField label="How" options={sessionTypes} input={input} />}
          </Field>
          <FormSpy subscription={{ values: true }}>
            {({ values }) => <Text testID="fields-form-values">{JSON.stringify(values)}</Text>}
          </FormSpy>
          <PickerHost request={request} onClose={() => setRequest(null)} />
        </View>
      )}
    />
  );
};

/**
 * The samples written here work outside a Form because input is just an object with value and
 * onChange. Where onChange is a no-op the value can't change, which keeps the error, disabled and
 * loading looks steady. Changing SAMPLE_DAY moves the disabled day and disableToDate of
 * MonthCalendar together, but 2030-01-17 and 2030-01-20 are written out and would stay behind.
 */
const Fields = () => {
  // The toggle uses the updater form, so each press flips the latest value and not the one
  // captured at render.
  const [checked, setChecked] = useState(true);
  const [radio, setRadio] = useState<string | number | boolean | undefined | null>('50');
  const [switchValue, setSwitchValue] = useState<string | undefined>('VIDEO');
  // An array because this calendar collects several dates; the loading sample further down is the
  // one set to 'single'.
  const [dates, setDates] = useState<unknown>([]);
  const [day, setDay] = useState('');
  // Starts on German by its value, not its label. The sample's onSelect is a no-op, so a request
  // from it never reaches PickerHost; only the Languages field in the form opens that window.
  const [single, setSingle] = useState<unknown>('DE');
  return (
    <>
      <GalleryItem name="Fields form">
        <FieldsForm />
      </GalleryItem>
      <Choices />
      <Uploads />
      <Maps />
      <GalleryItem name="Checkbox">
        <Checkbox isChecked={checked} onPress={() => setChecked((v) => !v)} text="I agree to the terms" />
      </GalleryItem>
      <GalleryItem name="CheckboxField in error">
        <CheckboxField input={{ value: false, onChange: () => undefined }} meta={touchedError} text="Keep me informed" />
      </GalleryItem>
      <GalleryItem name="RadioButton looks">
        <RadioButton text="Default" check />
        <RadioButton text="Availability" btnType="availability" />
        <RadioButton text="50 min-£60" btnType="durationWithPrice" check />
        <RadioButton text="Disabled" disabled />
      </GalleryItem>
      <GalleryItem name="RadioButtonGroupField">
        <RadioButtonGroupField label="Duration" options={durations} input={{ value: radio, onChange: setRadio }} meta={noMeta} />
      </GalleryItem>
      <GalleryItem name="SwitchSelectField">
        <SwitchSelectField label="How" options={sessionTypes} input={{ value: switchValue, onChange: setSwitchValue }} />
      </GalleryItem>
      <GalleryItem name="SwitchSelectField disabled">
        <SwitchSelectField label="Duration" options={sessionTypes} input={{ value: 'PHONE', onChange: () => undefined }} disabled />
      </GalleryItem>
      <GalleryItem name="SelectModalField single">
        <SelectModalField label="Main language" selectType="single" options={languages} input={{ value: single, onChange: setSingle }} meta={noMeta} onSelect={() => undefined} />
      </GalleryItem>
      <GalleryItem name="SelectOptionsList">
        <View style={{ height: 360 }}>
          <SelectOptionsList title="Treatment areas" options={languages} selectedOptions={[languages[1]]} onBack={() => undefined} />
        </View>
      </GalleryItem>
      <GalleryItem name="MonthCalendar">
        <MonthCalendar data={{ [SAMPLE_DAY]: { disableTouchEvent: true }, '2030-01-17': { selectedColor: '2', selected: true } }} disableToDate={`${SAMPLE_DAY}T00:00:00.000Z`} />
      </GalleryItem>
      <GalleryItem name="CalendarField multiple">
        <CalendarField label="Specific dates" input={{ value: dates, onChange: setDates }} disabledDates={['2030-01-20']} />
      </GalleryItem>
      <GalleryItem name="CalendarField loading">
        <CalendarField calendarType="single" input={{ value: '', onChange: () => undefined }} loading />
      </GalleryItem>
      <GalleryItem name="InputCalendarField">
        <InputCalendarField input={{ value: day, onChange: setDay }} meta={noMeta} />
      </GalleryItem>
      <GalleryItem name="TimePickerField disabled">
        <TimePickerField label="Time To" input={{ value: '', onChange: () => undefined }} meta={noMeta} disabled />
      </GalleryItem>
      <GalleryItem name="DatePickerField in error">
        <DatePickerField label="Note date" placeholder="Select date" input={{ value: '', onChange: () => undefined }} meta={touchedError} />
      </GalleryItem>
      <GalleryItem name="PhoneInputField stored">
        <PhoneInputField label="GP phone" placeholder="No information" input={{ value: '353861234567', onChange: () => undefined }} meta={noMeta} disabled />
      </GalleryItem>
    </>
  );
};

/**
 * Only Fields is registered; Choices, Uploads, Maps and FieldsForm reach the page through it.
 */
const section: GallerySection = { id: 'fields', title: 'Form fields and pickers', Component: Fields };
export default section;
