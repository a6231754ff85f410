// On web each module is evaluated when one of its bindings is first used
// (metro.config.js), not when an importer loads. These modules do their work
// when they load, so they are loaded here, at launch, before anything else runs.

// Completes a social sign-in returning into its popup window.
import '@/auth/completeSocialPopup';
// Hands the whole sign-out to the session owner, for a token that cannot be renewed.
import '@/auth/AuthService';
// Sets dayjs up (its plugins) for every reader, including those that import dayjs itself.
import '@/utils/dates/TimeUtil';
// Hands the map sheet down to the shared hook that draws it (the module itself:
// a folder index's re-exports load nothing until used).
import '@/components/BackdropGoogleMap/BackdropGoogleMap';
