// The layouts collection: the frames every screen is drawn in.
export * from './DefaultLayout';
export * from './AuthLayout';
export * from './AOLayout';
export * from './MainLayout';
export * from './VideoCallLayout';
