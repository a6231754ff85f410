// The Socket.IO client is a web chunk of its own, fetched when a call first
// connects. Kept apart so Jest, which cannot run import(), can swap in a require.
export const loadSocketIo = () => import('socket.io-client');
