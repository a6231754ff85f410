// Stand-in for expo-file-system; jest.config.js loads every file here for every test.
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
