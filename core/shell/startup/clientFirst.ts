import { loadApiClient } from '../../api/loadApiClient';

// The client's script is asked for before the rest of the start's code runs: on a slow connection it then comes
// ahead of the first screen's pictures, and the start's requests wait for it.
loadApiClient().catch(() => undefined);
