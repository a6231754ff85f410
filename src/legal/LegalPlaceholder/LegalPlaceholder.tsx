import { Text, View } from 'react-native';

import { styles } from './styles';

// Stand-in body of the legal texts until they are written into the app.
export const LegalPlaceholder = ({ title }: { title: string }) => (
  <View style={styles.root}>
    <Text style={styles.title}>{title}</Text>
  </View>
);
