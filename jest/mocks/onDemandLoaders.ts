// On-demand loaders; jest.config.js loads every file here for every test.
// Jest here runs without ES modules, so import() throws. The app's on-demand
// loaders (each a one-line module) give the module itself instead, through a
// thenable that settles at once, so React.lazy renders without suspending and
// tests see the loaded screen as before. A test of a fallback spies on the loader.
type MockThenable = { then: (onLoaded?: (value: unknown) => unknown) => MockThenable };
const mockLoaded = (value: unknown): MockThenable => ({
  then: (onLoaded) => mockLoaded(onLoaded ? onLoaded(value) : value),
});
// A plain require, so a test's own jest.mock of the loaded module still applies.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const mockLoad = (path: string) => mockLoaded(require(path));
jest.mock('@/components/MonthCalendar/loadMonthCalendarView', () => ({
  __esModule: true,
  loadMonthCalendarView: () => mockLoad('@/components/MonthCalendar/MonthCalendarView'),
}));
jest.mock('@/app/RootNavigator/loadSideNavigators', () => ({
  __esModule: true,
  loadTherapistNavigator: () => mockLoad('@/navigation/TherapistNavigator'),
  loadPatientNavigator: () => mockLoad('@/navigation/PatientNavigator'),
}));
jest.mock('@/api/loadGraphqlWs', () => ({
  __esModule: true,
  loadGraphqlWs: () => mockLoad('graphql-ws'),
}));
jest.mock('@/components/ModalBottom/loadModalBottomSheet', () => ({
  __esModule: true,
  loadModalBottomSheet: () => mockLoad('@/components/ModalBottom/ModalBottomSheet'),
}));
jest.mock('@/auth/loadAuthSession', () => ({
  __esModule: true,
  loadAuthSession: () => mockLoad('expo-auth-session'),
}));
jest.mock('@/components/UploadInputField/loadImagePicker', () => ({
  __esModule: true,
  loadImagePicker: () => mockLoad('expo-image-picker'),
}));
jest.mock('@/components/UploadImageField/loadImageManipulator', () => ({
  __esModule: true,
  loadImageManipulator: () => mockLoad('expo-image-manipulator'),
}));
jest.mock('@/components/Tabs/loadTabsView', () => ({
  __esModule: true,
  loadTabsView: () => mockLoad('@/components/Tabs/TabsView'),
}));
jest.mock('@/auth/screens/GreetingTherapist/loadClipboard', () => ({
  __esModule: true,
  loadClipboard: () => mockLoad('expo-clipboard'),
}));
jest.mock('@/messaging/videoCall/engine/loadSocketIo', () => ({
  __esModule: true,
  loadSocketIo: () => mockLoad('socket.io-client'),
}));
