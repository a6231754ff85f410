// Stand-in for expo-image-manipulator; jest.config.js loads every file here for every test.
// expo-image-manipulator draws on the device; the mock keeps each run's steps in
// mockImageRuns (latest last) and saves to a path naming the last size, e.g. ".../photo-400x400.jpeg".
jest.mock('expo-image-manipulator', () => {
  const mockImageRuns: { source: string; steps: [string, unknown][]; saved?: Record<string, unknown> }[] = [];
  const manipulate = (source: string) => {
    const run: (typeof mockImageRuns)[number] = { source, steps: [] };
    mockImageRuns.push(run);
    const size = () => {
      const resize = [...run.steps].reverse().find(([name]) => name === 'resize')?.[1] as { width: number; height: number } | undefined;
      return resize ?? { width: 1, height: 1 };
    };
    const context = {
      crop: (rect: unknown) => (run.steps.push(['crop', rect]), context),
      resize: (to: unknown) => (run.steps.push(['resize', to]), context),
      release: jest.fn(),
      renderAsync: async () => ({
        ...size(),
        release: jest.fn(),
        saveAsync: async (options: { format?: string } = {}) => {
          run.saved = options;
          const { width, height } = size();
          return { uri: `file:///cache/ImageManipulator/photo-${width}x${height}.${options.format ?? 'jpeg'}`, width, height };
        },
      }),
    };
    return context;
  };
  return { __esModule: true, ImageManipulator: { manipulate }, SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' }, mockImageRuns };
});
