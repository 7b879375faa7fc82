import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

import playerWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';

// The browser player's WebAssembly is one of the app's own assets: by default the player would
// fetch it from a public CDN, which fails offline and reaches outside the app.
setWasmUrl(Asset.fromModule(playerWasm).uri);
