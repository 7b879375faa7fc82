// Expo's runtime set-up, for its effect alone: the standard globals, the loader of the code a build fetches when
// first used, and the asset resolver. The entry loads it before any app code, as nothing else is sure to.
import 'expo';
