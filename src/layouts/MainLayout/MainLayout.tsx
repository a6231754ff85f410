import { type ReactNode } from 'react';
import { View } from 'react-native';

import { BackgroundImage } from '../BackgroundImage';
import { styles } from './styles';

type Props = {
  children?: ReactNode;
  // The signed-out screens pass these along; the frame draws the same picture whatever they say.
  routeName?: string;
  showBackButton?: boolean;
  isPatientRole?: boolean;
  setPatientRole?: unknown;
  showSigninRoleChoice?: boolean;
  setShowSigninRoleChoice?: unknown;
  setCheckedRole?: unknown;
  contentStyle?: unknown;
};

export const MainLayout = ({ children }: Props) => (
  <View style={styles.root}>
    <BackgroundImage />
    <View style={styles.panel}>{children}</View>
  </View>
);
