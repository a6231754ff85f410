// On-demand loaders; jest.config.js loads every file here for every test.
// Jest here runs without ES modules, so import() throws. The app's on-demand
// loaders (each a one-line module) give the module itself instead, through a
// thenable that settles at once, so React.lazy renders without suspending and
// tests see the loaded screen as before. A test of a fallback spies on the loader.
type MockThenable = { then: (onLoaded?: (value: unknown) => unknown) => MockThenable };
const mockIsThenable = (value: unknown): value is MockThenable =>
  typeof (value as { then?: unknown } | null)?.then === 'function';
// A callback that gives another loader's thenable is followed, as a promise would be.
const mockLoaded = (value: unknown): MockThenable => ({
  then: (onLoaded) => {
    const next = onLoaded ? onLoaded(value) : value;
    return mockIsThenable(next) ? next : mockLoaded(next);
  },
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
  prefetchSignedInSides: () => undefined,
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
jest.mock('@/utils/clipboard/loadClipboard', () => ({
  __esModule: true,
  loadClipboard: () => mockLoad('expo-clipboard'),
}));
jest.mock('@/legal/components/LegalDocument/loadLegalDocument', () => ({
  __esModule: true,
  loadLegalDocument: () => mockLoad('@/legal/components/LegalDocument/LegalDocument'),
}));
jest.mock('@/legal/TermsAndConditions/loadPractitionersTermsText', () => ({
  __esModule: true,
  loadPractitionersTermsText: () => mockLoad('@/legal/TermsAndConditions/practitionersTermsText'),
}));
jest.mock('@/legal/Faq/loadFaqText', () => ({
  __esModule: true,
  loadFaqText: () => mockLoad('@/legal/Faq/faqText'),
}));
jest.mock('@/legal/ClientsTermsAndConditions/loadClientsTermsText', () => ({
  __esModule: true,
  loadClientsTermsText: () => mockLoad('@/legal/ClientsTermsAndConditions/clientsTermsText'),
}));
jest.mock('@/legal/PrivacyPolicy/loadPrivacyPolicyText', () => ({
  __esModule: true,
  loadPrivacyPolicyText: () => mockLoad('@/legal/PrivacyPolicy/privacyPolicyText'),
}));
jest.mock('@/messaging/videoCall/engine/loadSocketIo', () => ({
  __esModule: true,
  loadSocketIo: () => mockLoad('socket.io-client'),
}));
