export * from './CommunityForm';
