import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

// A sheet rising from the bottom over a dimmed screen; a downward swipe almost anywhere closes it.
export const searchFilterOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
  cardStyle: { backgroundColor: 'transparent' },
  cardShadowEnabled: true,
  cardOverlayEnabled: true,
  gestureEnabled: true,
  gestureDirection: 'vertical',
  gestureResponseDistance: 1000,
  cardStyleInterpolator: (props) => {
    const base = CardStyleInterpolators.forVerticalIOS(props);
    return {
      ...base,
      overlayStyle: {
        backgroundColor: '#000000',
        opacity: props.current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.61] }),
      },
    };
  },
};
