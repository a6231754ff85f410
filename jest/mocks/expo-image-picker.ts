// Stand-in for expo-image-picker; jest.config.js loads every file here for every test.
// Permission answers of the Expo modules; tests set the answer they need.
const mockPermission = (status = 'granted') => ({ status, granted: status === 'granted', canAskAgain: true, expires: 'never' });
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(async () => mockPermission()),
  requestCameraPermissionsAsync: jest.fn(async () => mockPermission()),
  getMediaLibraryPermissionsAsync: jest.fn(async () => mockPermission()),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => mockPermission()),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  MediaTypeOptions: { Images: 'Images', Videos: 'Videos', All: 'All' },
}));
