// Modules that do their work when they load, loaded here at launch: the web start
// would otherwise first reach them from an on-demand chunk, or not at all.

// Completes a social sign-in returning into its popup window.
import '@/auth/completeSocialPopup';
// Hands the whole sign-out to the session owner, for a token that cannot be renewed.
import '@/auth/AuthService';
// Sets dayjs up (its plugins) for every reader, including those that import dayjs itself.
import '@/utils/dates/TimeUtil';
// Hands the map sheet down to the shared hook that draws it (the module itself:
// a folder index's re-exports load nothing until used).
import '@/components/BackdropGoogleMap/BackdropGoogleMap';
