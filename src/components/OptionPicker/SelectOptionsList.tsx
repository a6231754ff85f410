/*
 * Shows a searchable list of options and collects the choice in local state until it is handed
 * over. Each row tap goes through tapOption, which decides the new choice and whether the picker
 * is done. Save and a finishing tap both leave through finish, while the back arrow calls onBack
 * alone and so drops the edits.
 */
import { useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, Pressable, Text, TextInput, View } from 'react-native';

import { ArrowDownIcon } from '@/icons';

import { Button, ButtonType } from '../Button';
import { DEFAULT_LIMIT, isChosen, searchOptions, tapOption, type PickerOption, type SelectType } from './optionChoice';
import { SelectOptionItem } from './SelectOptionItem';
import { styles } from './styles';

export type SelectOptionsListProps<T extends PickerOption = PickerOption> = {
  /**
   * Without a title the whole header is left out, back arrow included.
   */
  title?: string;
  options: T[];
  /**
   * Counts in multiple mode only; a single choice replaces the old one whatever the limit.
   */
  limit?: number;
  defaultOption?: PickerOption;
  selectType?: SelectType;
  selectedOptions?: T[];
  onAddValue?: (result: T[]) => void;
  onBack: () => void;
  variant?: string;
};

/**
 * Outside the profile look the offset is 120 larger on either branch: 240 against 120 on iOS, 190
 * against 70 elsewhere.
 */
const keyboardOffset = (profile: boolean) =>
  Platform.OS === 'ios' ? (profile ? 120 : 240) : profile ? 70 : 190;

export const SelectOptionsList = <T extends PickerOption>({
  title,
  options,
  limit = DEFAULT_LIMIT,
  defaultOption,
  selectType = 'multiple',
  selectedOptions,
  onAddValue,
  onBack,
  variant,
}: SelectOptionsListProps<T>) => {
  // Seeded from the props on the first render only; after that, taps alone change it.
  const [chosen, setChosen] = useState<T[]>(selectedOptions ?? []);
  // Holds just the rows on show, so a chosen option stays chosen while a search hides it.
  const [visible, setVisible] = useState<T[]>(options);

  // Go back first, then hand the result to the caller's setter.
  const finish = (result: T[]) => {
    onBack();
    onAddValue?.(result);
  };

  const tap = (option: T) => {
    const next = tapOption(chosen, option, { selectType, limit, defaultOption });
    setChosen(next.chosen);
    // Passes next.chosen because chosen still holds the value from before this tap until the next
    // render.
    if (next.finish) finish(next.chosen);
  };

  // Each search filters the full options, so deleting letters brings rows back. Handled taps let a
  // row react at once while the keyboard is open.
  return (
    <KeyboardAvoidingView
      style={styles.body}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={keyboardOffset(variant === 'profile')}
    >
      {title ? (
        <View style={styles.titleRow}>
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.back}>
            <View style={styles.backArrow}><ArrowDownIcon /></View>
          </Pressable>
          <Text style={styles.title}>{title}</Text>
        </View>
      ) : null}
      <TextInput
        style={styles.search}
        placeholder="Search"
        accessibilityLabel="Search"
        onChangeText={(text) => setVisible(searchOptions(options, text))}
      />
      {/* Long lists (time zones, languages) are virtualised. */}
      <FlatList
        style={styles.list}
        data={visible}
        extraData={chosen}
        keyExtractor={(option) => String(option.value)}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => <SelectOptionItem item={item} isActive={isChosen(chosen, item)} onAddValue={tap} />}
      />
      {selectType === 'multiple' ? (
        <Button text="Save" type={ButtonType.PRIMARY} handler={() => finish(chosen)} customStyleBtn={styles.save} />
      ) : null}
    </KeyboardAvoidingView>
  );
};
