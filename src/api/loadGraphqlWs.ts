// The websocket transport is a web chunk of its own, fetched with the first
// subscription; a signed-out start never downloads it. Kept apart so Jest,
// which cannot run import(), can swap in a plain require.
export const loadGraphqlWs = () => import('graphql-ws');
