/*
 * Draws one material as a row: an icon chosen by tag, a pressable title and date, and a bin for
 * the therapist. The row keeps no state; title, date and unread dot are derived from the record on
 * each render, and presses go to the handlers it was given. Opening hands over the whole record,
 * deleting only its id.
 */
import { Pressable, Text, View } from 'react-native';

import { MaterialTag } from '@/api/schemaEnums';
import { TrashIcon } from '@/icons';
import { MATERIAL_TYPES_ICONS } from '@/icons/optionIcons';
import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';
import { SHORT_MONTH_DATE, TimeUtil } from '@/utils/dates';

import type { DeleteMaterialHandler, MaterialRecord, OpenMaterialHandler } from '../types';
import { styles } from './styles';

export type MaterialItemProps = {
  item: MaterialRecord;
  isTherapist: boolean;
  handleOpenMaterial: OpenMaterialHandler;
  /**
   * Without this handler no bin is drawn, even for a therapist; for a patient it is ignored.
   */
  handleMaterialDelete?: DeleteMaterialHandler;
  materialTag: MaterialTag;
};

/**
 * Name 'Week 3' with extension 'PDF' gives 'Week 3.PDF'. Without an extension the bare name
 * stands, and a missing name becomes empty text, so the word "null" never reaches the screen.
 */
export const materialTitle = (item: Pick<MaterialRecord, 'name' | 'extension'>) =>
  item.extension ? `${item.name ?? ''}.${item.extension}` : (item.name ?? '');

const dateOf = (createdAt: string | null | undefined) =>
  createdAt ? TimeUtil.getFormatted(createdAt, SHORT_MONTH_DATE) : '';

/** One material: its kind, name and date; the therapist can delete it, the patient sees it unread. */
export const MaterialItem = ({ item, isTherapist, handleOpenMaterial, handleMaterialDelete, materialTag }: MaterialItemProps) => {
  // A tag that has no entry in the icon map falls back to the Diary icon.
  const Icon = MATERIAL_TYPES_ICONS[materialTag] ?? MATERIAL_TYPES_ICONS[MaterialTag.Diary];
  const title = materialTitle(item);
  // A missing isRead counts as unread for the patient.
  const unread = !isTherapist && !item.isRead;
  return (
    <View style={styles.root}>
      <View style={styles.separator} />
      <View style={styles.row}>
        <View style={styles.iconBox}>
          <Icon />
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.info}
          onPress={() => {
            AmplitudeService.logEvent(AmplitudeEvents.MATERIAL_DOWNLOAD);
            handleOpenMaterial(item);
          }}
        >
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {title}
          </Text>
          {unread ? <View accessibilityRole="image" accessibilityLabel="Unread" style={styles.dot} /> : null}
          <Text style={styles.date}>{dateOf(item.createdAt)}</Text>
        </Pressable>
        {isTherapist && handleMaterialDelete ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Delete ${title}`}
            hitSlop={8}
            style={styles.delete}
            onPress={() => handleMaterialDelete(item.id)}
          >
            <TrashIcon />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
};
