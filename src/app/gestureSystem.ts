// The phone's gesture system registers itself before any screen.
import 'react-native-gesture-handler';
