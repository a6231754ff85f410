import { View } from 'react-native';

import { type VideoPreviewProps } from './types';

// No video player module is installed in the phone build: the frame stands in
// for the preview until one is added.
export const VideoPreview = ({ style }: VideoPreviewProps) => <View style={[{ backgroundColor: '#000' }, style]} />;
