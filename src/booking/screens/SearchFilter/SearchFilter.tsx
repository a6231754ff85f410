/*
 * Lets a patient edit the therapist search filter in a sheet and publishes the result through
 * `therapistSearchFilterVar`. The form copies the applied filter when the sheet opens, and edits
 * stay inside the form until Apply writes them to that variable. Reset ignores the edits and
 * writes a filter holding only the recommended order. Both log to analytics and close the sheet,
 * but only Apply evicts cached searches. The form is mounted once the five option lists have
 * loaded.
 */
import { useApolloClient, useReactiveVar } from '@apollo/client/react';
import type { FormApi } from 'final-form';
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, ScrollView, Text, View } from 'react-native';
import { Field, Form, FormSpy } from 'react-final-form';

import {
  useGetInsuranceCompanies,
  useGetProfessionalTitles,
  useGetTherapistClientTypes,
  useGetTherapyApproaches,
  useGetTreatmentAreas,
} from '@/accessors';
import { evictQueryCache } from '@/api/cache/evictions';
import { therapistSearchFilterVar } from '@/api/cache/variables';
import { BestTime, SessionType, TherapistSort } from '@/api/schemaEnums';
import { AddressInput } from '@/components/AddressInput';
import { Button } from '@/components/Button';
import { CalendarField } from '@/components/CalendarField';
import { CheckboxGroupField } from '@/components/CheckboxGroupField';
import { SelectModalField } from '@/components/SelectModalField';
import { Spinner } from '@/components/Spinner';
import { SpinnerWrapper } from '@/components/SpinnerWrapper';
import { TextButton } from '@/components/TextButton';
import { SESSION_TYPES_GREY_ICONS } from '@/icons/optionIcons';
import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';
import {
  PatientRoutes,
  selectOptionsRouteParams,
  type PatientTopScreenProps,
  type SelectionRequest,
} from '@/services/navigation';
import { transformEnumToOptions } from '@/utils/options';

import {
  filterToApply,
  formatFiltersToLabels,
  hasCoordinates,
  readSearchFilter,
  type SearchFilterValues,
} from '../../data/searchFilter';
import { styles } from './styles';

/**
 * Built once at module level, as these options come from enums and need no request, unlike the
 * five lists loaded in the component.
 */
const SESSION_TYPE_OPTIONS = transformEnumToOptions(SessionType, SESSION_TYPES_GREY_ICONS);
const BEST_TIME_OPTIONS = transformEnumToOptions(BestTime);

/** While the place has no coordinates the order cannot be by distance. */
const SortFollowsLocation = ({ form }: { form: FormApi<SearchFilterValues> }) => (
  <FormSpy<SearchFilterValues>
    subscription={{ values: true }}
    onChange={({ values }) => {
      // Picking a place sets the order to distance, and this undoes it when the coordinates go.
      // With London at 51.5, -0.12 the order stays by distance; once the field is emptied it
      // returns to recommended. The change triggers another notification, but by then the order is
      // no longer distance, so the loop ends there.
      if (values.sort === TherapistSort.Distance && !hasCoordinates(values.location))
        // After the current notification, so the form is not changed inside its own update.
        setTimeout(() => form.change('sort', TherapistSort.Recommended), 0);
    }}
  />
);

