/*
 * Shows the therapist's public profile as one editable form and saves it with a single mutation.
 * Stored values become the form's initial values, and on save the current values are compared with
 * the same stored ones to work out which rooms and languages were added, kept or removed. Refusals
 * come back with paths counted the way the request lists rooms, so they are translated to the
 * form's own positions before being shown. Rooms live in one array in the form state; adding,
 * removing and the hide checkbox replace that array, while a fixed row of fields renders whatever
 * stands at each position.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useMemo } from 'react';
import { Field, Form } from 'react-final-form';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { AddressValue } from '@/accessors';
import { AddressInput } from '@/components/AddressInput';
import { Button, ButtonType } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { CheckboxGroupField } from '@/components/CheckboxGroupField';
import { InputField } from '@/components/InputField';
import { SelectModalField, type SelectModalFieldProps } from '@/components/SelectModalField';
import { Tooltip } from '@/components/Tooltip';
import { UploadImageField } from '@/components/UploadImageField';
import { UploadVideoField } from '@/components/UploadVideoField';
import { InfoMiniIcon, PlusIcon, TrashPurpleIcon } from '@/icons';
import { colors } from '@/theme';
import type { Option } from '@/utils/options';
import { validation } from '@/utils/validation';

import {
  BlockTitle,
  metaOf,
  profileInitialValues,
  reloadPublicDetails,
  rules,
  SESSION_TYPE_OPTIONS,
  TherapistEditProfileInfoDocument,
  TherapistProfileValuesDocument,
  useStepSubmit,
  useTherapistId,
  type ProfileValues,
} from '../../onboarding';
import {
  getTherapistSettingsEditProfileInput,
  roomEntriesOf,
  useKeyboardAvoidingData,
  type RoomEntry,
  type SettingsProfileValues,
} from '../data/settingsProfile';

/**
 * The form's own check covers only this lower bound. A bio of 1400 characters passes it and is
 * sent, so the upper limit in the label has to come back as a refusal on the bio field.
 */
const BIO_MIN = 800;
/**
 * Caps adding, not storing: "Add Address" is disabled from this count on, yet a profile that
 * already holds more rooms still shows and keeps them all.
 */
export const MAX_ROOMS = 5;
// Tells new rooms apart.
let newRoomKey = 0;

// The settings list the kinds in person first.
const SETTINGS_ORDER = ['IN_PERSON', 'VIDEO_CALL', 'LIVE_CHAT'];
/**
 * Walking the order list and picking the matching option for each value gives the options in that
 * order. A kind missing from SETTINGS_ORDER is dropped from the checkboxes, so a new session type
 * must be added there too.
 */
const SESSION_TYPES = SETTINGS_ORDER.flatMap((value) => SESSION_TYPE_OPTIONS.filter((option) => option.value === value));

/**
 * profileValues serves twice, as the source of the initial values and as the stored side of the
 * comparison on save. Passing a fresh object on each parent render would rebuild the initial
 * values and reset what was typed.
 */
type Props = {
  onSave: () => void;
  languages: Option[];
  profileValues: ProfileValues;
  onSelect: SelectModalFieldProps['onSelect'];
};

/** A refusal's path on the form: kept and new rooms are counted apart on the wire. */
export const settingsProfileErrorPath =
  (rooms: readonly (RoomEntry | null | undefined)[]) =>
  (path: readonly string[]): readonly string[] => {
    const [head, index, ...rest] = path;
    // Languages are edited in a single field but sent as two lists of differences, so a refusal on
    // either list lands on that field and its index is dropped.
    if (head === 'addLanguages' || head === 'removeLanguages') return ['languages'];
    // A path without a numeric index cannot be tied to one room and falls through to be returned
    // as it came.
    if ((head === 'officeLocations' || head === 'addOfficeLocations') && index !== undefined && /^\d+$/.test(index)) {
      const kept = head === 'officeLocations';
      let seen = -1;
      // Counts only rooms of the wanted kind until the wire index is reached; empty entries are
      // skipped here just as they are when the input is built. With rooms kept, new, kept and the
      // path officeLocations, 1, the first kept room counts 0, the new one is passed over, the
      // second kept one counts 1, and the result is position 2.
      const at = rooms.findIndex((room) => room && Boolean(room.id) === kept && ++seen === Number(index));
      // The path stops at the room, since the registered field is the whole entry and not its
      // address parts. No match, or a refusal about hideFullAddress, gives an empty path that
      // names no field.
      return at < 0 || rest[0] === 'hideFullAddress' ? [] : ['officeLocations', String(at)];
    }
    return [...path];
  };

