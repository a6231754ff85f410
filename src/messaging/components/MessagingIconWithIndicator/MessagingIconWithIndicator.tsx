/*
 * Shows the messaging icon with a pill for unread messages. The number comes from one query;
 * pushes from the server go into the Apollo cache, and a reconnected socket triggers a refetch. On
 * iOS a push also sets the number on the app's own icon.
 */
import { useQuery, useSubscription } from '@apollo/client/react';
import { Platform, Text, View } from 'react-native';

import { useOnSocketConnected } from '@/api/socketLink';
import { MessagingIcon } from '@/icons';
import type { IconProps } from '@/icons/types';
import { setAppBadgeCount } from '@/services/push';

import { updateOverallUnreadCountCache } from '../../data/cacheUpdates';
import { OverallUnreadCountDocument } from '../../data/OverallUnreadCount.generated';
import { OverallUnreadCountChangedDocument } from '../../data/OverallUnreadCountChanged.generated';
import { styles } from './styles';

/** The Messaging tab's icon with the live number of unread messages. */
export const MessagingIconWithIndicator = (props: IconProps) => {
  // Shows a cached count at once, if there is one, and still asks the server on mount.
  const { data, refetch } = useQuery(OverallUnreadCountDocument, { fetchPolicy: 'cache-and-network' });
  // Changes pushed while the socket was down (or not yet up) are counted again.
  useOnSocketConnected(() => {
    // A failed refetch is swallowed, so it does not surface as an unhandled rejection.
    refetch().catch(() => undefined);
  });
  useSubscription(OverallUnreadCountChangedDocument, {
    onData: ({ client, data: pushed }) => {
      // The pill reads the query's result, not the push, so without this cache update it would
      // keep the old number.
      updateOverallUnreadCountCache(client, pushed.data);
      const value = pushed.data?.overallUnreadCountChanged;
      // Compared with `undefined` and `null` instead of tested for truth, so that a count of 0
      // still reaches the app icon.
      if (Platform.OS === 'ios' && value !== undefined && value !== null) setAppBadgeCount(value);
    },
  });
  // Zero until a first result arrives, so no pill shows while loading. From 10 upwards the wider
  // style makes room for the second digit.
  const count = data?.overallUnreadCount ?? 0;
  return (
    <View>
      <MessagingIcon {...props} />
      {count > 0 ? (
        <View
          testID="unread-badge"
          accessibilityLabel={`${count} unread messages`}
          style={[styles.pill, count > 9 && styles.wide]}
        >
          <Text style={styles.text} numberOfLines={1} ellipsizeMode="clip">
            {count}
          </Text>
        </View>
      ) : null}
    </View>
  );
};
