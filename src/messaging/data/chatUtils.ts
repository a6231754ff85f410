import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { getScrollPosition } from './scrollPosition';

/** Runs `callback` when the navigation is about to remove this screen, whatever removes it. */
export const useReadChatAfterCloseScreen = (callback: () => void) => {
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('beforeRemove', () => callback()), [navigation, callback]);
};

export const chatUtils = { getScrollPosition, useReadChatAfterCloseScreen };
