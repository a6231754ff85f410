import { type ReactNode } from 'react';
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ButtonIcon } from '@/components/ButtonIcon';
import { ArrowTailRightIconWhite } from '@/icons';
import { colors } from '@/theme';

import { styles } from './styles';

export type SectionWithTitleLinkProps = {
  title: string;
  onLinkPress?: () => void;
  onAddPress?: () => void;
  /** The "See All" link does not react. */
  disabled?: boolean;
  isAddButtonHide?: boolean;
  rootStyles?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** The titled frame of every Home section: the title, an optional "+" and "See All". */
export const SectionWithTitleLink = ({
  title,
  onLinkPress,
  onAddPress,
  disabled = false,
  isAddButtonHide = false,
  rootStyles,
  textStyle,
  children,
}: SectionWithTitleLinkProps) => (
  <View style={[styles.root, rootStyles]}>
    <View style={styles.header}>
      <Text style={[styles.title, textStyle]} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.actions}>
        {!isAddButtonHide && (
          <ButtonIcon accessibilityLabel={`Add to ${title}`} onPress={onAddPress}>
            +
          </ButtonIcon>
        )}
        <SeeAllLink label={`See all ${title}`} onPress={onLinkPress} disabled={disabled} />
      </View>
    </View>
    {children}
  </View>
);

type SeeAllProps = { label: string; onPress?: () => void; disabled?: boolean };

/** The purple "See All" with its arrow, also used above the empty note and goal cards. */
export const SeeAllLink = ({ label, onPress, disabled = false }: SeeAllProps) => (
  <Pressable
    accessibilityRole="link"
    accessibilityLabel={label}
    accessibilityState={{ disabled }}
    disabled={disabled}
    onPress={onPress}
    style={styles.link}
  >
    <Text style={styles.linkText}>See All</Text>
    <ArrowTailRightIconWhite fill={colors.purple} />
  </Pressable>
);
