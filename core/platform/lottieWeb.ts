// Native: lottie-react-native plays animations with the platform's own Lottie libraries, so
// there is no player to point anywhere.
export {};
