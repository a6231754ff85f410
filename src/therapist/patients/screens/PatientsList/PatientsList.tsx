/*
 * Shows the therapist's patients with search, sorting and an archive or return action on each row.
 * The query's answer passes with the tab flag, sort and search text through patientsToShow, and
 * the rows that come out feed the FlatList. A row's confirm either sends the change at once or
 * stores the patient id in waiting, which opens the sheet where Yes sends that id.
 */
import { useMemo, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { NavigatorCase } from '@/api/NavigatorCase';
import { useScreenQuery } from '@/api/useScreenQuery';
import { Button, ButtonType } from '@/components/Button';
import { MainModal } from '@/components/MainModal';
import { ScreenState } from '@/components/ScreenState';
import { SearchInput } from '@/components/SearchInput';
import { Select } from '@/components/Select';
import { SORT_TYPES } from '@/constants/appConstants';
import { navigate, TherapistRoutes } from '@/services/navigation';
import type { SORT_TYPE } from '@/utils/sharedEnums';

import { PatientItem } from '../../components/PatientItem';
import { GetTherapistAllPatientsDocument } from '../../data/GetTherapistAllPatients.generated';
import { patientsToShow, type PatientRow } from '../../data/patientsRules';
import { usePatientArchive } from '../../data/usePatientArchive';
import { styles } from './styles';

/**
 * Only the id goes into the route params, none of the row's other data.
 */
const openProfile = (patientId: string) =>
  navigate(NavigatorCase.THERAPIST, TherapistRoutes.PatientProfile, { patientId });

type Props = { archived: boolean };

/** One tab of the Patients tab: the active patients, or the archived ones. */
export const PatientsList = ({ archived }: Props) => {
  // Both tabs watch the one cached answer; only archiving or returning reloads it.
  const query = useScreenQuery(GetTherapistAllPatientsDocument, { fetchPolicy: 'cache-first' });
  // Stays null until an option is picked, and patientsToShow is given that null as it is.
  const [sort, setSort] = useState<SORT_TYPE | null>(null);
  const [search, setSearch] = useState('');
  // Id of the patient whose archiving awaits an answer. It is also what makes the sheet visible,
  // so there is no second flag that could disagree with it.
  const [waiting, setWaiting] = useState<string | null>(null);
  // The argument is the opposite of the tab's own flag: the active tab passes true, the archived
  // tab false.
  const send = usePatientArchive(!archived);

  // Must stay outside the ScreenState callback, since hooks have to run in the same order on each
  // render. Setting waiting changes none of the dependencies, so opening or closing the sheet
  // reuses the rows.
  const rows = useMemo(
    () => patientsToShow(query.data?.therapistPatients, { archived, sort, search }),
    [query.data, archived, sort, search],
  );

  // Returning a patient goes out without a question; archiving only records the id here and sends
  // nothing until the sheet is answered.
  const onConfirm = (patientId: string) => {
    if (archived) void send(patientId);
    else setWaiting(patientId);
  };
  const closeSheet = () => setWaiting(null);
  // The id comes from this render's closure, so clearing the state afterwards does not affect the
  // call. The sheet closes without waiting for send to finish.
  const confirmArchive = () => {
    if (waiting) void send(waiting);
    setWaiting(null);
  };

  // The modal sits beside ScreenState, not inside it, so its visibility depends on waiting alone.
  return (
    <View style={styles.root}>
      <ScreenState query={query} emptyText="">
        {() => (
          <View style={styles.content}>
            <SearchInput placeholder="Search by patients" onChange={setSearch} />
            <Select
              title="Sort by Alphabet"
              options={SORT_TYPES}
              value={sort}
              onSelect={(value) => setSort(value as SORT_TYPE)}
              customStyles={styles.sort}
            />
            <View style={styles.captions}>
              <Text style={styles.caption}>Patient</Text>
              <View style={styles.captionsRight}>
                <Text style={styles.caption}>{archived ? 'Return' : 'Archive'}</Text>
                <Text style={styles.caption}>See more</Text>
              </View>
            </View>
            <FlatList<PatientRow>
              data={rows}
              keyExtractor={(p) => p.id}
              keyboardDismissMode="on-drag"
              contentContainerStyle={styles.list}
              renderItem={({ item }) => (
                <PatientItem
                  patientsData={item}
                  onConfirm={onConfirm}
                  onProfilePress={() => openProfile(item.id)}
                />
              )}
            />
          </View>
        )}
      </ScreenState>
      <MainModal
        visible={waiting !== null}
        onClose={closeSheet}
        accessibilityLabel="Archive patient?"
      >
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle}>Archive patient?</Text>
          <Text style={styles.sheetText}>Are you sure you want to archive this patient?</Text>
          <View style={styles.sheetButtons}>
            <View style={styles.sheetButton}>
              <Button text="No" type={ButtonType.SECONDARY} handler={closeSheet} />
            </View>
            <View style={styles.sheetButton}>
              <Button text="Yes" handler={confirmArchive} />
            </View>
          </View>
        </View>
      </MainModal>
    </View>
  );
};
