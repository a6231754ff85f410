// Jest mocks for the foundations area; loaded by jest.config.js for every test.

// File system: downloads resolve to a file at the target; tests read the calls.
jest.mock('expo-file-system', () => {
  class MockDirectory {
    uri: string;
    constructor(path: string) {
      this.uri = path;
    }
  }
  class MockFile {
    uri: string;
    constructor(parent: { uri: string } | string, name?: string) {
      const base = typeof parent === 'string' ? parent : parent.uri;
      this.uri = name ? `${base.replace(/\/$/, '')}/${name}` : base;
    }
    static downloadFileAsync = jest.fn(async (_url: string, target: { uri: string }) => target);
  }
  return { Directory: MockDirectory, File: MockFile, Paths: { document: 'file:///documents/', cache: 'file:///cache/' } };
});

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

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
