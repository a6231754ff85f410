/*
 * Draws a patient row as a card, with a strip of counters that the arrow button opens and closes.
 * The subtitle and counters are worked out by the `patientsRules` helpers, so this component only
 * lays them out. Presses go to the parent through two callbacks; the row neither archives nor
 * navigates itself. The one thing it keeps is whether the strip is open.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { CardWrapper } from '@/components/CardWrapper';
import { ArchiveIcon, ArrowDownIcon, ReturnIcon } from '@/icons';

import { countersOf, subtitleOf, type PatientRow } from '../../data/patientsRules';
import { styles } from './styles';

/**
 * `onConfirm` is the same call for both directions, so the parent has to tell from the patient's
 * state which one is meant.
 */
export type PatientItemProps = {
  patientsData: PatientRow;
  /** Archive (active patient) or return (archived one), with the patient's id. */
  onConfirm: (patientId: string) => void;
  /**
   * Gets no id, unlike `onConfirm`, so the parent has to bind the patient. The picture and the
   * name block both call it.
   */
  onProfilePress: () => void;
};

/** One patient: picture, name and subtitle, insurer, the archive or return button, and the counters on demand. */
export const PatientItem = ({
  patientsData: patient,
  onConfirm,
  onProfilePress,
}: PatientItemProps) => {
  // Belongs to the mounted row: it survives new patient data and starts closed again after an
  // unmount. A list therefore needs keys that follow the patient, or an open strip could pass to
  // another one.
  const [open, setOpen] = useState(false);
  const name = `${patient.firstName} ${patient.lastName}`;
  // A null flag counts as active, so such a row offers "Archive".
  const archived = Boolean(patient.archived);
  // An insurer without a round logo still gets its image element, with no source, so the circle's
  // background colour shows. Without an insurer nothing is drawn.
  const logo = patient.insuranceCompany?.logoRoundUrl;
  return (
    <CardWrapper style={styles.card}>
      <View style={styles.main}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Open ${name}`}
          onPress={onProfilePress}
        >
          <Avatar size={36} source={patient.avatar?.source} />
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.nameBlock} onPress={onProfilePress}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitleOf(patient)}
          </Text>
        </Pressable>
        {patient.insuranceCompany ? (
          <Image
            accessibilityLabel={patient.insuranceCompany.label}
            source={logo ? { uri: logo } : undefined}
            style={styles.insurer}
            contentFit="cover"
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={archived ? `Return ${name}` : `Archive ${name}`}
          style={styles.archive}
          onPress={() => onConfirm(patient.id)}
        >
          {archived ? <ReturnIcon /> : <ArchiveIcon />}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={open ? `Hide counts of ${name}` : `See more of ${name}`}
          aria-expanded={open}
          style={styles.more}
          onPress={() => setOpen((o) => !o)}
        >
          <View style={open ? styles.arrowOpen : undefined}>
            <ArrowDownIcon />
          </View>
        </Pressable>
      </View>
      {open ? (
        <View style={styles.counters}>
          {countersOf(patient).map(({ caption, value }) => (
            <View key={caption.join(' ')} style={styles.counter}>
              <Text style={styles.caption}>{caption[0]}</Text>
              <Text style={styles.caption}>{caption[1]}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </CardWrapper>
  );
};