/** The search filter sheet: nine fields over the applied filter, Apply and Reset. */
export function SearchFilter({ navigation }: PatientTopScreenProps<PatientRoutes.SearchFilter>) {
  // Needed for its cache, from which `apply` evicts the search results.
  const client = useApolloClient();
  // Subscribing re-renders the sheet when the filter changes, yet the fields do not follow:
  // `useState` below runs its initialiser on the first render only.
  const applied = useReactiveVar(therapistSearchFilterVar);
  // The form starts from the filter applied when the sheet opened.
  const [initialValues] = useState(() => readSearchFilter(applied));

  const [treatmentAreasOptions, treatmentAreasLoading] = useGetTreatmentAreas();
  const [insuranceCompaniesOptions, insurersLoading] = useGetInsuranceCompanies();
  const [professionalTitleOptions, titlesLoading] = useGetProfessionalTitles();
  const [therapyApproachesOptions, approachesLoading] = useGetTherapyApproaches();
  const [clientTypesOptions, clientTypesLoading] = useGetTherapistClientTypes();
  // One pending list is enough to hold back the whole form, so no field is mounted with options
  // that are still loading.
  const loading =
    treatmentAreasLoading ||
    insurersLoading ||
    titlesLoading ||
    approachesLoading ||
    clientTypesLoading;

  // The lists `reset` needs to turn the ids of the filter into readable labels for the log. It is
  // rebuilt only when one of them changes.
  const labelOptions = useMemo(
    () => ({
      clientTypesOptions,
      treatmentAreasOptions,
      professionalTitleOptions,
      insuranceCompaniesOptions,
      therapyApproachesOptions,
    }),
    [
      clientTypesOptions,
      treatmentAreasOptions,
      professionalTitleOptions,
      insuranceCompaniesOptions,
      therapyApproachesOptions,
    ],
  );

  // Only the cleanup matters: it runs on unmount, so the keyboard goes away whether the sheet
  // closes through Apply, Reset or a back gesture.
  useEffect(() => {
    // A sheet that closes takes the keyboard with it.
    return () => Keyboard.dismiss();
  }, []);

  // No title: the picker shows its own.
  const openOptions = ({ title: _title, ...request }: SelectionRequest) =>
    navigation.navigate(PatientRoutes.SelectOptionsModal, selectOptionsRouteParams(request));

  // Runs as the form's submit handler. The results are evicted and the filter is logged and stored
  // before the sheet closes, so the screen underneath comes back to the new filter.
  const apply = (values: SearchFilterValues) => {
    // Drops the cached results before the new filter is published. This happens without comparing
    // the filters, so pressing Apply with no edits also clears them.
    evictQueryCache(client.cache, ['therapistSearch']);
    // The same converted object is logged and stored, so the event describes exactly what the
    // search will use.
    const filter = filterToApply(values);
    // These keys are not those of `labelOptions`: it has `professionalTitleOptions` and
    // `clientTypesOptions` where this call takes `professionalTitlesOptions` and
    // `therapistClientTypesOptions`. The two objects cannot be swapped.
    AmplitudeService.searchFilterAdd(filter, {
      treatmentAreasOptions,
      professionalTitlesOptions: professionalTitleOptions,
      therapyApproachesOptions,
      therapistClientTypesOptions: clientTypesOptions,
    });
    // Publishes the filter: components that read the variable through `useReactiveVar` render
    // again with it.
    therapistSearchFilterVar(filter);
    navigation.goBack();
  };

  // Clears the applied filter straight away, without going through the form's submit. The cached
  // search results are left in place.
  const reset = (form: FormApi<SearchFilterValues>) => {
    // Must come before the variable is overwritten, or the event would describe the cleared
    // filter. It reads the variable and not the form, so choices ticked but never applied are not
    // logged.
    AmplitudeService.logEvent(
      AmplitudeEvents.EMPTY_SEARCH_FILTERS_CLEARED,
      formatFiltersToLabels({
        filter: readSearchFilter(therapistSearchFilterVar()),
        ...labelOptions,
      }),
    );
    // Replaces the whole filter instead of merging into it, so any field other than the order is
    // gone.
    therapistSearchFilterVar({ sort: TherapistSort.Recommended });
    // Takes the fields back to `initialValues`, the filter the sheet opened with. The cleared
    // filter reaches a form when the sheet is next mounted.
    form.reset();
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <View style={styles.panel}>
        {loading ? (
          <SpinnerWrapper>
            <Spinner size="large" />
          </SpinnerWrapper>
        ) : (
          <Form<SearchFilterValues> initialValues={initialValues} onSubmit={apply}>
            {({ handleSubmit, form }) => (
              <>
                <SortFollowsLocation form={form} />
                <View style={styles.header}>
                  <Text style={styles.title} accessibilityRole="header">
                    Filter
                  </Text>
                  <TextButton title="Reset" onPress={() => reset(form)} />
                </View>
                <ScrollView
                  style={styles.scroll}
                  contentContainerStyle={styles.fields}
                  showsVerticalScrollIndicator={false}
                  keyboardShouldPersistTaps="handled"
                  keyboardDismissMode="on-drag"
                >
                  <Field
                    name="treatmentAreas"
                    label="I want some help with..."
                    options={treatmentAreasOptions}
                    onSelect={openOptions}
                    component={SelectModalField}
                  />
                  <Field
                    name="sessionTypes"
                    label="How"
                    options={SESSION_TYPE_OPTIONS}
                    btnType="filter"
                    withIcon
                    listStyles={styles.sessionTypes}
                    customItemStyle={styles.sessionType}
                    component={CheckboxGroupField}
                  />
                  <Field
                    name="location"
                    label="Location"
                    placeholder="Your location"
                    isFullAddressRequired={false}
                    change={() => form.change('sort', TherapistSort.Distance)}
                    component={AddressInput}
                  />
                  <Field
                    name="availabilityDates"
                    calendarType="multiple"
                    component={CalendarField}
                  />
                  <Field
                    name="bestTimes"
                    label="Best time(s) for me"
                    options={BEST_TIME_OPTIONS}
                    btnType="filter"
                    component={CheckboxGroupField}
                  />
                  <Field
                    name="insuranceCompanies"
                    label="Insurance accepted"
                    options={insuranceCompaniesOptions}
                    onSelect={openOptions}
                    component={SelectModalField}
                  />
                  <Field
                    name="professionalTitles"
                    label="Therapist type"
                    options={professionalTitleOptions}
                    btnType="filter"
                    component={CheckboxGroupField}
                  />
                  <Field
                    name="therapyApproaches"
                    label="Therapist approach"
                    options={therapyApproachesOptions}
                    onSelect={openOptions}
                    component={SelectModalField}
                  />
                  <Field
                    name="clientTypes"
                    label="This is for..."
                    options={clientTypesOptions}
                    btnType="filter"
                    component={CheckboxGroupField}
                  />
                </ScrollView>
                <View style={styles.footer}>
                  <Button text="Apply" handler={handleSubmit} />
                </View>
              </>
            )}
          </Form>
        )}
      </View>
    </View>
  );
}