/** The public side of the profile, edited from the settings; the one place rooms are changed. */
export const SettingsProfileForm = ({ onSave, languages, profileValues, onSelect }: Props) => {
  // Memoised because the form reinitialises when its initial values change by shallow comparison.
  // The room list is a new array on each build, so building it on every render would throw away
  // unsaved edits.
  const initialValues = useMemo<SettingsProfileValues>(() => {
    const shared = profileInitialValues(profileValues, languages);
    return {
      avatar: shared.avatar,
      video: profileValues.video,
      bio: shared.bio,
      languages: shared.languages,
      sessionTypes: shared.sessionTypes,
      officeLocations: roomEntriesOf(profileValues.officeLocations),
    };
  }, [profileValues, languages]);
  // Enough fields for every stored room even above the cap: seven stored rooms give seven places,
  // two give five. It depends on the initial values, so the number of fields does not change while
  // rooms are added or removed.
  const roomSlots = Math.max(MAX_ROOMS, initialValues.officeLocations.length);
  const keyboard = useKeyboardAvoidingData();
  const { data: idData } = useTherapistId();
  const therapistId = idData?.me?.therapist?.id;
  const client = useApolloClient();
  const [edit] = useMutation(TherapistEditProfileInfoDocument);
  const submitStep = useStepSubmit();
  // Found by its label, because the value is an id. If the list has no such option, no language is
  // treated as fixed.
  const english = languages.find((option) => option.label === 'English');
  // Reads both queries past the cache, and fails as a whole if either one fails.
  const reload = () =>
    Promise.all([
      client.query({ query: TherapistProfileValuesDocument, fetchPolicy: 'network-only' }),
      reloadPublicDetails(client, therapistId),
    ]);

  return (
    <Form<SettingsProfileValues>
      initialValues={initialValues}
      onSubmit={(values, form) =>
        submitStep({
          // Rooms are compared with profileValues, not with the form's initial state object, so a
          // stored room whose id is no longer among the values is sent as removed.
          send: async () =>
            (await edit({ variables: { input: getTherapistSettingsEditProfileInput(values, profileValues) } })).data
              ?.therapistEditProfileInfo,
          toFormPath: settingsProfileErrorPath(values.officeLocations),
          // Passed as a function, so the names are read when asked for and not when the submit
          // starts.
          registeredFields: () => form.getRegisteredFields(),
          reload,
          onSaved: onSave,
        })
      }
      render={({ handleSubmit, submitting, values, form }) => {
        const rooms = values.officeLocations ?? [];
        // Takes the complete next list. Removing the second of five moves the later rooms up one
        // place and leaves the fifth field without a room.
        const setRooms = (next: (RoomEntry | null | undefined)[]) => form.change('officeLocations', next);
        const englishChosen = Boolean(english && values.languages?.includes(String(english.value)));
        return (
          <KeyboardAvoidingView
            style={styles.fill}
            behavior={keyboard.behavior}
            keyboardVerticalOffset={Platform.OS === 'ios' ? 80 : 0}
          >
            <ScrollView
              style={styles.fill}
              contentContainerStyle={styles.content}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
            >
              <Field name="avatar">
                {({ input, meta }) => <UploadImageField input={input} meta={metaOf(meta)} btnType="therapist" />}
              </Field>
              <Field name="video">{({ input, meta }) => <UploadVideoField input={input} meta={metaOf(meta)} />}</Field>
              <Field<string> name="bio" validate={rules(validation.required, validation.inputMinLength(BIO_MIN))}>
                {({ input, meta }) => (
                  <InputField
                    input={input}
                    meta={metaOf(meta)}
                    onBlur={() => input.onBlur()}
                    label="About you (min 800 - max 1 300 characters)"
                    placeholder="Start typing"
                    multiline
                  />
                )}
              </Field>
              <BlockTitle>Session Types</BlockTitle>
              <Field name="sessionTypes">
                {({ input, meta }) => (
                  <CheckboxGroupField input={input} meta={metaOf(meta)} options={SESSION_TYPES} label="Session types offered" />
                )}
              </Field>
              <Field name="languages">
                {({ input, meta }) => (
                  <SelectModalField
                    input={input}
                    meta={metaOf(meta)}
                    onSelect={onSelect}
                    options={languages}
                    label="Language"
                    // English is fixed once chosen; a stored list without it stays as it is.
                    defaultOption={englishChosen ? english : undefined}
                  />
                )}
              </Field>
              <BlockTitle>Address</BlockTitle>
              {/* One field per place, mounted for the form's whole life: a field mounting afresh under a
                  name takes the form's initial value there, which would bring a removed room back. */}
              {Array.from({ length: roomSlots }, (_, index) => (
                <Field<RoomEntry | null | undefined>
                  key={index}
                  name={`officeLocations[${index}]`}
                  validate={(entry) => (entry ? validation.requiredObj(entry.address || undefined) : undefined)}
                >
                  {({ input, meta }) => {
                    const room = rooms[index];
                    // A place past the end of the list stays mounted but draws nothing, and its
                    // validator accepts the missing entry, so unused places do not block the save.
                    if (!room) return null;
                    return (
                      <View style={styles.room}>
                        <View style={styles.roomHead}>
                          <View style={styles.fill}>
                            <AddressInput
                              // The input keeps its own copy of the text, which must not carry over to another room.
                              key={room.id ?? room.key ?? 'new'}
                              input={{
                                name: input.name,
                                value: (input.value?.address || '') as AddressValue | '',
                                // Spreading the current entry keeps its id and hide flag. Without
                                // the id, an edited stored room would be sent as a new one and its
                                // stored version as removed.
                                onChange: (address) => input.onChange({ ...(input.value || {}), address }),
                              }}
                              meta={metaOf(meta)}
                              label={`Consulting room address #${index + 1}`}
                              placeholder="Start typing"
                            />
                          </View>
                          <Pressable
                            accessibilityRole="button"
                            accessibilityLabel={`Remove consulting room address #${index + 1}`}
                            onPress={() => setRooms(rooms.filter((_, i) => i !== index))}
                            style={styles.trash}
                          >
                            <TrashPurpleIcon />
                          </Pressable>
                        </View>
                        <View style={styles.hide}>
                          <Checkbox
                            isChecked={Boolean(room.hideFullAddress)}
                            text="Hide full address"
                            onPress={() =>
                              setRooms(rooms.map((entry, i) => (i === index ? { ...room, hideFullAddress: !room.hideFullAddress } : entry)))
                            }
                          />
                          <Tooltip variant="top" text="Only second line & first half of postcode will be visible" Icon={InfoMiniIcon} />
                        </View>
                      </View>
                    );
                  }}
                </Field>
              ))}
              <Button
                text="Add Address"
                type={ButtonType.SECONDARY}
                Icon={PlusIcon}
                disabled={rooms.length >= MAX_ROOMS}
                customStyleBtn={rooms.length >= MAX_ROOMS ? styles.grey : undefined}
                handler={() => setRooms([...rooms, { address: '', key: `new-${(newRoomKey += 1)}` }])}
              />
              <Button text="Save" loading={Boolean(submitting)} disabled={Boolean(submitting)} handler={() => void handleSubmit()} />
            </ScrollView>
          </KeyboardAvoidingView>
        );
      }}
    />
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 32, gap: 16 },
  room: { gap: 8 },
  roomHead: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  trash: { paddingTop: 32, minWidth: 44, minHeight: 44, alignItems: 'center' },
  hide: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grey: { opacity: 0.4, borderColor: colors.grey },
});
