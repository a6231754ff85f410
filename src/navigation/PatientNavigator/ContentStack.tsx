/*
 * Declares the stack for reading content, with a list of posts and a single post as its two
 * screens.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ContentSubcategory, PostDetailsScreen } from '@/patient/content';
import { type PatientContentParamList, PatientRoutes } from '@/services/navigation';

import { defaultScreenOptions, screenLayout } from '../screenOptions';

const Stack = createStackNavigator<PatientContentParamList>();

/** A subcategory's posts and a post, entered at either. */
export function ContentStack() {
  // The initial route counts only when no screen is named; a link straight to a post need not pass
  // through the subcategory.
  return (
    <Stack.Navigator screenLayout={screenLayout}
      initialRouteName={PatientRoutes.ContentSubcategory}
      screenOptions={defaultScreenOptions()}
    >
      <Stack.Screen name={PatientRoutes.ContentSubcategory} component={ContentSubcategory} />
      <Stack.Screen name={PatientRoutes.PostDetailsScreen} component={PostDetailsScreen} />
    </Stack.Navigator>
  );
}
