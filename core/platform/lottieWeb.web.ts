// In the browser lottie-react-native plays through @lottiefiles/dotlottie-react, whose WASM player
// would otherwise be fetched from a public CDN. The web export copies our own copy into public/,
// so the app needs no third-party host and works on a closed network.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';

setWasmUrl('/dotlottie-player.wasm');
