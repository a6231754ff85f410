/*
 * Draws one toast banner and puts alertWithType on a ref, so callers can raise it from anywhere
 * that holds the ref. A call places a new toast in state; the effect then slides the banner down
 * and starts its timer, and hide slides it back up and clears the state once the animation ends.
 */
import {
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Animated, Platform, Pressable, StatusBar, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { isToastKind, TOAST_KINDS } from './kinds';
import { styles } from './styles';
import {
  DEFAULT_TOAST_INTERVAL,
  TOAST_ANIMATION_MS,
  type ToastHandle,
  type ToastKind,
} from './types';

type Shown = { id: number; type: ToastKind; title: string; message: string; interval: number };

type Props = { toastRef: Ref<ToastHandle | null> };

const HIDDEN_OFFSET = -400;
/**
 * The web has no native animation driver, so the slide runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A banner that drops from the top edge and closes by itself. A newer toast replaces the shown one. */
export const Toast = ({ toastRef }: Props) => {
  const [shown, setShown] = useState<Shown | null>(null);
  const [translateY] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const nextId = useRef(0);
  // Read from the context directly, since useSafeAreaInsets throws without a provider; here a
  // missing one counts as an inset of 0.
  const insets = useContext(SafeAreaInsetsContext);

  const hide = useCallback(
    (id: number) => {
      Animated.timing(translateY, {
        toValue: HIDDEN_OFFSET,
        duration: TOAST_ANIMATION_MS,
        useNativeDriver,
      }).start(() => {
        // Only the toast that asked to close may clear the banner.
        setShown((current) => (current?.id === id ? null : current));
      });
    },
    [translateY],
  );

  useImperativeHandle(
    toastRef,
    () => ({
      alertWithType: (type, title, message, _payload, interval) => {
        // An unknown kind at run time gets the info look, so the TOAST_KINDS lookup in the render
        // finds an entry.
        const kind = isToastKind(type) ? type : 'info';
        nextId.current += 1;
        // A new object and id on each call, so repeating the same message restarts the slide and
        // the timer. An interval of 0, a negative one or NaN takes the default of 4000 ms.
        setShown({
          id: nextId.current,
          type: kind,
          title: String(title ?? ''),
          message: String(message ?? ''),
          interval:
            typeof interval === 'number' && interval > 0 ? interval : DEFAULT_TOAST_INTERVAL,
        });
      },
    }),
    [],
  );

  useEffect(() => {
    if (!shown) return undefined;
    // Back above the edge first, so a toast that replaces a shown one slides in too. This also
    // stops a closing slide still under way; its callback then finds a newer id and leaves the
    // banner alone.
    translateY.setValue(HIDDEN_OFFSET);
    Animated.timing(translateY, {
      toValue: 0,
      duration: TOAST_ANIMATION_MS,
      useNativeDriver,
    }).start();
    const timer = setTimeout(() => hide(shown.id), shown.interval);
    // Drops the old timer when a newer toast arrives or the banner unmounts, so each toast gets
    // its own full interval.
    return () => clearTimeout(timer);
  }, [shown, hide, translateY]);

  if (!shown) return null;
  const { color, Icon } = TOAST_KINDS[shown.type];

  return (
    <Animated.View pointerEvents="box-none" style={[styles.root, { transform: [{ translateY }] }]}>
      <StatusBar barStyle="dark-content" />
      <Pressable
        accessibilityRole="alert"
        accessibilityLabel={shown.message}
        testID={`toast-${shown.type}`}
        onPress={() => hide(shown.id)}
        style={[styles.banner, { backgroundColor: color, paddingTop: 8 + (insets?.top ?? 0) }]}
      >
        {Icon ? (
          <View style={styles.icon}>
            <Icon />
          </View>
        ) : null}
        <View style={styles.messageArea}>
          <Text style={styles.title}>{''}</Text>
          <Text style={styles.message} numberOfLines={5} ellipsizeMode="tail">
            {shown.message}
          </Text>
        </View>
      </Pressable>
    </Animated.View>
  );
};
