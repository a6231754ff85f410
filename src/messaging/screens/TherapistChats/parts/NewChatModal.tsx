/*
 * Draws the content of the new-chat sheet: a search box, the users it matches and a close button.
 * The search text is the one piece of state here; a change to it re-renders the sheet and filters
 * the given users again. A press on a row's button passes that user's id up through the list to
 * the caller, which does the actual start.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, ScrollView, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/Button/types';
import { SearchInput } from '@/components/SearchInput';
import { ChatUserType } from '@/api/schemaEnums';
import { colors } from '@/theme';

import { ChatAvatar } from '../../../components/ChatAvatar';
import type { ChatUserFragmentFragment } from '../../../data/ChatUserFragment.generated';
import { filterChatUsers } from '../../../data/chatUsers';
import { styles } from './styles';

type User = ChatUserFragmentFragment;

/**
 * The button's label carries the user's name, because a screen reader would otherwise announce the
 * same "Write" on each row.
 */
export const ChatUserItem = ({ interlocutor, onClick }: { interlocutor: User; onClick: () => void }) => (
  <View style={styles.userRow}>
    <ChatAvatar
      imageUrl={interlocutor.avatarUrl}
      isTherapist={interlocutor.type === ChatUserType.Therapist}
      customStyle={styles.userAvatar}
    />
    <Text style={styles.userName} numberOfLines={1}>
      {interlocutor.name}
    </Text>
    <Button
      text="Write"
      accessibilityLabel={`Write to ${interlocutor.name}`}
      type={ButtonType.SECONDARY}
      handler={onClick}
      customStyleBtn={styles.write}
    />
  </View>
);

/**
 * A spinner stands in for the list while loading. Taps are "handled" here and in the outer scroll
 * view, so with the keyboard open a press on "Write" reaches the button at once instead of just
 * closing the keyboard; starting to drag the list dismisses it.
 */
export const ChatUsersList = ({
  dataList,
  loading,
  onUserClick,
}: {
  dataList: User[];
  loading: boolean;
  /**
   * Receives the user's id, not a chat id: the chat may not exist yet.
   */
  onUserClick: (id: string) => void;
}) => (
  <View style={styles.users}>
    {loading ? (
      <ActivityIndicator color={colors.purple} accessibilityLabel="Loading" />
    ) : (
      <FlatList
        data={dataList}
        keyExtractor={(u) => u.id}
        onScrollBeginDrag={Keyboard.dismiss}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => <ChatUserItem interlocutor={item} onClick={() => onUserClick(item.id)} />}
      />
    )}
  </View>
);

export type NewChatModalProps = {
  title: string;
  onClose: () => void;
  /**
   * The full list, not yet narrowed by the search; filtering happens during render.
   */
  users: User[];
  loading: boolean;
  onUserClick: (id: string) => void;
};

export const NewChatModal = ({ title, onClose, users, loading, onUserClick }: NewChatModalProps) => {
  const [search, setSearch] = useState('');
  return (
    <ScrollView
      style={styles.sheet}
      bounces={false}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <SearchInput placeholder="Search by therapists" onChange={setSearch} rootStyle={styles.search} />
      <ChatUsersList dataList={filterChatUsers(users, search)} loading={loading} onUserClick={onUserClick} />
      <Button text="Close" type={ButtonType.SECONDARY} handler={onClose} />
    </ScrollView>
  );
};
